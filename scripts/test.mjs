// npm test: every check in order, stopping at the first one that fails.
import { spawnSync } from 'node:child_process';

import { ensureDeps, repoRoot } from './ensure-deps.mjs';

const steps = [
  { name: 'lint', command: 'npm', args: ['run', 'lint'] },
  { name: 'typecheck', command: 'npm', args: ['run', 'typecheck'] },
  { name: 'native projects (prebuild)', command: 'npm', args: ['run', 'native-check'] },
  { name: 'unit tests (jest)', command: 'npx', args: ['jest', '--ci'] },
  // The machine runs in UTC, where reading a time as UTC or as local clock time agree: the time
  // tables run again in India's zone, where they do not (the reminders' and calendar's moments
  // must come out the same in both).
  {
    name: 'time tables in Asia/Kolkata (jest)',
    command: 'npx',
    args: [
      'jest',
      '--ci',
      'src/events/__tests__/calculateTimeLeft',
      'src/core/__tests__/format',
      'src/events/__tests__/reminderSchedule',
      'src/events/__tests__/calendarFile',
    ],
    env: { TZ: 'Asia/Kolkata' },
  },
  { name: 'backend tests', command: 'node', args: ['server/run-tests.mjs'] },
  { name: 'browser flows', command: 'node', args: ['e2e/run.mjs'] },
];

const banner = (text) => {
  const line = '='.repeat(Math.max(60, text.length + 8));
  console.log(`\n${line}\n=== ${text}\n${line}`);
};

try {
  ensureDeps();
} catch (e) {
  banner(`FAILED: installing packages: ${e.message}`);
  process.exit(1);
}

const results = [];
let failed = null;
for (const step of steps) {
  banner(`${step.name}: ${[step.command, ...step.args].join(' ')}`);
  const started = Date.now();
  const run = spawnSync(step.command, step.args, {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, ...step.env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const ok = run.status === 0;
  results.push({ name: step.name, status: ok ? 'passed' : 'FAILED', seconds });
  if (!ok) {
    failed = step;
    banner(`FAILED: ${step.name} (exit ${run.status ?? run.signal}) — later steps not run`);
    break;
  }
}

for (const step of steps.slice(results.length))
  results.push({ name: step.name, status: 'not run' });

console.log('\nSummary');
for (const r of results) {
  console.log(`  ${r.status.padEnd(8)} ${r.name}${r.seconds ? ` (${r.seconds}s)` : ''}`);
}
const passed = results.filter((r) => r.status === 'passed').length;
console.log(
  `\n${passed} of ${steps.length} steps passed${failed ? `; ${failed.name} failed` : ''}`,
);
process.exit(failed ? 1 : 0);
