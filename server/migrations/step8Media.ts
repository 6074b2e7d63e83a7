import { seedAlbums } from '../media/seedAlbums';
import type { SchemaStep } from './schemaStep';

// A song's sound is made by the stand-in from `tones` (the chords it plays) when first asked for;
// `file_name` is the name it is served under. Title, artist, genre and artwork may be absent.
// A reels token is handed to a signed-in user for the Graph stand-in and kept only as its hash.
const SQL = `
CREATE TABLE albums (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  image_file TEXT,
  position INTEGER NOT NULL
);

CREATE TABLE songs (
  id INTEGER PRIMARY KEY,
  album_id INTEGER NOT NULL REFERENCES albums(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  file_name TEXT NOT NULL UNIQUE,
  title TEXT,
  artist TEXT,
  genre TEXT,
  artwork_file TEXT,
  seconds INTEGER NOT NULL CHECK (seconds BETWEEN 1 AND 600),
  tones TEXT NOT NULL,
  UNIQUE (album_id, position)
);

CREATE TABLE reel_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
CREATE INDEX reel_tokens_user ON reel_tokens(user_id);
`;

/** Version 8: music albums with their songs, and the tokens of the reels feed. */
export const step8Media: SchemaStep = { version: 8, sql: SQL, seed: seedAlbums };
