// Which sources the bytes of an exported web build come from, read from its source maps (the
// `.map` beside each script that `expo export --source-maps` writes).
//
// Method: every mapping segment of a generated line owns the bytes from its column to the next
// segment's column (or the line's end); they count for the segment's source (for the module's
// wrapper, see `bytesPerSource`). A source's gzipped share is the script's gzipped size split in proportion to
// the minified bytes each source owns in it: gzip works across module boundaries, so a
// per-source gzip would not add up to the file, and a proportional share does.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { gzippedSize } from './initialScripts.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The fields of one VLQ segment ("AAgBC" → [0, 0, 16, 1]). */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`not a source-map digit: ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/**
 * Per generated line: the segments as [column, source index or -1], in column order. Columns are
 * absolute within the line; the source index carries over between lines as the format says.
 */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const lineText of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segmentText of lineText.split(',')) {
      if (segmentText === '') continue;
      const fields = decodeSegment(segmentText);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        segments.push([column, source]);
      } else {
        segments.push([column, -1]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/**
 * The source of each generated line: its first mapped segment's, or, for a module the map has
 * no segments for (JSON files such as glyph maps), the unused source between its neighbours.
 * Metro writes one module a line, in the order of `sources`.
 */
function lineSources(decoded, sourceCount) {
  const first = decoded.map((segments) => segments.find(([, source]) => source >= 0)?.[1]);
  const used = new Set(first.filter((source) => source !== undefined));
  let index = 0;
  while (index < first.length) {
    if (first[index] !== undefined) {
      index += 1;
      continue;
    }
    let end = index;
    while (end < first.length && first[end] === undefined) end += 1;
    const from = index > 0 ? first[index - 1] : -1;
    const to = end < first.length ? first[end] : sourceCount;
    const unused = [];
    for (let source = from + 1; source < to; source += 1)
      if (!used.has(source)) unused.push(source);
    // Only a one-to-one fit is trusted; the runtime's own lines have no source at all.
    if (unused.length === end - index) unused.forEach((source, k) => (first[index + k] = source));
    index = end;
  }
  return first;
}

/**
 * Minified bytes per source in one script's text, given its map. A line's unmapped bytes (its
 * `__d(function(…){` wrapper, its dependency list) count for the line's module; a line without
 * any (the runtime's prelude, `__r(0)`) counts as "(no source)".
 */
function bytesPerSource(code, map) {
  const owned = new Map();
  const add = (name, bytes) => owned.set(name, (owned.get(name) ?? 0) + bytes);
  const lines = code.split('\n');
  const decoded = decodeMappings(map.mappings);
  while (decoded.length < lines.length) decoded.push([]);
  const owners = lineSources(decoded, map.sources.length);
  lines.forEach((line, index) => {
    const segments = decoded[index];
    const size = (from, to) => Buffer.byteLength(line.slice(from, to));
    const lineOwner = owners[index] === undefined ? '(no source)' : map.sources[owners[index]];
    const first = segments.length > 0 ? segments[0][0] : line.length;
    add(lineOwner, size(0, first) + (index < lines.length - 1 ? 1 : 0));
    segments.forEach(([column, source], i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
      add(source >= 0 ? map.sources[source] : lineOwner, size(column, end));
    });
  });
  return owned;
}

/**
 * The group a source path counts under: the package for anything in node_modules (the innermost
 * one, with its scope), `src/<folder>` for the app's own code, else the path itself.
 */
function groupOf(source, root) {
  const normal = source.replace(/\\/g, '/');
  const inModules = normal.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = normal.slice(inModules + 'node_modules/'.length).split('/');
    return {
      kind: 'package',
      name: parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0],
    };
  }
  // Metro names the project's files from its root ("/src/app/App.tsx").
  const base = `${root.replace(/\\/g, '/')}/`;
  const relative = (normal.startsWith(base) ? normal.slice(base.length) : normal)
    .replace(/^\/+/, '')
    .replace(/^(\.\/)+/, '');
  const src = relative.match(/^src\/([^/]+)\//);
  if (src) return { kind: 'app', name: `src/${src[1]}` };
  return { kind: 'other', name: relative };
}

/**
 * Gzipped bytes per group over the given scripts (paths in the site, as the page fetched them).
 * Scripts without a map count whole as "(no map)".
 */
export function attribute(outDir, sitePaths, root) {
  const groups = new Map();
  const add = (group, bytes) => {
    const key = `${group.kind}\0${group.name}`;
    const entry = groups.get(key) ?? { ...group, gz: 0 };
    entry.gz += bytes;
    groups.set(key, entry);
  };
  for (const sitePath of sitePaths) {
    const file = path.join(outDir, decodeURIComponent(sitePath).replace(/^\//, ''));
    const code = readFileSync(file, 'utf8');
    const gz = gzippedSize(code);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) {
      add({ kind: 'other', name: '(no map)' }, gz);
      continue;
    }
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    const owned = bytesPerSource(code, map);
    const total = Buffer.byteLength(code);
    for (const [source, bytes] of owned) {
      // Metro's virtual modules (polyfills, shims) are named with a leading NUL.
      const group = source.startsWith('(')
        ? { kind: 'other', name: source }
        : source.startsWith('\0')
          ? { kind: 'other', name: '(Metro polyfills and shims)' }
          : groupOf(source, root);
      add(group, (bytes / total) * gz);
    }
  }
  return groups;
}
