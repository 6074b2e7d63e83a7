// npm start: the stand-in backend with its demo data, and the app's bundler serving the web version
// (phones with a development build can connect to the same bundler). Ctrl-C stops both.
import { spawn } from 'node:child_process';

import { ensureDeps, repoRoot } from './ensure-deps.mjs';
import { waitForHttp } from './lib/proc.mjs';
import { bin, startBackend } from './lib/stack.mjs';

const apiPort = Number(process.env.API_PORT ?? 1337);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiUrl = process.env.API_URL ?? `http://127.0.0.1:${apiPort}/api`;

ensureDeps();

let backend = null;
let bundler = null;
let stopping = false;

async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  console.log('\nStopping…');
  if (bundler && bundler.exitCode === null && bundler.signalCode === null) {
    bundler.kill('SIGTERM');
    const timer = setTimeout(() => bundler.kill('SIGKILL'), 5000);
    await new Promise((r) => bundler.once('exit', r));
    clearTimeout(timer);
  }
  await backend?.stop();
  process.exit(code);
}

process.on('SIGINT', () => void stopAll(0));
process.on('SIGTERM', () => void stopAll(0));

try {
  // OTP_FIXED stays unset unless the caller sets it: each one-time code is printed below.
  backend = await startBackend({ port: apiPort, prefix: '[backend]' });
  backend.child.exited.then(({ code, signal }) => {
    if (!stopping) {
      console.error(`[backend] stopped unexpectedly (${code ?? signal})`);
      void stopAll(1);
    }
  });
  console.log(`[backend] API at ${backend.apiUrl}`);
} catch (e) {
  console.error(e.message);
  process.exit(1);
}

bundler = spawn(bin('expo'), ['start', '--web', '--port', String(webPort)], {
  cwd: repoRoot,
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    API_URL: apiUrl,
    // The reels feed asks the stand-in's Graph API unless an address is given.
    INSTAGRAM_GRAPH_URL: process.env.INSTAGRAM_GRAPH_URL ?? `http://127.0.0.1:${apiPort}/graph`,
    BROWSER: process.env.BROWSER ?? 'none',
  },
});
bundler.on('exit', (code, signal) => {
  if (!stopping) {
    console.error(`expo start ended (${code ?? signal})`);
    void stopAll(code ?? 1);
  }
});

waitForHttp(`http://localhost:${webPort}/`, { timeoutMs: 180000, what: 'the web bundler' })
  .then(() => {
    console.log(`\n  Tovelin Luvenda (web): http://localhost:${webPort}`);
    console.log(`  Stand-in backend:      ${backend.apiUrl}\n`);
  })
  .catch((e) => console.error(e.message));
