import { seedHomeContent } from '../seed/seedHomeContent';
import type { SchemaStep } from './schemaStep';

// A price option or a date entry belongs to exactly one workshop or one other event.
const SQL = `
CREATE TABLE workshops (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  is_online INTEGER NOT NULL CHECK (is_online IN (0, 1)),
  location TEXT NOT NULL DEFAULT '',
  contact TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  summery TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  hindi_description TEXT NOT NULL DEFAULT '',
  marathi_description TEXT NOT NULL DEFAULT '',
  is_active INTEGER NOT NULL CHECK (is_active IN (0, 1)),
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  published_at INTEGER NOT NULL
);

CREATE TABLE workshop_banners (
  workshop_id INTEGER NOT NULL REFERENCES workshops(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  media_id INTEGER NOT NULL REFERENCES media(id),
  PRIMARY KEY (workshop_id, position)
);

CREATE TABLE other_events (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  short_summery TEXT NOT NULL DEFAULT '',
  button TEXT NOT NULL DEFAULT '',
  button_type TEXT NOT NULL DEFAULT 'Default',
  button_data TEXT,
  contact TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  hindi_description TEXT NOT NULL DEFAULT '',
  marathi_description TEXT NOT NULL DEFAULT '',
  sort INTEGER NOT NULL DEFAULT 0,
  banner_id INTEGER REFERENCES media(id),
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  published_at INTEGER NOT NULL
);

CREATE TABLE price_options (
  id INTEGER PRIMARY KEY,
  workshop_id INTEGER REFERENCES workshops(id) ON DELETE CASCADE,
  other_event_id INTEGER REFERENCES other_events(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  price REAL NOT NULL,
  title TEXT NOT NULL,
  CHECK ((workshop_id IS NULL) <> (other_event_id IS NULL))
);
CREATE INDEX price_options_workshop ON price_options(workshop_id);
CREATE INDEX price_options_other_event ON price_options(other_event_id);

CREATE TABLE event_dates (
  id INTEGER PRIMARY KEY,
  workshop_id INTEGER REFERENCES workshops(id) ON DELETE CASCADE,
  other_event_id INTEGER REFERENCES other_events(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  date TEXT NOT NULL,
  start_on TEXT NOT NULL,
  end_on TEXT NOT NULL,
  CHECK ((workshop_id IS NULL) <> (other_event_id IS NULL))
);
CREATE INDEX event_dates_workshop ON event_dates(workshop_id);
CREATE INDEX event_dates_other_event ON event_dates(other_event_id);

CREATE TABLE blogs (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  title TEXT NOT NULL,
  author TEXT NOT NULL DEFAULT '',
  short_description TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  image_id INTEGER REFERENCES media(id),
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  published_at INTEGER NOT NULL
);

CREATE TABLE faqs (
  id INTEGER PRIMARY KEY,
  question TEXT NOT NULL,
  answer TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  published_at INTEGER NOT NULL
);

CREATE TABLE testimonials (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  review TEXT NOT NULL,
  star INTEGER NOT NULL CHECK (star BETWEEN 0 AND 5),
  image_id INTEGER REFERENCES media(id),
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  published_at INTEGER NOT NULL
);

CREATE TABLE galleries (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  title TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  published_at INTEGER NOT NULL
);

CREATE TABLE gallery_images (
  id INTEGER PRIMARY KEY,
  gallery_id INTEGER NOT NULL REFERENCES galleries(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  media_id INTEGER NOT NULL REFERENCES media(id),
  UNIQUE (gallery_id, position)
);

CREATE TABLE policy (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  privacy TEXT NOT NULL DEFAULT '',
  terms_and_condition TEXT NOT NULL DEFAULT '',
  refund TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  published_at INTEGER NOT NULL
);

CREATE TABLE push_devices (
  id INTEGER PRIMARY KEY,
  token_hash TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL
);
`;

/** Version 2: the content collections behind the home sections, and the web build's push devices. */
export const step2Content: SchemaStep = { version: 2, sql: SQL, seed: seedHomeContent };
