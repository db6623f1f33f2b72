// Makes the foreground push message sound, src/common/assets/sounds/notiy.mp3: a short two-tone
// chime (a rising fifth, A5 then E6) drawn from sine partials with a soft attack and a bell-like
// decay. Needs `lame` on PATH (Debian: apt-get install lame). Run: node scripts/make-notification-sound.mjs
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const out = fileURLToPath(new URL('../src/common/assets/sounds/notiy.mp3', import.meta.url));

// Each note: start (s), frequency (Hz), length (s), peak level.
const notes = [
  { start: 0, frequency: 880, length: 0.45, level: 0.5 },
  { start: 0.16, frequency: 1318.51, length: 0.55, level: 0.45 },
];
// A bell's overtones, quieter and shorter-lived than the fundamental.
const partials = [
  { ratio: 1, gain: 1, decay: 6 },
  { ratio: 2, gain: 0.35, decay: 10 },
  { ratio: 3, gain: 0.12, decay: 16 },
];
const ATTACK = 0.006;

const duration = Math.max(...notes.map(note => note.start + note.length));
const frames = Math.ceil(duration * RATE);
const samples = new Float64Array(frames);

for (const note of notes) {
  const first = Math.floor(note.start * RATE);
  const count = Math.floor(note.length * RATE);
  for (let i = 0; i < count && first + i < frames; i += 1) {
    const t = i / RATE;
    const attack = Math.min(1, t / ATTACK);
    // Fades to silence by the note's end, so nothing clicks when it stops.
    const tail = Math.min(1, (note.length - t) / 0.05);
    let value = 0;
    for (const partial of partials) {
      value +=
        partial.gain *
        Math.exp(-partial.decay * t) *
        Math.sin(2 * Math.PI * note.frequency * partial.ratio * t);
    }
    samples[first + i] += note.level * attack * tail * value;
  }
}

const peak = Math.max(...samples.map(Math.abs));
const pcm = Buffer.alloc(frames * 2);
samples.forEach((value, i) => {
  pcm.writeInt16LE(Math.round((value / peak) * 0.8 * 32767), i * 2);
});

const lame = spawnSync(
  'lame',
  [
    '--quiet',
    '-r',
    '-s',
    '22.05',
    '--bitwidth',
    '16',
    '--signed',
    '--little-endian',
    '-m',
    'm',
    '-b',
    '64',
    '-',
    out,
  ],
  { input: pcm },
);
if (lame.error || lame.status !== 0) {
  console.error(lame.error?.message ?? lame.stderr.toString());
  process.exit(1);
}
console.log(`wrote ${out} (${duration.toFixed(2)} s)`);
