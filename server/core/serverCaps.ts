import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

/**
 * Files the process keeps open beside its connections: the database and its two WAL files, the
 * standard streams, the listening socket, the event loop's own, the pictures and books being read,
 * a log file. 128 leaves them room many times over.
 */
export const RESERVED_FILES = 128;
/** Where neither /proc nor a shell tells the limit: the usual soft limit of a Linux login. */
const FALLBACK_FILE_LIMIT = 1024;
/** The settings' ceiling; an "unlimited" file limit counts as this. */
const MAX_CAP = 1_000_000;

/** The soft open-file limit from the text of /proc/self/limits. */
export function parseFileLimit(limits: string): number | undefined {
  const match = /^Max open files\s+(\d+|unlimited)\s/m.exec(limits);
  if (match === null) return undefined;
  return match[1] === 'unlimited' ? MAX_CAP : Number(match[1]);
}

/**
 * The soft limit on open files of this process (`ulimit -n`; Node raises it to the hard limit at
 * start, so it is read here rather than from the shell that started us): /proc on Linux, else a
 * shell's `ulimit -n` (inherited from this process), else 1024.
 */
export function openFileLimit(): number {
  try {
    const limit = parseFileLimit(readFileSync('/proc/self/limits', 'utf8'));
    if (limit !== undefined) return limit;
  } catch {
    // not Linux
  }
  try {
    const shown = execFileSync('sh', ['-c', 'ulimit -n'], { encoding: 'utf8' }).trim();
    if (shown === 'unlimited') return MAX_CAP;
    if (/^\d+$/.test(shown)) return Number(shown);
  } catch {
    // no shell
  }
  return FALLBACK_FILE_LIMIT;
}

/** Server-wide caps: every open push stream is a connection, and every connection a file. */
export interface ServerCaps {
  /** Open connections at a time; past it a new one is closed at once, unanswered. */
  connections: number;
  /** Open push streams at a time; past it a new one is answered 429. */
  streams: number;
}

/**
 * The caps under `fileLimit`: connections up to the limit less the files the process keeps for
 * itself, streams up to three quarters of those, so that a quarter of the connections are always
 * left for the API however many streams are held. A cap that is set must keep to the same
 * bounds; the names in the refusals are the settings'.
 */
export function serverCaps(
  fileLimit: number,
  set: { connections?: number; streams?: number } = {},
): ServerCaps {
  const ceiling = Math.max(fileLimit - RESERVED_FILES, 2);
  const connections = set.connections ?? Math.min(ceiling, MAX_CAP);
  if (connections > ceiling) {
    throw new Error(
      `MAX_CONNECTIONS must be at most ${ceiling}: the open-file limit of this process is ${fileLimit} and the server keeps ${RESERVED_FILES} files for itself`,
    );
  }
  const streams = set.streams ?? Math.max(Math.floor((connections * 3) / 4), 1);
  if (streams >= connections) {
    throw new Error(
      `MAX_STREAMS must be below MAX_CONNECTIONS (${connections}), so that the API can still be reached while the streams are at their cap`,
    );
  }
  return { connections, streams };
}
