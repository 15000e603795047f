// The sound bank as a page starts with it. The Web Audio bank, its files and the browser's audio it
// starts are not needed until the game plays, so they come as a part of their own then (`start`),
// and the volumes the rules set meanwhile are handed over as it arrives. A sound played before it
// is in is not heard, as it would not have been before its file came in.

import type { SoundBank, SoundName } from '../core/ports';
import type { WebAudioSounds } from './webAudioSounds';

export class LazySounds implements SoundBank {
  #bank: WebAudioSounds | undefined;
  #asked = false;
  readonly #volumes = new Map<SoundName, number>();

  play(sound: SoundName, fromSeconds?: number): void {
    this.#bank?.play(sound, fromSeconds);
  }

  setVolume(sound: SoundName, volume: number): void {
    this.#volumes.set(sound, volume);
    this.#bank?.setVolume(sound, volume);
  }

  /**
   * Fetches the bank, which fetches its files, starts the audio and waits for the touch that lets
   * it sound. A fetch that fails leaves the game silent until the next start asks again.
   */
  start(): void {
    if (this.#asked) return;
    this.#asked = true;
    import('./webAudioSounds').then(
      ({ WebAudioSounds }) => {
        const bank = new WebAudioSounds();
        for (const [sound, volume] of this.#volumes) bank.setVolume(sound, volume);
        bank.unlockOn(document);
        bank.load();
        bank.start();
        this.#bank = bank;
      },
      () => (this.#asked = false),
    );
  }
}
