/**
 * Gentle demo music: chords of soft sine tones with slow swells, written as 16-bit mono WAV.
 * Made here in code so that the stand-in ships no recordings.
 */

export const SAMPLE_RATE = 16000;

export interface ToneSpec {
  /** Length in whole seconds. */
  seconds: number;
  /** Chords in turn, each a list of frequencies in Hz; the list repeats to fill the length. */
  chords: number[][];
  /** Seconds each chord sounds. */
  chordSeconds: number;
}

function wavHeader(sampleCount: number): Buffer {
  const dataBytes = sampleCount * 2;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + dataBytes, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // PCM format chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // block align
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(dataBytes, 40);
  return header;
}

/** Renders the tones as a complete WAV file. */
export function renderWav(tones: ToneSpec): Buffer {
  const total = tones.seconds * SAMPLE_RATE;
  const perChord = Math.max(1, Math.round(tones.chordSeconds * SAMPLE_RATE));
  const fade = SAMPLE_RATE; // one second in and out
  const body = Buffer.alloc(total * 2);
  for (let i = 0; i < total; i += 1) {
    const chord = tones.chords[Math.floor(i / perChord) % tones.chords.length] ?? [];
    const within = (i % perChord) / perChord;
    // Each chord swells in and dies away, so the changes are soft.
    const swell = Math.sin(Math.PI * within) ** 0.6;
    const t = i / SAMPLE_RATE;
    let sample = 0;
    for (const frequency of chord) {
      sample += Math.sin(2 * Math.PI * frequency * t) + 0.25 * Math.sin(4 * Math.PI * frequency * t);
    }
    const edge = Math.min(1, i / fade, (total - i) / fade);
    const value = (sample / Math.max(1, chord.length * 1.25)) * swell * edge * 0.35;
    body.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), i * 2);
  }
  return Buffer.concat([wavHeader(total), body]);
}
