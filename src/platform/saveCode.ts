// A save as a text code to copy and paste: the file's JSON, compressed where the browser can and
// written in URL-safe base64. Without CompressionStream the code is the JSON itself, which reads
// just as well.

const PREFIX = 'QTD1.';

function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> | undefined {
  try {
    const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    const bytes = new Uint8Array(binary.length);
    for (let at = 0; at < binary.length; at++) bytes[at] = binary.charCodeAt(at);
    return bytes;
  } catch {
    return undefined;
  }
}

export async function encodeSaveCode(json: string): Promise<string> {
  if (typeof CompressionStream !== 'function') return json;
  try {
    const packed = new Blob([json]).stream().pipeThrough(new CompressionStream('deflate-raw'));
    return PREFIX + toBase64Url(new Uint8Array(await new Response(packed).arrayBuffer()));
  } catch {
    return json;
  }
}

export type DecodedCode = { text: string } | { refused: 'tooLarge' | 'unreadable' };

/**
 * The save text a code stands for. A code that unpacks to more than `maxBytes` is refused as it
 * unpacks, so a small code cannot fill the memory.
 */
export async function decodeSaveCode(code: string, maxBytes: number): Promise<DecodedCode> {
  const text = code.trim();
  if (!text.startsWith(PREFIX)) return { text };
  const bytes = fromBase64Url(text.slice(PREFIX.length));
  if (!bytes || typeof DecompressionStream !== 'function') return { refused: 'unreadable' };
  try {
    const reader = new Blob([bytes]).stream().pipeThrough(new DecompressionStream('deflate-raw')).getReader();
    const parts: Uint8Array<ArrayBuffer>[] = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.length;
      if (size > maxBytes) {
        await reader.cancel();
        return { refused: 'tooLarge' };
      }
      parts.push(new Uint8Array(value));
    }
    return { text: new TextDecoder('utf-8', { fatal: true }).decode(await new Blob(parts).arrayBuffer()) };
  } catch {
    return { refused: 'unreadable' };
  }
}
