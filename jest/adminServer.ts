import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { config } from '@/config';

import { createAdminHandler } from '../sandbox/admin';

export const ADMIN = { email: 'admin@lumenamedspa.com', password: 'correct horse battery' };

export interface AdminServer {
  /** Sign-in requests received since the last reset. */
  requests: { email: string; password: string }[];
}

/**
 * For one test file: the sandbox's own administrator sign-in on a free local port, the app's
 * sign-in address pointed at it, and a fresh service (no failures counted) before each test.
 */
export function useAdminServer(): AdminServer {
  const state: AdminServer = { requests: [] };
  let handle: (req: IncomingMessage, res: ServerResponse) => Promise<void>;
  const server = createServer((req, res) => {
    // A second reader of the body: the handler reads it too, and both see every chunk.
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      try {
        state.requests.push(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch {
        state.requests.push({ email: '', password: '' });
      }
    });
    void handle(req, res);
  });
  const savedUrl = config.adminSignInUrl;
  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    config.adminSignInUrl = `http://127.0.0.1:${port}/admin/sign-in`;
  });
  beforeEach(async () => {
    state.requests.length = 0;
    handle = await createAdminHandler({ ...ADMIN, now: Date.now, allowOrigin: () => true });
  });
  afterAll(async () => {
    config.adminSignInUrl = savedUrl;
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  return state;
}
