// `npm run export:web [folder]`: the production web export (default folder dist/). Builds with a
// cleared cache, then checks that the bundle holds this build's settings and gives the page its
// Content-Security-Policy. Settings come from the environment and .env files, as Expo reads them.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { addFirstRoutes } from './lib/first-routes.mjs';
import { run } from './lib/processes.mjs';
import {
  addContentSecurityPolicy,
  addHostingHeaders,
  checkBundleSettings,
  checkNoDevelopmentValues,
  checkReleaseSettings,
} from './lib/web-build.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));

// Expo's own reader of .env files, through the expo package that brings it.
const expoEnv = createRequire(createRequire(import.meta.url).resolve('expo/package.json'))(
  '@expo/env',
);
const env = {
  ...expoEnv.parseProjectEnv(root, { mode: 'production', silent: true }).env,
  ...process.env,
};

try {
  checkReleaseSettings(env);
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
  });
  checkBundleSettings(outDir, env);
  checkNoDevelopmentValues(outDir, env);
  addContentSecurityPolicy(outDir, env);
  addHostingHeaders(outDir, env);
  addFirstRoutes(outDir);
  console.log(`Web export ready in ${outDir}`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
