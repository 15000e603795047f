import type { SoundBank } from '../core/ports';

/** Until the sound files are in place the page plays nothing. */
export const silentSounds: SoundBank = { play: () => undefined };
