// A save as a text code to copy and paste: the file's JSON, compressed where the browser can and
// written in URL-safe base64. Without CompressionStream the code is the JSON itself, which reads
// just as well.

import { MAX_SAVE_BYTES } from '../core/saveFileReader';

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
 * The UTF-8 text of a stream, read chunk by chunk: it stops and is refused the moment more than
 * `maxBytes` have come out, so a stream that unpacks to gigabytes costs no more than the cap.
 */
export async function readTextUpTo(
  stream: ReadableStream<Uint8Array>,
  maxBytes: number,
): Promise<DecodedCode> {
  const reader = stream.getReader();
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const parts: string[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.length;
      if (size > maxBytes) {
        void reader.cancel().catch(() => undefined);
        return { refused: 'tooLarge' };
      }
      parts.push(decoder.decode(value, { stream: true }));
    }
    parts.push(decoder.decode());
    return { text: parts.join('') };
  } catch {
    void reader.cancel().catch(() => undefined);
    return { refused: 'unreadable' };
  }
}

/**
 * The save text a code stands for. A code longer than a save file may be is refused before
 * anything else is done with it, and one that unpacks to more than `maxBytes` as it unpacks.
 */
export async function decodeSaveCode(code: string, maxBytes = MAX_SAVE_BYTES): Promise<DecodedCode> {
  if (code.length > maxBytes) return { refused: 'tooLarge' };
  const text = code.trim();
  if (!text.startsWith(PREFIX)) return { text };
  const bytes = fromBase64Url(text.slice(PREFIX.length));
  if (!bytes || typeof DecompressionStream !== 'function') return { refused: 'unreadable' };
  try {
    return await readTextUpTo(
      new Blob([bytes]).stream().pipeThrough(new DecompressionStream('deflate-raw')),
      maxBytes,
    );
  } catch {
    return { refused: 'unreadable' };
  }
}
