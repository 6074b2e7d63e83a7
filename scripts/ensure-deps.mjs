// Installs the packages when node_modules is missing or older than the lock file.
// better-sqlite3 is built from source: its prebuilt download is not reachable here.
import { spawnSync } from 'node:child_process';
import { existsSync, lstatSync, realpathSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function mtime(file) {
  return existsSync(file) ? statSync(file).mtimeMs : null;
}

/** Why an install is needed, or null when node_modules is up to date. */
export function installReason(root = repoRoot) {
  const modules = path.join(root, 'node_modules');
  const lock = path.join(root, 'package-lock.json');
  // npm rewrites this file at the end of every install, so its age is the install's age.
  const marker = path.join(modules, '.package-lock.json');
  if (!existsSync(modules)) return 'node_modules is missing';
  const installed = mtime(marker) ?? mtime(modules);
  const locked = mtime(lock);
  // npm writes the lock and the marker within moments of each other, in either order.
  if (locked !== null && locked - installed > 5000) {
    return 'node_modules is older than package-lock.json';
  }
  return null;
}

export function ensureDeps(root = repoRoot) {
  const reason = installReason(root);
  if (reason === null) return;
  // A copy of the project that borrows another tree's packages through a link must not install:
  // npm ci would empty the linked folder, the other tree's packages, before replacing the link.
  const modules = path.join(root, 'node_modules');
  if (existsSync(modules) && lstatSync(modules).isSymbolicLink()) {
    console.log(
      `[deps] ${reason}, but node_modules links to ${realpathSync(modules)}: not installing`,
    );
    return;
  }
  const hasLock = existsSync(path.join(root, 'package-lock.json'));
  const args = hasLock ? ['ci'] : ['install'];
  console.log(`[deps] ${reason}: running npm ${args.join(' ')}`);
  const result = spawnSync('npm', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, npm_config_build_from_source: 'true' },
  });
  if (result.status !== 0) {
    throw new Error(
      `npm ${args.join(' ')} failed with exit code ${result.status ?? result.signal}`,
    );
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    ensureDeps();
  } catch (e) {
    console.error(`[deps] ${e.message}`);
    process.exit(1);
  }
}
