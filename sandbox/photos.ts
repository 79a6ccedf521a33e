import type { Dirent } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { corsHeaders, send, sendJson, sendPreflight } from './http';

export const DEFAULT_PHOTOS_DIR = path.resolve(__dirname, 'photos');

const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.avif': 'image/avif',
};

const CORS = corsHeaders('GET, HEAD, OPTIONS', ['accept', 'if-none-match']);

/**
 * Serves the image files of one folder at /photos/<file>. A name is served only when it is a
 * regular file in the folder's listing, so separators, "..", and symbolic links never resolve.
 */
export function createPhotosHandler(dir: string) {
  return async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> => {
    if (req.method === 'OPTIONS') return sendPreflight(res, CORS);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendJson(res, 405, { error: 'Use GET.' }, { ...CORS, Allow: 'GET, HEAD, OPTIONS' });
    }
    const name = decodeName(url.pathname.slice('/photos/'.length));
    // Listed on every request: the pictures are generated while the sandbox may be running.
    const entries = await readdir(dir, { withFileTypes: true }).catch((): Dirent[] => []);
    const entry = entries.find(
      (candidate) =>
        candidate.isFile() &&
        candidate.name === name &&
        path.extname(candidate.name).toLowerCase() in CONTENT_TYPES,
    );
    if (!entry) return sendJson(res, 404, { error: 'No such photograph.' }, CORS);

    const file = path.join(dir, entry.name);
    const info = await stat(file);
    const etag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
    const headers = {
      ...CORS,
      'Cache-Control': 'public, max-age=3600',
      ETag: etag,
      'Last-Modified': info.mtime.toUTCString(),
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      return void res.end();
    }
    // Only files with a known extension are listed as photos.
    const type =
      CONTENT_TYPES[path.extname(entry.name).toLowerCase()] ?? 'application/octet-stream';
    send(res, 200, await readFile(file), type, headers, req.method === 'GET');
  };
}

function decodeName(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}
