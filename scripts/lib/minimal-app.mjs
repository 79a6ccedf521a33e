// A minimal expo-router app of the same SDK, built from this checkout's node_modules: the yardstick
// the benchmark holds the app's web bundle and start-up against.
import { mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { run } from './processes.mjs';

/** What the minimal app draws, as a selector the page and Playwright both read. */
export const MINIMAL_READY = '[data-testid="minimal-ready"]';

const FILES = {
  'package.json': JSON.stringify({
    name: 'minimal-router-app',
    private: true,
    main: 'expo-router/entry',
  }),
  'app.json': JSON.stringify({
    expo: {
      name: 'minimal',
      slug: 'minimal',
      web: { bundler: 'metro', output: 'single' },
      plugins: ['expo-router'],
    },
  }),
  'app/_layout.tsx': [
    "import { Stack } from 'expo-router';",
    'export default function Layout() {',
    '  return <Stack screenOptions={{ headerShown: false }} />;',
    '}',
  ].join('\n'),
  'app/index.tsx': [
    "import { Text } from 'react-native';",
    'export default function Index() {',
    '  return <Text testID="minimal-ready">Minimal app ready</Text>;',
    '}',
  ].join('\n'),
};

/**
 * Writes the minimal app into a fresh folder and exports it for the web; returns the export and
 * the folder (for the phone exports).
 */
export async function exportMinimalApp() {
  const root = join(tmpdir(), `lumena-minimal-${process.pid}`);
  await rm(root, { recursive: true, force: true });
  await mkdir(join(root, 'app'), { recursive: true });
  for (const [name, text] of Object.entries(FILES)) await writeFile(join(root, name), text);
  await symlink(resolve('node_modules'), join(root, 'node_modules'), 'dir');
  const outDir = join(root, 'dist');
  process.stdout.write('Exporting the minimal app...\n');
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    quiet: true,
  });
  return { root, outDir, remove: () => rm(root, { recursive: true, force: true }) };
}
