// Synthesises the intercom ringtone src/sounds/call.mp3: two short rings of a soft two-tone
// chime (a major third), repeated twice, 16-bit mono at 22 050 Hz, encoded with Debian's `lame`
// (apt-get install lame). Run `node scripts/make-ringtone.mjs` after changing the tune.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const RATE = 22050;
const NOTES = [
  // [frequency Hz, start s, length s]
  [659.25, 0.0, 0.35],
  [523.25, 0.35, 0.5],
  [659.25, 1.2, 0.35],
  [523.25, 1.55, 0.5],
];
const LENGTH_S = 2.4;

const samples = new Float32Array(Math.round(RATE * LENGTH_S));
for (const [freq, start, length] of NOTES) {
  const first = Math.round(start * RATE);
  const count = Math.round(length * RATE);
  for (let i = 0; i < count && first + i < samples.length; i += 1) {
    const t = i / RATE;
    // A quick attack and an exponential fade, with a quiet octave above for a bell colour.
    const envelope = Math.min(1, t / 0.01) * Math.exp(-t * 5);
    const tone = Math.sin(2 * Math.PI * freq * t) + 0.3 * Math.sin(4 * Math.PI * freq * t);
    samples[first + i] += 0.45 * envelope * tone;
  }
}

function wav(data) {
  const buffer = Buffer.alloc(44 + data.length * 2);
  buffer.write('RIFF', 0);
  buffer.writeUInt32LE(36 + data.length * 2, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(RATE, 24);
  buffer.writeUInt32LE(RATE * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(data.length * 2, 40);
  data.forEach((value, i) => buffer.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), 44 + i * 2));
  return buffer;
}

const dir = mkdtempSync(join(tmpdir(), 'ringtone-'));
const source = join(dir, 'call.wav');
writeFileSync(source, wav(samples));
const out = new URL('../src/sounds/call.mp3', import.meta.url).pathname;
const result = spawnSync('lame', ['--quiet', '-b', '64', '-m', 'm', source, out], { stdio: 'inherit' });
rmSync(dir, { recursive: true, force: true });
if (result.status !== 0) {
  console.error('lame failed (apt-get install lame)');
  process.exit(1);
}
console.log(`wrote ${out}`);
