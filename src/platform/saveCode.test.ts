/*
 * Checks that save codes and save files come back as their text, and that oversized or damaged
 * input resolves to a refusal instead of throwing. The size tests also look at how much work was
 * done first, through spies, a counting stream and a counting decompressor, since a refusal that
 * comes after everything was read would protect nothing.
 */
import { deflateRawSync } from 'node:zlib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeSaveCode, encodeSaveCode, readTextUpTo } from './saveCode';
import { readSaveFile } from './saveTransfer';

const CAP = 1000;
/**
 * Wraps raw bytes as a code without encodeSaveCode, so a test can give it a payload the encoder
 * would not make.
 */
const codeOf = (bytes: Uint8Array): string => `QTD1.${Buffer.from(bytes).toString('base64url')}`;

/** A stream of `chunks` chunks of `size` bytes each, counting how many it was asked for. */
function countedStream(
  chunks: number,
  size: number,
): { stream: ReadableStream<Uint8Array>; pulled: () => number } {
  let pulled = 0;
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (pulled === chunks) controller.close();
      else {
        pulled++;
        // 0x61 is the letter a, valid UTF-8 on its own, so only the size can get this stream
        // refused.
        controller.enqueue(new Uint8Array(size).fill(0x61));
      }
    },
  });
  return { stream, pulled: () => pulled };
}

afterEach(() => vi.restoreAllMocks());

describe('a save code', () => {
  it('comes back as the text it was made from, and a plain JSON code as itself', async () => {
    // The repeated pair takes 2 and 3 bytes in UTF-8, so 100 characters become 250 bytes and a
    // byte-per-character mix-up would show.
    const json = JSON.stringify({
      formato: 'quotidia-partida',
      claves: { saldo: '5000', eventos_s: 'ñ€'.repeat(50) },
    });
    const code = await encodeSaveCode(json);
    expect(code).toMatch(/^QTD1\.[\w-]+$/);
    await expect(decodeSaveCode(code, CAP)).resolves.toEqual({ text: json });
    await expect(decodeSaveCode(`  ${json}\n`, CAP)).resolves.toEqual({ text: json });
  });

  it('longer than a save may be is refused before it is decoded at all', async () => {
    const decoding = vi.spyOn(globalThis, 'atob');
    const long = codeOf(deflateRawSync(Buffer.alloc(10))) + 'A'.repeat(CAP);
    await expect(decodeSaveCode(long, CAP)).resolves.toEqual({ refused: 'tooLarge' });
    // 1001 spaces would trim to nothing, so this passes only if the length is checked before
    // trimming.
    await expect(decodeSaveCode(' '.repeat(CAP + 1), CAP)).resolves.toEqual({ refused: 'tooLarge' });
    expect(decoding).not.toHaveBeenCalled();
  });

  it('that unpacks to far more than a save is refused as it unpacks, right past the cap', async () => {
    // 50 MB of zeros packs into some 50 KB.
    const bomb = codeOf(deflateRawSync(Buffer.alloc(50_000_000)));
    // The code itself is under the 200,000 cap used below, so the refusal has to come from the
    // unpacked size.
    expect(bomb.length).toBeLessThan(100_000);
    let unpacked = 0;
    const Real = globalThis.DecompressionStream;
    vi.stubGlobal(
      'DecompressionStream',
      class extends Real {
        constructor(format: CompressionFormat) {
          super(format);
          const counted = super.readable.pipeThrough(
            new TransformStream<Uint8Array, Uint8Array>({
              transform(chunk, controller) {
                unpacked += chunk.length;
                controller.enqueue(chunk);
              },
            }),
          );
          // The inherited readable is a getter without a setter, so the counted stream is defined
          // on the instance to hide it.
          Object.defineProperty(this, 'readable', { value: counted });
        }
      },
    );
    await expect(decodeSaveCode(bomb, 200_000)).resolves.toEqual({ refused: 'tooLarge' });
    // A chunk or two beyond the cap at most: the rest is never unpacked.
    expect(unpacked).toBeGreaterThan(200_000);
    expect(unpacked).toBeLessThan(1_000_000);
    vi.unstubAllGlobals();
  });

  // Each row fails one step later than the row before: decoding the characters, inflating the
  // bytes, then reading them as UTF-8, where 0xff can never occur.
  it.each([
    ['not base64', 'QTD1.@@@@'],
    ['not deflate', codeOf(new Uint8Array([0xff, 0xff, 0xff, 0xff]))],
    ['not UTF-8 once unpacked', codeOf(deflateRawSync(Buffer.from([0x7b, 0xff, 0xfe, 0x7d])))],
  ])('%s is unreadable', async (_, code) => {
    await expect(decodeSaveCode(code, CAP)).resolves.toEqual({ refused: 'unreadable' });
  });
});

describe('reading a stream of text up to a cap', () => {
  it('reads a stream within the cap whole, characters split across chunks included', async () => {
    const bytes = new TextEncoder().encode('día €');
    // The cuts fall inside both multi-byte characters: after the first byte of í, and after the
    // first byte of €.
    const stream = new Blob([bytes.subarray(0, 2), bytes.subarray(2, 6), bytes.subarray(6)]).stream();
    await expect(readTextUpTo(stream, CAP)).resolves.toEqual({ text: 'día €' });
  });

  it('stops asking for more the moment the cap is passed', async () => {
    const { stream, pulled } = countedStream(1_000_000, 100);
    await expect(readTextUpTo(stream, CAP)).resolves.toEqual({ refused: 'tooLarge' });
    // Ten chunks make exactly 1000 bytes and the eleventh passes the cap; the twelfth allowed here
    // is one the stream may queue ahead.
    expect(pulled()).toBeLessThanOrEqual(CAP / 100 + 2);
  });
});

describe('a save file', () => {
  it('larger than a save may be is refused unread', async () => {
    const file = new Blob([new Uint8Array(CAP + 1)]);
    const reading = vi.spyOn(file, 'stream');
    await expect(readSaveFile(file, CAP)).resolves.toEqual({ refused: 'tooLarge' });
    expect(reading).not.toHaveBeenCalled();
  });

  it('whose size says nothing is refused once its bytes pass the cap', async () => {
    // A phone's file provider may give a size of 0 for a file it streams.
    const { stream, pulled } = countedStream(1_000_000, 100);
    // A size of 0 passes any check of the stated size, which leaves the count of bytes read to
    // stop it.
    const file = { size: 0, stream: () => stream } as unknown as Blob;
    await expect(readSaveFile(file, CAP)).resolves.toEqual({ refused: 'tooLarge' });
    expect(pulled()).toBeLessThanOrEqual(CAP / 100 + 2);
  });

  it('as large as a big game may be reads under the cap a save has', async () => {
    const text = `{"claves":{"eventos_s":"${'x'.repeat(3_000_000)}"}}`;
    // No cap is passed, so this holds the default of readSaveFile to more than 3,000,000
    // characters.
    await expect(readSaveFile(new Blob([text]))).resolves.toEqual({ text });
  });

  it('within the cap reads as its text', async () => {
    await expect(readSaveFile(new Blob(['{"formato":"quotidia-partida"}']), CAP)).resolves.toEqual({
      text: '{"formato":"quotidia-partida"}',
    });
  });
});
