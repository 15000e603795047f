// The markup reader outside the browser (tests, the simulator), on htmlparser2's streaming parser.

import { Parser } from 'htmlparser2';
import type { MarkupReader } from '../ports';

/**
 * htmlparser2 keeps its open elements in an array it shifts on every tag and scans on every end
 * tag, so each tag costs time in proportion to the nesting depth. Hostile text could make that
 * quadratic; the text is therefore fed in pieces and reading stops, keeping what came before, once
 * the estimated work (tags times depth) passes a bound that no list the game writes comes near.
 */
const PIECE_LENGTH = 8192;
const WORK_LIMIT = 200_000_000;

function countTagStarts(text: string): number {
  let count = 0;
  for (let at = text.indexOf('<'); at >= 0; at = text.indexOf('<', at + 1)) count++;
  return count;
}

export const htmlMarkupReader: MarkupReader = (markup, handler) => {
  let depth = 0;
  let deepest = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        depth++;
        deepest = Math.max(deepest, depth);
        handler.onopentag(name, attributes);
      },
      onclosetag(name) {
        depth--;
        handler.onclosetag(name);
      },
      ontext(text) {
        handler.ontext(text);
      },
    },
    { decodeEntities: true },
  );
  let work = 0;
  for (let start = 0; start < markup.length; start += PIECE_LENGTH) {
    const piece = markup.slice(start, start + PIECE_LENGTH);
    deepest = depth;
    parser.write(piece);
    work += countTagStarts(piece) * deepest;
    if (work > WORK_LIMIT) return;
  }
  parser.end();
};
