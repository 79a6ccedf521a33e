import { config } from '@/config';
import { clearProceduresCache } from '@/services/catalogue';

import { useNodeNetwork } from './node-network';
import { startSandbox, type Sandbox } from '../sandbox/server';

/**
 * For one test file: a sandbox whose catalogue is `seedSql`, the app's database address pointed
 * at it, Node's real fetch, and an empty catalogue cache and request count before each test.
 */
export function useCatalogueSandbox(seedSql: string) {
  useNodeNetwork();
  const box: { started?: Sandbox } = {};
  const handle = {
    /** The running sandbox; only between beforeAll and afterAll. */
    get sandbox(): Sandbox {
      if (!box.started) throw new Error('The catalogue sandbox has not started');
      return box.started;
    },
    /** Starts the sandbox; after a `close()`, pass its port to come back at the same address. */
    start: async (port = 0) => {
      box.started = await startSandbox({ port, seedSql, log: () => {} });
    },
  };
  beforeAll(async () => {
    await handle.start();
    jest.replaceProperty(config, 'supabaseUrl', handle.sandbox.url);
  });
  afterAll(() => handle.sandbox.close());
  beforeEach(() => {
    clearProceduresCache();
    handle.sandbox.resetCounts();
  });
  return handle;
}
