// Child processes, ports and readiness checks shared by start, e2e and bench.
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import net from 'node:net';

/** A TCP port that was free on 127.0.0.1 a moment ago. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Every process group started here that has not ended yet. */
const live = new Set();

/**
 * Starts a command in its own process group so that stopping it also stops what it started.
 * Output goes to `logFile` when given, is echoed with `prefix` when given, and is always kept in
 * `child.output` (last 200 lines) for error messages.
 */
export function startProcess(command, args, { cwd, env, logFile, prefix, onLine } = {}) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  live.add(child);
  const log = logFile ? createWriteStream(logFile, { flags: 'a' }) : null;
  child.output = [];
  let partial = '';
  const onData = (chunk) => {
    const text = partial + chunk.toString();
    const lines = text.split('\n');
    partial = lines.pop();
    for (const line of lines) {
      child.output.push(line);
      if (child.output.length > 200) child.output.shift();
      log?.write(`${line}\n`);
      if (prefix) console.log(`${prefix} ${line}`);
      onLine?.(line);
    }
  };
  child.stdout.on('data', onData);
  child.stderr.on('data', onData);
  // 'close' comes after the output has been read to its end, unlike 'exit'.
  child.exited = new Promise((resolve) => {
    child.on('close', (code, signal) => {
      live.delete(child);
      if (partial) onData('\n');
      log?.end();
      resolve({ code, signal });
    });
  });
  child.on('error', (e) => {
    child.output.push(`failed to start ${command}: ${e.message}`);
  });
  return child;
}

/** Stops a process group started by startProcess: SIGTERM, then SIGKILL after `graceMs`. */
export async function stopProcess(child, graceMs = 5000) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  const signal = (sig) => {
    try {
      process.kill(-child.pid, sig);
    } catch {
      try {
        child.kill(sig);
      } catch {
        // already gone
      }
    }
  };
  signal('SIGTERM');
  const timer = setTimeout(() => signal('SIGKILL'), graceMs);
  await child.exited;
  clearTimeout(timer);
}

/** Sends SIGKILL to the group at once; for process 'exit' handlers, which cannot wait. */
function killNow(child) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // already gone
  }
}

/** Resolves once `url` answers with any HTTP status; rejects when `child` exits or time runs out. */
export async function waitForHttp(url, { child, timeoutMs = 60000, what = url } = {}) {
  const deadline = Date.now() + timeoutMs;
  let exited = null;
  child?.exited.then((r) => (exited = r));
  for (;;) {
    if (exited) {
      const tail = child.output.slice(-30).join('\n');
      throw new Error(
        `${what} exited (${exited.code ?? exited.signal}) before answering:\n${tail}`,
      );
    }
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
      await res.arrayBuffer();
      return res.status;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) {
      const tail = child ? `\n${child.output.slice(-30).join('\n')}` : '';
      throw new Error(`${what} did not answer at ${url} within ${timeoutMs} ms${tail}`);
    }
    await new Promise((r) => setTimeout(r, 250));
  }
}

/** Runs a command to completion; rejects with its output's tail on a non-zero exit. */
export async function runToEnd(command, args, options = {}) {
  const child = startProcess(command, args, options);
  const { code, signal } = await child.exited;
  if (code !== 0) {
    const tail = child.output.slice(-60).join('\n');
    throw new Error(`${command} ${args.join(' ')} failed (${code ?? signal}):\n${tail}`);
  }
  return child.output;
}

/** Stops every process group started here that is still running. */
export function stopAllProcesses() {
  return Promise.all([...live].map((child) => stopProcess(child)));
}

/** SIGKILL to every process group started here; for process 'exit' handlers. */
export function killAllNow() {
  for (const child of live) killNow(child);
}
