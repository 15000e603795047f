// The sound bank on Web Audio: decoded buffers started on demand, so the tap can start 100 ms into
// its file several times a second without lag. Mobile browsers keep audio silent until a touch,
// so the context is resumed on the first one. A page's first audio context starts the browser's
// audio, which can hold the page up for tens of milliseconds, so it is made once the game plays
// (`start`; see lazySounds.ts), or at the first touch if that comes sooner.

import type { SoundBank, SoundName } from '../core/ports';
import { DRAW, inNextFrame } from './frames';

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
  #context: AudioContext | undefined;
  #contextTried = false;
  readonly #buffers = new Map<SoundName, AudioBuffer>();
  /** Each file as fetched, until there is a context to decode it. */
  readonly #files = new Map<SoundName, Promise<ArrayBuffer | undefined>>();
  readonly #volumes = new Map<SoundName, number>();
  /** The voice of each sound still sounding: a sound plays from its start again rather than twice at once. */
  readonly #voices = new Map<SoundName, AudioBufferSourceNode>();

  readonly #createContext: ContextFactory;

  constructor(createContext: ContextFactory = () => new AudioContext()) {
    this.#createContext = createContext;
  }

  #audio(): AudioContext | undefined {
    if (this.#contextTried) return this.#context;
    this.#contextTried = true;
    try {
      this.#context = this.#createContext();
    } catch {
      // No audio on this device: the game plays silently.
      return undefined;
    }
    this.#decode();
    return this.#context;
  }

  /** Makes the audio context, if no touch has made it yet. */
  start(): void {
    this.#audio();
  }

  /** Fetches every sound, decoded once there is a context; a sound that fails to load stays silent. */
  load(): void {
    for (const [name, file] of Object.entries(SOUND_FILES) as [SoundName, string][]) {
      const url = SOUND_URLS[file];
      if (url)
        this.#files.set(
          name,
          fetch(url).then(
            (response) => response.arrayBuffer(),
            () => undefined,
          ),
        );
    }
    this.#decode();
  }

  #decode(): void {
    const context = this.#context;
    if (!context) return;
    for (const [name, file] of this.#files) {
      file
        .then((data) => data && context.decodeAudioData(data))
        .then(
          (buffer) => buffer && this.#buffers.set(name, buffer),
          () => undefined,
        );
    }
    this.#files.clear();
  }

  /**
   * Resumes the audio on the first touch or click anywhere on `target` that the browser lets start
   * it. A touch's start is no such gesture (its end is), so the listeners stay until the audio runs.
   */
  unlockOn(target: EventTarget): void {
    const types = ['touchstart', 'touchend', 'pointerdown', 'pointerup', 'click', 'keydown'];
    const unlock = (): void => {
      const context = this.#audio();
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

  /** Starts in the next frame, with what the tap that played it shows; the tap's handler stays short. */
  play(sound: SoundName, fromSeconds = 0): void {
    const context = this.#context;
    const buffer = this.#buffers.get(sound);
    const volume = this.#volumes.get(sound) ?? 1;
    if (context && buffer && volume > 0)
      inNextFrame(DRAW, () => this.#start(context, sound, buffer, volume, fromSeconds));
  }

  #start(
    context: AudioContext,
    sound: SoundName,
    buffer: AudioBuffer,
    volume: number,
    fromSeconds: number,
  ): void {
    this.#stop(sound);
    const source = context.createBufferSource();
    source.buffer = buffer;
    const gain = context.createGain();
    gain.gain.value = volume;
    source.connect(gain).connect(context.destination);
    source.start(0, Math.min(fromSeconds, buffer.duration));
    this.#voices.set(sound, source);
    source.onended = () => {
      if (this.#voices.get(sound) === source) this.#voices.delete(sound);
    };
  }

  #stop(sound: SoundName): void {
    const voice = this.#voices.get(sound);
    if (!voice) return;
    this.#voices.delete(sound);
    try {
      voice.stop();
    } catch {
      // already stopped
    }
  }

  setVolume(sound: SoundName, volume: number): void {
    this.#volumes.set(sound, volume);
  }
}
