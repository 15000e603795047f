// Synthesises the game's eight sound effects from oscillators, envelopes, seeded noise and simple
// filters, and writes them to src/assets/sounds. Run with `npm run sounds`; the output is the same
// on every run. The success ding is shipped as mp3, so it goes through the `lame` encoder.

import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'sounds');
// 22050 Hz keeps the files small; a phone speaker gives nothing back above 11 kHz anyway.
const RATE = 22050;
// -3 dBFS leaves headroom for resampling and the phone's own processing.
const PEAK = 10 ** (-3 / 20);
const TWO_PI = 2 * Math.PI;

// ---------------------------------------------------------------------------------------------
// Building blocks

/** Small seeded generator (mulberry32), so the noise is identical on every run. */
function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function silence(seconds, rate = RATE) {
  return new Float64Array(Math.round(seconds * rate));
}

/** Equal-tempered pitch of a MIDI note number (69 = A4 = 440 Hz). */
function note(midi) {
  return 440 * 2 ** ((midi - 69) / 12);
}

/** Decaying strike: a short linear attack, then exponential decay with time constant `tau`. */
function strike(t, attack, tau) {
  if (t < 0) return 0;
  if (t < attack) return t / attack;
  return Math.exp(-(t - attack) / tau);
}

/** Attack, hold at full level, then a linear release ending at `length`. */
function gate(t, attack, length, release) {
  if (t < 0 || t >= length) return 0;
  if (t < attack) return t / attack;
  if (t > length - release) return (length - t) / release;
  return 1;
}

/**
 * Adds an additive voice into `out`. Each partial is [ratio, amplitude, decay factor]: a decay
 * factor above 1 makes that partial die faster than the envelope, which is how struck metal
 * behaves. Partials fade out between 0.35 and 0.45 of the sample rate, so nothing aliases and a
 * gliding voice never clicks as a partial crosses the limit.
 */
function addVoice(out, { start, length, freq, partials, envelope, rate = RATE, phase = 0 }) {
  const first = Math.round(start * rate);
  const count = Math.min(Math.round(length * rate), out.length - first);
  const phases = partials.map(() => phase);
  for (let i = 0; i < count; i++) {
    const t = i / rate;
    const level = envelope(t);
    if (level === 0) continue;
    const f = freq(t);
    let sample = 0;
    partials.forEach(([ratio, amp, decay = 1], k) => {
      const partialFreq = f * ratio;
      phases[k] += (TWO_PI * partialFreq) / rate;
      const band = Math.min(1, Math.max(0, (0.45 * rate - partialFreq) / (0.1 * rate)));
      if (band === 0) return;
      sample += band * amp * Math.sin(phases[k]) * (decay === 1 ? 1 : level ** (decay - 1));
    });
    out[first + i] += sample * level;
  }
}

/** Harmonic series with amplitudes from `shape(k)`, k = 1, 2, 3 ... */
function harmonics(count, shape) {
  return Array.from({ length: count }, (_, i) => [i + 1, shape(i + 1)]);
}

const SAW = (k) => 1 / k;
const SQUARE = (k) => (k % 2 === 1 ? 1 / k : 0);
const SOFT = (k) => (k % 2 === 1 ? 1 / (k * k) : 0.15 / (k * k));

/**
 * State-variable filter (topology-preserving form): stays stable while its cutoff moves every
 * sample, which the swept sounds need.
 */
function svf(input, { mode, cutoff, q = 0.707, rate = RATE }) {
  const out = new Float64Array(input.length);
  let ic1 = 0;
  let ic2 = 0;
  for (let i = 0; i < input.length; i++) {
    const fc = Math.min(typeof cutoff === 'function' ? cutoff(i / rate) : cutoff, 0.45 * rate);
    const g = Math.tan((Math.PI * fc) / rate);
    const k = 1 / q;
    const a1 = 1 / (1 + g * (g + k));
    const v3 = input[i] - ic2;
    const v1 = a1 * ic1 + g * a1 * v3;
    const v2 = ic2 + g * v1;
    ic1 = 2 * v1 - ic1;
    ic2 = 2 * v2 - ic2;
    out[i] = mode === 'low' ? v2 : mode === 'band' ? v1 : input[i] - k * v1 - v2;
  }
  return out;
}

function noise(seconds, seed, rate = RATE) {
  const random = seededRandom(seed);
  return Float64Array.from({ length: Math.round(seconds * rate) }, () => random() * 2 - 1);
}

function mixInto(out, source, start = 0, gain = 1, rate = RATE) {
  const first = Math.round(start * rate);
  for (let i = 0; i < source.length && first + i < out.length; i++) out[first + i] += source[i] * gain;
}

/** Soft clip: the loudest sample is driven `drive` times into a tanh curve. */
function saturate(samples, drive) {
  const loudest = samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0) || 1;
  return samples.map((value) => Math.tanh((drive * value) / loudest));
}

/**
 * Final pass for every sound: removes any DC, fades both ends (the end along a half cosine, so a
 * ringing tail dies away instead of being cut) and scales the loudest sample to -3 dBFS.
 */
function finish(samples, { fadeIn = 0.003, fadeOut = 0.06, rate = RATE } = {}) {
  const out = new Float64Array(samples.length);
  const pole = Math.exp((-TWO_PI * 20) / rate);
  let previousIn = 0;
  let previousOut = 0;
  for (let i = 0; i < samples.length; i++) {
    previousOut = samples[i] - previousIn + pole * previousOut;
    previousIn = samples[i];
    out[i] = previousOut;
  }
  const inCount = Math.round(fadeIn * rate);
  const outCount = Math.round(fadeOut * rate);
  for (let i = 0; i < inCount; i++) out[i] *= i / inCount;
  for (let i = 0; i < outCount; i++)
    out[out.length - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / outCount);
  const loudest = out.reduce((max, value) => Math.max(max, Math.abs(value)), 0);
  return loudest === 0 ? out : out.map((value) => (value / loudest) * PEAK);
}

/** Mono 16-bit PCM WAV: the canonical 44-byte header followed by the samples. */
function wavBytes(samples, rate = RATE) {
  const data = samples.length * 2;
  const bytes = Buffer.alloc(44 + data);
  bytes.write('RIFF', 0, 'ascii');
  bytes.writeUInt32LE(36 + data, 4);
  bytes.write('WAVE', 8, 'ascii');
  bytes.write('fmt ', 12, 'ascii');
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20); // PCM
  bytes.writeUInt16LE(1, 22); // mono
  bytes.writeUInt32LE(rate, 24);
  bytes.writeUInt32LE(rate * 2, 28);
  bytes.writeUInt16LE(2, 32);
  bytes.writeUInt16LE(16, 34);
  bytes.write('data', 36, 'ascii');
  bytes.writeUInt32LE(data, 40);
  samples.forEach((value, i) => {
    const clipped = Math.max(-1, Math.min(1, value));
    bytes.writeInt16LE(Math.round(clipped * 32767), 44 + i * 2);
  });
  return bytes;
}

// ---------------------------------------------------------------------------------------------
// The sounds

/**
 * Screen tap. The game starts it 100 ms into the file, so the first 100 ms are exact silence and
 * a dry, woody tick of about 15 ms begins right there.
 */
function tap() {
  const clickAt = 0.1;
  const out = silence(0.15);
  addVoice(out, {
    start: clickAt,
    length: 0.05,
    freq: () => 1350,
    partials: [
      [1, 1],
      [2.3, 0.35, 2],
    ],
    envelope: (t) => strike(t, 0.0005, 0.0045),
  });
  const burst = svf(noise(0.05, 11), { mode: 'band', cutoff: 3200, q: 1.2 });
  burst.forEach((_, i) => (burst[i] *= strike(i / RATE, 0.0003, 0.0015)));
  mixInto(out, burst, clickAt, 0.9);
  return finish(out, { fadeIn: 0, fadeOut: 0.01 });
}

/** Bell-like partials: a clear fundamental with a little brightness that dies first. */
const CHIME = [
  [1, 1],
  [2, 0.3, 1.6],
  [3, 0.12, 2.2],
  [4.2, 0.08, 4],
];

/** Good event: two bell notes a fifth apart, rising, with a gentle beating shimmer. */
function goodNotice() {
  const out = silence(0.55);
  const notes = [
    [0, note(84), 0.2], // C6
    [0.1, note(91), 0.24], // G6, rings longer
  ];
  for (const [start, f, tau] of notes) {
    for (const detune of [1, 1.0018]) {
      addVoice(out, {
        start,
        length: 0.55 - start,
        freq: () => f * detune,
        partials: CHIME,
        envelope: (t) => strike(t, 0.004, tau),
      });
    }
  }
  return finish(out, { fadeOut: 0.12 });
}

/**
 * Bad event: a soft, rounded tone stepping down a C minor triad (G, E flat, C); the last note
 * sags a little in pitch, which is what makes it sound let down rather than alarming.
 */
function badNotice() {
  const out = silence(0.62);
  const notes = [
    [0, note(79), 0.14, 0], // G5
    [0.13, note(75), 0.14, 0], // E flat 5
    [0.26, note(72), 0.36, 0.03], // C5, drooping by a few percent
  ];
  for (const [start, f, length, sag] of notes) {
    addVoice(out, {
      start,
      length,
      freq: (t) => f * (1 - sag * Math.min(1, t / length)) * (1 + 0.004 * Math.sin(TWO_PI * 5.5 * t)),
      partials: harmonics(9, SOFT),
      envelope: (t) => gate(t, 0.012, length, length * 0.45) * Math.exp(-t / 0.5),
    });
  }
  return finish(svf(out, { mode: 'low', cutoff: 2600 }), { fadeOut: 0.1 });
}

/**
 * Success "plin": one bright metallic strike, like a small coin landing on a plate: a tiny
 * noise tick for the contact, then inharmonic partials that ring out quickly.
 */
function success(rate) {
  const out = silence(0.42, rate);
  addVoice(out, {
    start: 0,
    length: 0.42,
    rate,
    freq: () => note(93), // A6
    partials: [
      [1, 1],
      [2.76, 0.45, 1.8],
      [5.4, 0.22, 3],
      [8.93, 0.08, 5],
    ],
    envelope: (t) => strike(t, 0.001, 0.11),
  });
  const tick = svf(noise(0.02, 23, rate), { mode: 'high', cutoff: 5000, rate });
  tick.forEach((_, i) => (tick[i] *= strike(i / rate, 0.0002, 0.0012)));
  mixInto(out, tick, 0, 0.5, rate);
  return finish(out, { fadeIn: 0.001, fadeOut: 0.1, rate });
}

/**
 * Refusal horn: two reedy tones a semitone apart (the clash is the joke), squeezed through a
 * nasal formant, with the pitch scooping up at the start and dropping off at the end.
 */
function horn() {
  const length = 0.32;
  const out = silence(length);
  const pitch = (t) => {
    const scoop = 1 - 0.1 * Math.exp(-t / 0.015);
    const drop = t > length - 0.08 ? 1 - 0.12 * ((t - (length - 0.08)) / 0.08) : 1;
    return scoop * drop;
  };
  for (const [base, amp] of [
    [note(63), 1], // E flat 4
    [note(64), 0.8], // E4
  ]) {
    addVoice(out, {
      start: 0,
      length,
      freq: (t) => base * pitch(t),
      partials: harmonics(24, (k) => 1 / k ** 0.8),
      envelope: (t) => gate(t, 0.012, length, 0.06) * amp,
    });
  }
  const nasal = svf(out, { mode: 'band', cutoff: 1150, q: 2.2 });
  const body = svf(out, { mode: 'low', cutoff: 2200 });
  const breath = svf(noise(length, 37), { mode: 'band', cutoff: 1500, q: 1.5 });
  // Driving it into a soft clip evens out the peaks and adds the rasp of a squeezed rubber bulb.
  const mixed = saturate(
    nasal.map((value, i) => value * 1.6 + body[i] * 0.35 + breath[i] * 0.04),
    2.5,
  );
  return finish(mixed, { fadeIn: 0.004, fadeOut: 0.04 });
}

/**
 * NZT pill: a shimmering upward sweep. A detuned chorus of bright tones glides up two and a half
 * octaves through an opening filter while a quickening tremolo flutters it; seeded sparkles
 * light up the top of the sweep.
 */
function nzt() {
  const length = 0.72;
  const rise = 0.5;
  const out = silence(length);
  const glide = (t) => 330 * 2 ** (2.5 * Math.min(1, t / rise) ** 0.8);
  for (const detune of [0.994, 1, 1.006, 2.003]) {
    addVoice(out, {
      start: 0,
      length,
      freq: (t) => glide(t) * detune,
      partials: harmonics(6, SAW),
      envelope: (t) => {
        const swell = Math.min(1, t / 0.12) * (t > rise ? Math.exp(-(t - rise) / 0.08) : 1);
        const flutter = 0.75 + 0.25 * Math.sin(TWO_PI * (14 * t + 18 * t * t));
        return swell * flutter * (detune > 1.5 ? 0.35 : 1);
      },
    });
  }
  const swept = svf(out, { mode: 'low', cutoff: (t) => 900 + 6000 * Math.min(1, t / rise), q: 1.4 });
  const random = seededRandom(41);
  for (let i = 0; i < 14; i++) {
    const start = 0.2 + random() * 0.42;
    const pitch = 2600 + random() * 3400;
    addVoice(swept, {
      start,
      length: 0.16,
      freq: () => pitch,
      partials: [[1, 1]],
      envelope: (t) => strike(t, 0.002, 0.018) * 0.3,
    });
  }
  return finish(swept, { fadeIn: 0.01, fadeOut: 0.08 });
}

/** Activity: a quick, bouncy rising D major arpeggio in a plucked square tone. */
function activity() {
  const out = silence(0.46);
  const pitches = [note(74), note(78), note(81), note(86)]; // D5 F sharp 5 A5 D6
  pitches.forEach((f, i) => {
    const start = i * 0.065;
    addVoice(out, {
      start,
      length: 0.46 - start,
      freq: () => f,
      partials: harmonics(11, SQUARE),
      envelope: (t) => strike(t, 0.002, i === pitches.length - 1 ? 0.12 : 0.05),
    });
  });
  return finish(svf(out, { mode: 'low', cutoff: 3800, q: 0.8 }), { fadeOut: 0.1 });
}

/**
 * Subject passed: a little brass fanfare, two short pickups and a held major chord, the filter
 * opening on each attack as a brass player's lips do.
 */
function subject() {
  const length = 0.66;
  const out = silence(length);
  const chordAt = 0.2;
  const notes = [
    [0, 0.09, [note(67)]], // G4
    [0.1, 0.09, [note(67)]], // G4
    [chordAt, length - chordAt, [note(72), note(76), note(79)]], // C5 E5 G5
  ];
  for (const [start, noteLength, chord] of notes) {
    chord.forEach((f, voice) => {
      const seg = silence(length);
      addVoice(seg, {
        start: 0,
        length: noteLength,
        freq: (t) =>
          f *
          (1 - 0.02 * Math.exp(-t / 0.02)) *
          (1 + 0.005 * Math.sin(TWO_PI * 6 * t) * Math.min(1, t / 0.2)),
        partials: harmonics(14, SAW),
        envelope: (t) =>
          gate(t, 0.015, noteLength, Math.min(0.2, noteLength * 0.5)) *
          Math.exp(-t / 0.9) *
          (voice === 0 ? 1 : 0.7),
      });
      const bright = svf(seg, { mode: 'low', cutoff: (t) => 1300 + 2800 * Math.exp(-t / 0.07), q: 0.9 });
      mixInto(out, bright, start);
    });
  }
  return finish(out, { fadeIn: 0.004, fadeOut: 0.03 });
}

// ---------------------------------------------------------------------------------------------
// Writing the files

function encodeMp3(samples, rate, target) {
  const folder = mkdtempSync(join(tmpdir(), 'quotidia-sounds-'));
  try {
    const wav = join(folder, 'plin.wav');
    writeFileSync(wav, wavBytes(samples, rate));
    const run = spawnSync('lame', ['--quiet', '-m', 'm', '-b', '96', '--noreplaygain', wav, target], {
      stdio: 'inherit',
    });
    if (run.error || run.status !== 0) {
      throw new Error(`lame could not encode ${target}: ${run.error?.message ?? `exit code ${run.status}`}`);
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

mkdirSync(OUT_DIR, { recursive: true });
const wavSounds = {
  'tap.wav': tap,
  'notificacion.wav': goodNotice,
  'notificacionmala.wav': badNotice,
  'bocina.wav': horn,
  'nzt.wav': nzt,
  'actividad.wav': activity,
  'asignatura.wav': subject,
};
for (const [file, make] of Object.entries(wavSounds)) {
  writeFileSync(join(OUT_DIR, file), wavBytes(make()));
  console.log(`wrote ${file}`);
}
// The ding is rendered at 44.1 kHz: its partials reach well above what 22 kHz could carry.
encodeMp3(success(44100), 44100, join(OUT_DIR, 'plin.mp3'));
console.log('wrote plin.mp3');
