// The sound bank as a page starts with it. The Web Audio bank, its files and the browser's audio it
// starts are not needed until the game plays, so they come as a part of their own then (`start`),
// and the volumes the rules set meanwhile are handed over as it arrives. A sound played before it
// is in is not heard, as it would not have been before its file came in.

import type { SoundBank, SoundName } from '../core/ports';
import type { WebAudioSounds } from './webAudioSounds';

export function lazySounds(): SoundBank & { start(): void } {
  let bank: WebAudioSounds | undefined;
  let asked = false;
  const volumes = new Map<SoundName, number>();
  return {
    play: (sound, fromSeconds) => bank?.play(sound, fromSeconds),
    setVolume(sound, volume) {
      volumes.set(sound, volume);
      bank?.setVolume(sound, volume);
    },
    /**
     * Fetches the bank, which fetches its files, starts the audio and waits for the touch that
     * lets it sound. A fetch that fails leaves the game silent until the next start asks again.
     */
    start() {
      if (asked) return;
      asked = true;
      import('./webAudioSounds').then(
        ({ WebAudioSounds }) => {
          bank = new WebAudioSounds();
          for (const [sound, volume] of volumes) bank.setVolume(sound, volume);
          bank.unlockOn(document);
          bank.load();
          bank.start();
        },
        () => (asked = false),
      );
    },
  };
}
