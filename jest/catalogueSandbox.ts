import { config } from '@/config';
import { clearProceduresCache } from '@/services/catalogue';

import { useNodeNetwork } from './node-network';
import { startTcpFront, type TcpFront } from './tcpFront';
import { startSandbox, type Sandbox } from '../sandbox/server';

/**
 * For one test file: a sandbox whose catalogue is `seedSql`, the app's database address pointed
 * at it through a front whose port a test can close, Node's real fetch, and an empty catalogue
 * cache and request count before each test.
 */
export function useCatalogueSandbox(seedSql: string) {
  useNodeNetwork();
  const box: { started?: Sandbox; front?: TcpFront } = {};
  const handle = {
    /** The running sandbox; only between beforeAll and afterAll. */
    get sandbox(): Sandbox {
      if (!box.started) throw new Error('The catalogue sandbox has not started');
      return box.started;
    },
    /** The database unreachable at its address (a closed port) until `comeBack`, or the test's end. */
    goOffline: () => box.front!.close(),
    comeBack: () => box.front!.open(),
  };
  beforeAll(async () => {
    box.started = await startSandbox({ port: 0, seedSql, log: () => {} });
    box.front = await startTcpFront(box.started.port);
    jest.replaceProperty(config, 'supabaseUrl', box.front.url);
  });
  afterAll(async () => {
    await box.front?.close();
    await box.started?.close();
  });
  beforeEach(() => {
    clearProceduresCache();
    handle.sandbox.resetCounts();
  });
  afterEach(async () => {
    if (box.front && !box.front.isOpen()) await box.front.open();
  });
  return handle;
}
