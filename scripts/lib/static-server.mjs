import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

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
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

// Named after their contents: a host lets browsers keep them (so one page load fetches each once).
const HASHED = /^\/(_expo\/static|assets)\//;

/** What a web host gzips on the way out; WOFF2 and the pictures are compressed already. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.ico',
  '.ttf',
  '.otf',
  '.svg',
  '.map',
]);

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
 * back to index.html, as the app's router runs in the page. With `compress`, text and TrueType
 * go out gzipped (level 9) to a browser that accepts it, as a host would send them.
 * @param {string} root
 * @param {{ port?: number, host?: string, compress?: boolean }} [options]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export function serveExport(root, { port = 0, host = '127.0.0.1', compress = false } = {}) {
  const base = normalize(root + sep);
  const hosting = exportHeaders(root);
  /** @type {Map<string, Buffer>} */
  const gzipped = new Map();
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
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const caching = HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
    if (
      compress &&
      COMPRESSIBLE.has(extname(file)) &&
      /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
    ) {
      let body = gzipped.get(file);
      if (!body) {
        body = gzipSync(readFileSync(file), { level: 9 });
        gzipped.set(file, body);
      }
      res
        .writeHead(200, {
          'content-type': type,
          'content-encoding': 'gzip',
          'content-length': body.length,
          'cache-control': caching,
          vary: 'accept-encoding',
        })
        .end(body);
      return;
    }
    res.writeHead(200, {
      'content-type': type,
      'content-length': stats.size,
      'cache-control': caching,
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
