/**
 * Synthesises the demo content's two short recordings, soft sustained chords, as 16-bit mono WAV files in
 * content-service/seed/media. The result is the same on every run.
 *   npx tsx content-service/scripts/generateAudio.ts
 */
import fs from "node:fs";
import path from "node:path";

const mediaDir = path.resolve(__dirname, "../seed/media");
const sampleRate = 22050;

const frequency = (midiNote: number): number => 440 * 2 ** ((midiNote - 69) / 12);

/** Gain from 0 to 1 and back over a piece of `length` seconds, with smooth ends. */
const fade = (t: number, length: number, fadeIn: number, fadeOut: number): number => {
  const rise = Math.min(1, t / fadeIn);
  const fall = Math.min(1, (length - t) / fadeOut);
  return Math.sin((Math.PI / 2) * Math.max(0, Math.min(rise, fall))) ** 2;
};

type Chord = { notes: number[]; from: number; to: number };

/** Each chord's partials swell in and out slowly with a little detuning, so the sound breathes. */
const pad = (length: number, chords: Chord[], breath: (t: number) => number): Float32Array => {
  const samples = new Float32Array(Math.round(length * sampleRate));
  for (const chord of chords) {
    chord.notes.forEach((note, voice) => {
      const base = frequency(note);
      const drift = 0.07 + voice * 0.031;
      for (
        let i = Math.floor(chord.from * sampleRate);
        i < Math.min(samples.length, chord.to * sampleRate);
        i++
      ) {
        const t = i / sampleRate;
        const local = t - chord.from;
        const envelope = fade(local, chord.to - chord.from, 2.5, 3);
        const swell = 0.75 + 0.25 * Math.sin(2 * Math.PI * drift * t + voice);
        const phase = 2 * Math.PI * base * t;
        const tone = Math.sin(phase) + 0.3 * Math.sin(phase * 2.003) + 0.12 * Math.sin(phase * 3.01);
        samples[i] += (tone * envelope * swell * breath(t)) / (chord.notes.length * 1.6);
      }
    });
  }
  return samples;
};

/** A soft bell: a struck tone that dies away over a few seconds. */
const addBell = (samples: Float32Array, at: number, note: number, level: number): void => {
  const base = frequency(note);
  for (let i = Math.floor(at * sampleRate); i < samples.length; i++) {
    const t = i / sampleRate - at;
    const decay = Math.exp(-t * 1.4);
    if (decay < 0.001) break;
    const attack = Math.min(1, t / 0.01);
    const phase = 2 * Math.PI * base * t;
    samples[i] +=
      level * attack * decay * (Math.sin(phase) + 0.4 * Math.sin(phase * 2.76) * Math.exp(-t * 2));
  }
};

const wav = (samples: Float32Array): Buffer => {
  const peak = samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0) || 1;
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => data.writeInt16LE(Math.round((value / peak) * 0.7 * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write("RIFF", 0, "ascii");
  header.writeUInt32LE(36 + data.length, 4);
  header.write("WAVE", 8, "ascii");
  header.write("fmt ", 12, "ascii");
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write("data", 36, "ascii");
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
};

const eveningLength = 28;
const evening = pad(
  eveningLength,
  [
    { notes: [50, 57, 62, 66, 69], from: 0, to: 15 },
    { notes: [43, 55, 62, 67, 71], from: 12, to: 24 },
    { notes: [50, 57, 62, 66, 76], from: 21, to: eveningLength },
  ],
  (t) => fade(t, eveningLength, 3, 5),
);
[
  [1.5, 74],
  [9, 78],
  [16.5, 74],
  [23, 81],
].forEach(([at, note]) => addBell(evening, at, note, 0.16));

/** Four seconds in, six seconds out: the sound follows the breath the session asks for. */
const breathLength = 12;
const breathing = pad(breathLength, [{ notes: [53, 60, 65, 69], from: 0, to: breathLength }], (t) => {
  const cycle = t % 10;
  const lung =
    cycle < 4 ? Math.sin((Math.PI / 2) * (cycle / 4)) : Math.cos((Math.PI / 2) * ((cycle - 4) / 6));
  return (0.35 + 0.65 * lung) * fade(t, breathLength, 1, 2);
});
addBell(breathing, 0.2, 77, 0.12);

fs.mkdirSync(mediaDir, { recursive: true });
for (const [name, samples] of [
  ["evening-rest.wav", evening],
  ["breath-prayer.wav", breathing],
] as const) {
  const file = wav(samples);
  fs.writeFileSync(path.join(mediaDir, name), file);
  console.log(
    `${name}  ${(samples.length / sampleRate).toFixed(1)} s  ${(file.length / 1024).toFixed(0)} KB`,
  );
}
