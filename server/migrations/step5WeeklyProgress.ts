import { seedWeeklyProgress } from '../seed/seedWeeklyProgress';
import type { SchemaStep } from './schemaStep';

// The content of the 40 weeks is the same for every user; each user holds one due date, which
// cannot be changed once registered. `due_date` is milliseconds since the epoch.
const SQL = `
CREATE TABLE week_pictures (
  week_number INTEGER NOT NULL CHECK (week_number BETWEEN 1 AND 40),
  position INTEGER NOT NULL,
  media_id INTEGER NOT NULL REFERENCES media(id),
  PRIMARY KEY (week_number, position)
);

CREATE TABLE week_items (
  id INTEGER PRIMARY KEY,
  week_number INTEGER NOT NULL CHECK (week_number BETWEEN 1 AND 40),
  section TEXT NOT NULL CHECK (section IN ('progress', 'activity')),
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  video_id TEXT,
  content TEXT,
  UNIQUE (week_number, section, position)
);

CREATE TABLE weekly_progress (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  due_date INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
`;

/** Version 5: the weekly progress: the content of every week and each user's due date. */
export const step5WeeklyProgress: SchemaStep = { version: 5, sql: SQL, seed: seedWeeklyProgress };
