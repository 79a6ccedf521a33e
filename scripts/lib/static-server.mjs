import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

/**
 * The headers the export asks every reply to carry, from its serve.json; none without one. A
 * serve.json that cannot be read stops the server rather than serving without them.
 * @param {string} root
 * @returns {Record<string, string>}
 */
export function exportHeaders(root) {
  let text;
  try {
    text = readFileSync(join(root, 'serve.json'), 'utf8');
  } catch (error) {
    if (error.code === 'ENOENT') return {};
    throw error;
  }
  const entries = JSON.parse(text).headers ?? [];
  return Object.fromEntries(
    entries
      .filter((entry) => entry.source === '**')
      .flatMap((entry) => entry.headers.map(({ key, value }) => [key.toLowerCase(), value])),
  );
}

/**
 * Serves a web export with the headers of its serve.json; deep routes (no file extension) fall
 * back to index.html, as the app's router runs in the page.
 * @param {string} root
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export function serveExport(root, { port = 0, host = '127.0.0.1' } = {}) {
  const base = normalize(root + sep);
  const hosting = exportHeaders(root);
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(hosting)) res.setHeader(name, value);
    const pathname = decodePath(req.url);
    // A malformed escape would otherwise throw here and take the server down mid-run.
    if (pathname === undefined) {
      res.writeHead(400, { 'content-type': 'text/plain' }).end('Bad request');
      return;
    }
    let file = normalize(join(base, pathname));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    let stats = statOrNull(file);
    if (stats?.isDirectory()) {
      file = join(file, 'index.html');
      stats = statOrNull(file);
    }
    if (!stats && !extname(pathname)) {
      file = join(base, 'index.html');
      stats = statOrNull(file);
    }
    if (!stats) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': stats.size,
      'cache-control': 'no-cache',
    });
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const { port: actual } = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({
        url: `http://${host}:${actual}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

function statOrNull(file) {
  try {
    return statSync(file);
  } catch {
    return null;
  }
}

function decodePath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return undefined;
  }
}
