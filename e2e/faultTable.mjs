// Prints what the fault flows recorded in the last browser run (e2e/artifacts/faults/) as a table
// of screens by fault kind: what each screen showed (content, loader, error; crash and blank are
// faults; "–" where nothing led to it), and the crashes and blank screens of each kind.
// `node e2e/faultTable.mjs [dir]`
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const dir = process.argv[2] ?? path.join(here, 'artifacts', 'faults');
const ORDER = [
  'missingFields',
  'nulls',
  'wrongTypes',
  'emptyLists',
  'nullEntries',
  'status500',
  'reset',
  'noAnswer',
  'noAnswer (timed out)',
];

// Flows that walk other screens under the same kind add their rows to its column.
const byKind = new Map();
for (const f of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
  const { kind, results } = JSON.parse(readFileSync(path.join(dir, f), 'utf8'));
  byKind.set(kind, [...(byKind.get(kind) ?? []), ...results]);
}
const runs = [...byKind]
  .map(([kind, results]) => ({ kind, results }))
  .sort((a, b) => ORDER.indexOf(a.kind) - ORDER.indexOf(b.kind));
const screens = [...new Set(runs.flatMap((r) => r.results.map((x) => x.screen)))];
const cell = (run, screen) => {
  const found = run.results.find((x) => x.screen === screen);
  if (!found || found.outcome === 'unreached') return '–';
  return found.outcome === 'crash' || found.outcome === 'blank'
    ? `**${found.outcome}**`
    : found.outcome;
};

console.log(`| screen | ${runs.map((r) => r.kind).join(' | ')} |`);
console.log(`|---|${runs.map(() => '---').join('|')}|`);
for (const screen of screens) {
  console.log(`| ${screen} | ${runs.map((r) => cell(r, screen)).join(' | ')} |`);
}
const count = (run, outcome) => run.results.filter((x) => x.outcome === outcome).length;
console.log(`| crashes | ${runs.map((r) => count(r, 'crash')).join(' | ')} |`);
console.log(`| blank screens | ${runs.map((r) => count(r, 'blank')).join(' | ')} |`);
