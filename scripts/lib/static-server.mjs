// Serves a web export as `serve` would host it: serve-handler, configured by the export's own
// serve.json (its headers, and the fallback of deep routes to index.html).
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

import compression from 'compression';
import handler from 'serve-handler';

/**
 * The export's serve.json; none at all serves plain files. One that cannot be read stops the
 * server rather than serving without its headers.
 * @param {string} root
 */
function serveConfig(root) {
  try {
    return JSON.parse(readFileSync(join(root, 'serve.json'), 'utf8'));
  } catch (error) {
    if (error.code === 'ENOENT') return {};
    throw error;
  }
}

/**
 * With `compress`, replies that a host would gzip go out gzipped (level 9) to a browser that
 * accepts it.
 * @param {string} root
 * @param {{ port?: number, host?: string, compress?: boolean }} [options]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export function serveExport(root, { port = 0, host = '127.0.0.1', compress = false } = {}) {
  const config = { ...serveConfig(root), public: root };
  const gzip = compress ? compression({ level: 9 }) : null;
  const server = createServer((req, res) => {
    const serve = () => {
      handler(req, res, config).catch(() => res.destroy());
    };
    if (gzip) gzip(/** @type {any} */ (req), /** @type {any} */ (res), serve);
    else serve();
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
