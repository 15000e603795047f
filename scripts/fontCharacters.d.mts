/**
 * Types the font character script; both results are sorted, without repeats.
 */
export function textCharacters(root: string): string;
export function titleCharacters(root: string): string;
