// The phones' download: what `expo export` puts in a store build's JavaScript bundle, as Hermes
// bytecode and the assets beside it, for the app and for the minimal app of the same SDK.
import { readdirSync, statSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run } from './processes.mjs';
import { PHONE_FONT_DIR } from './web-assets.mjs';

export const PHONE_PLATFORMS = /** @type {const} */ (['android', 'ios']);

/** @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Bytecode and assets of one phone export (the manifest `metadata.json` left out: a store build
 * does not carry it).
 * @param {string} outDir
 */
export function phoneBytes(outDir) {
  let bytecode = 0;
  let assets = 0;
  for (const file of filesUnder(outDir)) {
    const size = statSync(file).size;
    if (file.endsWith('.hbc')) bytecode += size;
    else if (!file.endsWith('metadata.json') && !file.endsWith('.map')) assets += size;
  }
  return { bytecode, assets, all: bytecode + assets };
}

/**
 * Exports the project at `root` for one phone platform, as a release build, and measures it.
 * @param {string} root
 * @param {'android' | 'ios'} platform
 * @param {Record<string, string | undefined>} [env]
 */
export async function exportPhone(root, platform, env = {}) {
  const outDir = await mkdtemp(join(tmpdir(), `lumena-${platform}-`));
  try {
    // Its own cache pass: inlined settings must not come from another build.
    await run(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
      {
        cwd: root,
        env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NODE_ENV: 'production', ...env },
        quiet: true,
      },
    );
    return phoneBytes(outDir);
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ratio = (value, base) => `${(value / base).toFixed(2)}×`;

/** The faces built into the native projects: downloaded with the app, though not exported. */
const embeddedFontBytes = () =>
  filesUnder(PHONE_FONT_DIR).reduce((sum, file) => sum + statSync(file).size, 0);

/**
 * The four phone figures: bytecode, and bytecode with assets, of each platform against the
 * minimal app exported from `minimalRoot`. The app exports as a store build (no development
 * flag); its assets count the faces built into the native projects too.
 * @param {string} minimalRoot
 * @returns {Promise<[string, string][]>}
 */
export async function phoneRows(minimalRoot) {
  /** @type {[string, string][]} */
  const rows = [];
  const embedded = embeddedFontBytes();
  for (const platform of PHONE_PLATFORMS) {
    process.stdout.write(`Exporting the app and the minimal app for ${platform}...\n`);
    const exported = await exportPhone('.', platform, { EXPO_PUBLIC_APP_ENV: undefined });
    const app = { ...exported, all: exported.all + embedded };
    const bare = await exportPhone(minimalRoot, platform);
    rows.push([
      `${platform}: Hermes bytecode`,
      `${mib(app.bytecode)} against ${mib(bare.bytecode)}: ${ratio(app.bytecode, bare.bytecode)}`,
    ]);
    rows.push([
      `${platform}: bytecode and assets (built-in faces included)`,
      `${mib(app.all)} against ${mib(bare.all)}: ${ratio(app.all, bare.all)}`,
    ]);
  }
  return rows;
}
