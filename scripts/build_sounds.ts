// Makes the sounds under public/assets/sounds: six synthesised effects and four spoken words.
//   node node_modules/tsx/dist/cli.mjs scripts/build_sounds.ts            write every file
//   node node_modules/tsx/dist/cli.mjs scripts/build_sounds.ts --check    compare the effects with the committed files, exit 1 on a difference
// The effects are byte-reproducible: plain arithmetic, a seeded noise source, 16-bit WAV or MP3 from lamejs (pure JS).
// The spoken words come from espeak-ng's Mandarin voice piped to lame (apt-get install -y espeak-ng lame); they are
// committed as generated, since another espeak-ng version may speak them slightly differently.
import { Mp3Encoder } from '@breezystack/lamejs';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');
const RATE = 44_100;

type Signal = Float32Array;
type Wave = (phase: number) => number;

const sine: Wave = (p) => Math.sin(2 * Math.PI * p);
const triangle: Wave = (p) => 1 - 4 * Math.abs((p % 1) - 0.5);
// a few odd harmonics: a soft square, less harsh than the real one
const softSquare: Wave = (p) => sine(p) + sine(3 * p) / 3 + sine(5 * p) / 5;

const samples = (seconds: number) => Math.round(seconds * RATE);

interface Note {
  at: number;
  freq: number;
  length: number;
  gain?: number;
  wave?: Wave;
  /** Seconds for the level to fall to about a third. */
  decay?: number;
  /** Vibrato depth as a fraction of the frequency. */
  vibrato?: number;
}

/** Notes laid over a silent signal, each with a 5 ms attack so nothing clicks. */
function notes(seconds: number, list: Note[]): Signal {
  const out = new Float32Array(samples(seconds));
  for (const { at, freq, length, gain = 0.5, wave = sine, decay = length, vibrato = 0 } of list) {
    const start = samples(at);
    const n = Math.min(samples(length), out.length - start);
    let phase = 0;
    for (let i = 0; i < n; i++) {
      const t = i / RATE;
      phase += (freq * (1 + vibrato * Math.sin(2 * Math.PI * 6 * t))) / RATE;
      const attack = Math.min(1, t / 0.005);
      const release = Math.min(1, (n - i) / samples(0.01));
      out[start + i] += gain * attack * release * Math.exp(-t / decay) * wave(phase);
    }
  }
  return out;
}

/** mulberry32: the same noise on every run. */
function noise(seconds: number, seed: number): Signal {
  const out = new Float32Array(samples(seconds));
  let a = seed >>> 0;
  for (let i = 0; i < out.length; i++) {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    out[i] = ((t ^ (t >>> 14)) >>> 0) / 4294967296 * 2 - 1;
  }
  return out;
}

/** A state-variable band-pass whose centre moves with time, then an envelope. */
function bandPass(input: Signal, centre: (t: number) => number, q: number, envelope: (t: number) => number): Signal {
  const out = new Float32Array(input.length);
  let low = 0;
  let band = 0;
  for (let i = 0; i < input.length; i++) {
    const t = i / RATE;
    const f = 2 * Math.sin((Math.PI * centre(t)) / RATE);
    const high = input[i] - low - band / q;
    band += f * high;
    low += f * band;
    out[i] = band * envelope(t);
  }
  return out;
}

function mix(...signals: Signal[]): Signal {
  const out = new Float32Array(Math.max(...signals.map((s) => s.length)));
  for (const s of signals) for (let i = 0; i < s.length; i++) out[i] += s[i];
  return out;
}

/** Scales to the given peak, then to 16-bit samples. */
function toPcm(signal: Signal, peak = 0.8): Int16Array {
  let max = 0;
  for (const v of signal) max = Math.max(max, Math.abs(v));
  const scale = max > 0 ? (peak * 32767) / max : 0;
  const pcm = new Int16Array(signal.length);
  for (let i = 0; i < signal.length; i++) pcm[i] = Math.round(signal[i] * scale);
  return pcm;
}

function wav(pcm: Int16Array): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + pcm.byteLength, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(pcm.byteLength, 40);
  return Buffer.concat([header, Buffer.from(pcm.buffer, pcm.byteOffset, pcm.byteLength)]);
}

function mp3(pcm: Int16Array): Buffer {
  const encoder = new Mp3Encoder(1, RATE, 128);
  const parts: Buffer[] = [];
  // lamejs hands back Int8Arrays: take their bytes as they are
  const bytes = (a: ArrayBufferView) => Buffer.from(a.buffer, a.byteOffset, a.byteLength);
  for (let i = 0; i < pcm.length; i += 1152) parts.push(bytes(encoder.encodeBuffer(pcm.subarray(i, i + 1152))));
  parts.push(bytes(encoder.flush()));
  return Buffer.concat(parts);
}

const C5 = 523.25, E5 = 659.25, G5 = 783.99, C6 = 1046.5, E6 = 1318.51, G6 = 1567.98;

/** The six effects, by asset path. */
export const effects: Record<string, () => Buffer> = {
  // a bright rising triad: a right answer
  'assets/sounds/success_achievement_short.wav': () =>
    wav(toPcm(notes(0.5, [
      { at: 0, freq: C6, length: 0.2, decay: 0.08 },
      { at: 0.07, freq: E6, length: 0.2, decay: 0.08 },
      { at: 0.14, freq: G6, length: 0.36, decay: 0.12 },
      { at: 0.14, freq: G6 * 2, length: 0.3, gain: 0.12, decay: 0.06 },
    ]))),
  // two low falling buzzes: a wrong answer
  'assets/sounds/wrong_select.mp3': () =>
    mp3(toPcm(notes(0.36, [
      { at: 0, freq: 196, length: 0.14, wave: softSquare, decay: 0.2 },
      { at: 0.15, freq: 165, length: 0.21, wave: softSquare, decay: 0.15 },
    ]), 0.7)),
  // an arpeggio ending on a held chord: a passed run
  'assets/sounds/success_end.mp3': () =>
    mp3(toPcm(notes(1.4, [
      { at: 0, freq: C5, length: 0.18, decay: 0.15 },
      { at: 0.12, freq: E5, length: 0.18, decay: 0.15 },
      { at: 0.24, freq: G5, length: 0.18, decay: 0.15 },
      ...[C6, E5, G5, C5].map((freq) => ({ at: 0.36, freq, length: 1.04, gain: 0.3, decay: 0.45 })),
      { at: 0.36, freq: C6 * 2, length: 0.6, gain: 0.08, decay: 0.2 },
    ]))),
  // four sinking notes with a wobble: a failed run
  'assets/sounds/gameover.mp3': () =>
    mp3(toPcm(notes(1.5, [
      { at: 0, freq: 392, length: 0.3, wave: triangle, decay: 0.4 },
      { at: 0.3, freq: 370, length: 0.3, wave: triangle, decay: 0.4 },
      { at: 0.6, freq: 349.23, length: 0.3, wave: triangle, decay: 0.4 },
      { at: 0.9, freq: 329.63, length: 0.6, wave: triangle, decay: 0.35, vibrato: 0.015 },
    ]))),
  // a dry click
  'assets/sounds/shelk.mp3': () =>
    mp3(toPcm(mix(
      bandPass(noise(0.07, 7), () => 3500, 1.5, (t) => Math.exp(-t / 0.006)),
      notes(0.07, [{ at: 0, freq: 1800, length: 0.03, gain: 0.4, decay: 0.008 }]),
    ))),
  // noise swept up and down through a band-pass: a slice
  'assets/sounds/whoosh.wav': () =>
    wav(toPcm(bandPass(
      noise(0.55, 42),
      (t) => 400 + 2600 * Math.sin((Math.PI * t) / 0.55),
      2.5,
      (t) => Math.sin((Math.PI * t) / 0.55) ** 2,
    ), 0.7)),
};

/** The spoken words by asset path. */
export const spokenWords: Record<string, string> = {
  'assets/sounds/hanzi/le.mp3': '了',
  'assets/sounds/hanzi/很快.mp3': '很快',
  'assets/sounds/hanzi/非常快.mp3': '非常快',
  'assets/sounds/hanzi/不错.mp3': '不错',
};

/**
 * Pinyin read in place of the characters where espeak-ng misses a tone change: before a fourth tone 不 is
 * said in the second tone (bú cuò), which the voice does not do by itself.
 */
export const spokenPinyin: Record<string, string> = {
  不错: 'bu2 cuo4',
};

function speak(word: string): Buffer {
  const speech = execFileSync('espeak-ng', ['-v', 'cmn-latn-pinyin', '--stdout', spokenPinyin[word] ?? word]);
  return execFileSync('lame', ['--quiet', '-b', '64', '-', '-'], { input: speech, maxBuffer: 16 << 20 });
}

function hasTool(name: string): boolean {
  try {
    execFileSync('which', [name], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Differences between fresh effects and the committed files; spoken words only need to be there. */
export function check(): string[] {
  const problems: string[] = [];
  for (const [path, make] of Object.entries(effects)) {
    const file = join(publicDir, path);
    if (!existsSync(file)) problems.push(`missing ${path}`);
    else if (!readFileSync(file).equals(make())) problems.push(`differs ${path}`);
  }
  for (const path of Object.keys(spokenWords)) if (!existsSync(join(publicDir, path))) problems.push(`missing ${path}`);
  return problems;
}

function write(): number {
  const missing = ['espeak-ng', 'lame'].filter((tool) => !hasTool(tool));
  if (missing.length) {
    console.error(`${missing.join(' and ')} not found: apt-get install -y espeak-ng lame`);
    return 1;
  }
  const files: [string, Buffer][] = [
    ...Object.entries(effects).map(([path, make]) => [path, make()] as [string, Buffer]),
    ...Object.entries(spokenWords).map(([path, text]) => [path, speak(text)] as [string, Buffer]),
  ];
  for (const [path, data] of files) {
    const file = join(publicDir, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
    console.log(`${path}  ${(data.length / 1024).toFixed(1)} kB`);
  }
  return 0;
}

function main(args: string[]): number {
  if (args.includes('--check')) {
    const problems = check();
    for (const line of problems) console.error(line);
    console.log(problems.length ? `${problems.length} differences` : 'all sounds match');
    return problems.length ? 1 : 0;
  }
  return write();
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = main(process.argv.slice(2));
}
