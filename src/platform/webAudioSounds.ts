// The sound bank on Web Audio: decoded buffers started on demand, so the tap can start 100 ms into
// its file several times a second without lag. Mobile browsers keep audio silent until a touch,
// so the context is resumed on the first one.

import type { SoundBank, SoundName } from '../core/ports';

const SOUND_FILES: Record<SoundName, string> = {
  tap: 'tap.wav',
  good: 'notificacion.wav',
  bad: 'notificacionmala.wav',
  success: 'plin.mp3',
  horn: 'bocina.wav',
  nzt: 'nzt.wav',
  activity: 'actividad.wav',
  subject: 'asignatura.wav',
};

const SOUND_URLS: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../assets/sounds/*.{wav,mp3}', {
      eager: true,
      query: '?url',
      import: 'default',
    }),
  ).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]),
);

type ContextFactory = () => AudioContext;

export class WebAudioSounds implements SoundBank {
  /** Made on first need: starting the audio takes a slow phone a good part of a frame budget. */
  private context: AudioContext | undefined;
  private contextTried = false;
  private readonly buffers = new Map<SoundName, AudioBuffer>();
  private readonly volumes = new Map<SoundName, number>();
  /** The voice of each sound still sounding: a sound plays from its start again rather than twice at once. */
  private readonly voices = new Map<SoundName, AudioBufferSourceNode>();

  constructor(private readonly createContext: ContextFactory = () => new AudioContext()) {}

  private audio(): AudioContext | undefined {
    if (this.contextTried) return this.context;
    this.contextTried = true;
    try {
      this.context = this.createContext();
    } catch {
      // No audio on this device: the game plays silently.
      this.context = undefined;
    }
    return this.context;
  }

  /** Fetches and decodes every sound; a sound that fails to load stays silent. */
  load(): Promise<void> {
    const context = this.audio();
    if (!context) return Promise.resolve();
    const loads = (Object.entries(SOUND_FILES) as [SoundName, string][]).map(async ([name, file]) => {
      const url = SOUND_URLS[file];
      if (!url) return;
      try {
        const response = await fetch(url);
        this.buffers.set(name, await context.decodeAudioData(await response.arrayBuffer()));
      } catch {
        // left silent
      }
    });
    return Promise.all(loads).then(() => undefined);
  }

  /**
   * Resumes the audio on the first touch or click anywhere on `target` that the browser lets start
   * it. A touch's start is no such gesture (its end is), so the listeners stay until the audio runs.
   */
  unlockOn(target: EventTarget): void {
    const types = ['touchstart', 'touchend', 'pointerdown', 'pointerup', 'click', 'keydown'];
    const unlock = (): void => {
      const context = this.audio();
      if (!context || context.state === 'running') {
        for (const type of types) target.removeEventListener(type, unlock, true);
        return;
      }
      void context.resume().then(
        () => {
          if (context.state === 'running')
            for (const type of types) target.removeEventListener(type, unlock, true);
        },
        () => undefined,
      );
    };
    for (const type of types) target.addEventListener(type, unlock, true);
  }

  play(sound: SoundName, fromSeconds = 0): void {
    const context = this.context;
    const buffer = this.buffers.get(sound);
    const volume = this.volumes.get(sound) ?? 1;
    if (!context || !buffer || volume === 0) return;
    this.stop(sound);
    const source = context.createBufferSource();
    source.buffer = buffer;
    const gain = context.createGain();
    gain.gain.value = volume;
    source.connect(gain).connect(context.destination);
    source.start(0, Math.min(fromSeconds, buffer.duration));
    this.voices.set(sound, source);
    source.onended = () => {
      if (this.voices.get(sound) === source) this.voices.delete(sound);
    };
  }

  private stop(sound: SoundName): void {
    const voice = this.voices.get(sound);
    if (!voice) return;
    this.voices.delete(sound);
    try {
      voice.stop();
    } catch {
      // already stopped
    }
  }

  setVolume(sound: SoundName, volume: number): void {
    this.volumes.set(sound, volume);
  }
}
