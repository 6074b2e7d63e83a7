// A tiny static file server for an exported web build: unknown paths without a file extension
// fall back to index.html so that deep links open the single-page app.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { headerPolicy, pagePolicy } = require('../web/securityPolicy.js');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

async function fileAt(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/**
 * Serves `root` on 127.0.0.1:`port`. Returns { url, requests, close }: `requests` lists every
 * request as { method, path, status } in arrival order.
 */
export function serveStatic(root, port) {
  const base = path.resolve(root);
  const requests = [];
  const server = http.createServer(async (req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.resolve(base, `.${urlPath}`);
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      requests.push({ method: req.method, path: urlPath, status: 403 });
      return;
    }
    let info = await fileAt(file);
    if (!info) info = await fileAt((file = path.join(file, 'index.html')));
    if (!info && path.extname(urlPath) === '') {
      info = await fileAt((file = path.join(base, 'index.html')));
    }
    if (!info) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      requests.push({ method: req.method, path: urlPath, status: 404 });
      return;
    }
    // Apple reads the app-link file, which has no extension, only as JSON.
    const type =
      path.basename(file) === 'apple-app-site-association'
        ? TYPES['.json']
        : (TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream');
    const page = file.endsWith('.html');
    // Hashed bundles may be cached; the page itself is always asked for again.
    const headers = {
      'content-type': type,
      'content-length': info.size,
      'cache-control': page ? 'no-cache' : 'public, max-age=31536000, immutable',
    };
    // The page's own policy as a header too, where the directives only a header carries apply
    // (no other site may frame the app).
    const policy = page ? pagePolicy(await readFile(file, 'utf8')) : undefined;
    if (policy !== undefined) headers['content-security-policy'] = headerPolicy(policy);
    res.writeHead(200, headers);
    requests.push({ method: req.method, path: urlPath, status: 200 });
    if (req.method === 'HEAD') return res.end();
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${port}`,
        requests,
        close: () =>
          new Promise((r) => {
            server.closeAllConnections?.();
            server.close(() => r());
          }),
      });
    });
  });
}
