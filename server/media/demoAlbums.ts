/*
 * Holds the demo music as plain data: four albums whose songs carry the chords to be synthesised
 * instead of a recording. The tones helper derives each song's chords from its turn, so
 * neighbouring songs differ without any being written out by hand. Everything is built once, when
 * the module loads.
 */
import type { ToneSpec } from './wavTones';

/** One demo song; a missing title or artist is sent as absent, for the app's fallbacks. */
interface DemoSong {
  file: string;
  title?: string;
  artist?: string;
  genre?: string;
  /** A cover of DEMO_COVERS, or none. */
  artwork?: string;
  /**
   * Also holds the song's length in seconds; there is no separate duration member.
   */
  tones: ToneSpec;
}

export interface DemoAlbum {
  id: number;
  title: string;
  /** A cover of DEMO_COVERS, or none. */
  image?: string;
  songs: DemoSong[];
}

// Soft chords (Hz) in a few keys; each song takes its own turn through them.
const C = [261.63, 329.63, 392.0];
/**
 * Chords share exact pitches, such as 261.63 in C, Am and F, so a retuned note has to change in
 * each of them.
 */
const Am = [220.0, 261.63, 329.63];
const F = [174.61, 220.0, 261.63];
const G = [196.0, 246.94, 293.66];
const Dm = [146.83, 174.61, 220.0];
const Em = [164.81, 196.0, 246.94];
const PROGRESSIONS = [
  [C, Am, F, G],
  [Am, F, C, G],
  [F, C, Dm, G],
  [C, Em, F, C],
  [Dm, G, C, Am],
];

/**
 * Turn picks the progression, wrapping after five, and the octave. For turn 7, 7 % 5 = 2 gives F,
 * C, Dm, G, and as 7 is odd the pitches are halved, so 174.61 becomes 87.305. Turn must be a whole
 * number from 0 up; the [C] fallback satisfies the type checker about indexing.
 */
function tones(seconds: number, turn: number, chordSeconds = 4): ToneSpec {
  const progression = PROGRESSIONS[turn % PROGRESSIONS.length] ?? [C];
  // Every other song an octave lower: lullabies sit low.
  const octave = turn % 2 === 0 ? 1 : 0.5;
  // Mapping makes new arrays, so the chords shared between progressions stay unchanged.
  return {
    seconds,
    chordSeconds,
    chords: progression.map((chord) => chord.map((f) => f * octave)),
  };
}

/**
 * Three albums list their songs as short rows, whose position in the row gives the meaning, so a
 * new value must keep that order. String() and Number() are needed because a row mixes both types.
 * The albums add 0, 1 or 2 to the row index, so they begin on different progressions. Among the
 * lullabies each third song (index 2, 5, 8, 11) has no artwork, and the third album leaves out
 * some titles, artists and genres, so the demo data includes songs with missing details.
 */
export const DEMO_ALBUMS: readonly DemoAlbum[] = [
  {
    id: 1,
    title: 'Garbh Sanskar Morning Ragas',
    image: 'cover-morning-ragas',
    songs: [
      ['raag-bhairav-dawn', 'Raag Bhairav at Dawn', 'Pandit Ravi Kulkarni', 'Raga', 34],
      ['flute-for-baby', 'Flute for the Little One', 'Anaya Deshpande', 'Instrumental', 28],
      ['om-shanti-chant', 'Om Shanti Chant', 'Tovelin Luvenda Choir', 'Mantra', 40],
      ['sitar-sunrise', 'Sitar Sunrise', 'Pandit Ravi Kulkarni', 'Raga', 31],
      ['gentle-tanpura', 'Gentle Tanpura', 'Meera Iyer', 'Instrumental', 26],
      ['gayatri-softly', 'Gayatri, Softly', 'Tovelin Luvenda Choir', 'Mantra', 45],
      ['santoor-rain', 'Santoor in the Rain', 'Kabir Joshi', 'Instrumental', 37],
      ['raag-yaman-evening', 'Raag Yaman for Evening', 'Meera Iyer', 'Raga', 52],
    ].map(([file, title, artist, genre, seconds], turn) => ({
      file: String(file),
      title: String(title),
      artist: String(artist),
      genre: String(genre),
      artwork: 'cover-morning-ragas',
      tones: tones(Number(seconds), turn),
    })),
  },
  {
    id: 2,
    title: 'Soothing Sleep Lullabies',
    image: 'cover-lullabies',
    songs: [
      ['chanda-mama', 'Chanda Mama Door Ke', 'Sunita Rao', 24],
      ['nini-baba', 'Nini Baba Nini', 'Sunita Rao', 30],
      ['lori-of-stars', 'Lori of the Stars', 'Aarti Menon', 27],
      ['moonlight-hum', 'Moonlight Hum', 'Aarti Menon', 33],
      ['rock-a-bye-ganga', 'Rock-a-bye by the Ganga', 'Kabir Joshi', 29],
      ['sleepy-peacock', 'The Sleepy Peacock', 'Sunita Rao', 22],
      ['soft-pillow-song', 'Soft Pillow Song', 'Aarti Menon', 35],
      ['night-jasmine', 'Night Jasmine', 'Meera Iyer', 41],
      ['cradle-waves', 'Cradle Waves', 'Kabir Joshi', 26],
      ['hush-little-one', 'Hush, Little One', 'Sunita Rao', 38],
      ['dream-boat', 'Dream Boat', 'Aarti Menon', 30],
      ['goodnight-amma', 'Goodnight, Amma', 'Meera Iyer', 44],
    ].map(([file, title, artist, seconds], turn) => ({
      file: String(file),
      title: String(title),
      artist: String(artist),
      genre: 'Lullaby',
      artwork: turn % 3 === 2 ? undefined : 'cover-lullabies',
      tones: tones(Number(seconds), turn + 1, 5),
    })),
  },
  {
    id: 3,
    title: 'Breathing and Relaxation',
    songs: [
      { file: 'breathe-in-calm', title: 'Breathe In Calm', artist: 'Dr. Kavita Shah', genre: 'Guided', tones: tones(48, 2, 6) },
      { file: 'untitled-session-1', genre: 'Guided', tones: tones(25, 3, 6) },
      { file: 'body-scan', title: 'Body Scan for Two', genre: 'Guided', tones: tones(56, 4, 6) },
      { file: 'untitled-session-2', artist: 'Dr. Kavita Shah', tones: tones(21, 0, 6) },
      { file: 'slow-exhale', title: 'Slow Exhale', artist: 'Dr. Kavita Shah', genre: 'Guided', tones: tones(33, 1, 6) },
    ],
  },
  {
    id: 4,
    title: 'New Arrivals',
    image: 'cover-new-arrivals',
    songs: [
      ['welcome-little-one', 'Welcome, Little One', 'Aarti Menon', 32],
      ['first-cuddle', 'The First Cuddle', 'Kabir Joshi', 27],
      ['tiny-toes', 'Tiny Toes Lullaby', 'Sunita Rao', 29],
      ['morning-feed-calm', 'Calm for the Morning Feed', 'Meera Iyer', 36],
    ].map(([file, title, artist, seconds], turn) => ({
      file: String(file),
      title: String(title),
      artist: String(artist),
      genre: 'Lullaby',
      artwork: 'cover-new-arrivals',
      tones: tones(Number(seconds), turn + 2, 5),
    })),
  },
];
