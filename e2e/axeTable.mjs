// Prints the axe findings recorded by the last browser run (e2e/artifacts/axe/) as a table of
// screens by impact: the number of distinct elements found at each impact, over every visit.
// `node e2e/axeTable.mjs [dir]`
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const dir = process.argv[2] ?? path.join(here, 'artifacts', 'axe');
const IMPACTS = ['critical', 'serious', 'moderate', 'minor'];

const screens = new Map();
for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
  const { screen, violations } = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
  const found = screens.get(screen) ?? new Map();
  for (const v of violations) {
    for (const n of v.nodes) found.set(`${v.id} ${n.target}`, { impact: v.impact, rule: v.id });
  }
  screens.set(screen, found);
}

const rows = [...screens.entries()].sort(([a], [b]) => a.localeCompare(b));
console.log(`| screen | ${IMPACTS.join(' | ')} | rules |`);
console.log(`|---|${IMPACTS.map(() => '---:').join('|')}|---|`);
for (const [screen, found] of rows) {
  const all = [...found.values()];
  const counts = IMPACTS.map((i) => all.filter((f) => f.impact === i).length);
  const rules = [...new Set(all.map((f) => f.rule))].sort().join(', ');
  console.log(`| ${screen} | ${counts.join(' | ')} | ${rules} |`);
}
