// What every web export needs after `expo export`: the page's Content-Security-Policy, built from
// the settings it was exported with, and a check that the bundle really holds those settings
// (Metro's cache can hand out another build's inlined values).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { filesUnder } from './files.mjs';

/** @type {typeof import('../../src/settings.js')} */
const declared = await tsImport('../../src/settings.ts', import.meta.url);
// Apart, so that release bundles of the app do not carry them.
const developmentValues = JSON.parse(
  readFileSync(new URL('../../src/settings.development.json', import.meta.url), 'utf8'),
);

/** The settings as the app declares them, with their sandbox fallbacks. */
export const SETTINGS = declared.settingList(developmentValues);
export const { DEVELOPMENT_FLAG } = declared;

/** A setting's value in `env`, else its fallback (the sandbox's only in a development build). */
export const settingValue = (env, setting) =>
  declared.settingValue(env, setting, declared.asksForDevelopment(env));

function originOf(address) {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Only the app's own scripts; connections, pictures and frames only to the configured services.
 * Styles may be inline: React Native Web writes its style sheets at run time.
 */
export function contentSecurityPolicy(env) {
  /** @type {Record<string, string[]>} */
  const sources = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'"],
    'frame-src': [],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  for (const setting of SETTINGS) {
    const directives = setting.csp ?? [];
    const origin = directives.length > 0 && originOf(settingValue(env, setting) ?? '');
    if (!origin) continue;
    for (const directive of directives) {
      if (!sources[directive].includes(origin)) sources[directive].push(origin);
    }
  }
  if (sources['frame-src'].length === 0) sources['frame-src'].push("'none'");
  return Object.entries(sources)
    .map(([directive, list]) => `${directive} ${list.join(' ')}`)
    .join('; ');
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** Puts the policy first in the page's head, before anything it governs. */
export function addContentSecurityPolicy(outDir, env) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!/<head>/i.test(html)) throw new Error(`${page} has no <head> to put the policy in`);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(contentSecurityPolicy(env))}">`;
  writeFileSync(
    page,
    html.replace(/<head>/i, (head) => `${head}\n    ${meta}`),
  );
}

/**
 * Headers for whatever host serves the export. A <meta> policy cannot say `frame-ancestors`,
 * so only a header keeps other sites from framing the app; the page's policy goes along too.
 * The referrer keeps the origin only, so the app's addresses (a contact in "/auth/verify")
 * never reach the booking platform or the photograph hosts.
 */
export function hostingHeaders(env) {
  return {
    'Content-Security-Policy': `${contentSecurityPolicy(env)}; frame-ancestors 'none'`,
    'X-Frame-Options': 'DENY',
    'Strict-Transport-Security': 'max-age=31536000; includeSubDomains',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=()',
  };
}

/**
 * Writes the hosting headers in the forms common static hosts read: `_headers` (Netlify,
 * Cloudflare Pages) and `serve.json` (serve, which also gets the app's fallback to index.html,
 * since its router runs in the page).
 */
export function addHostingHeaders(outDir, env) {
  const headers = Object.entries(hostingHeaders(env));
  writeFileSync(
    join(outDir, '_headers'),
    ['/*', ...headers.map(([name, value]) => `  ${name}: ${value}`), ''].join('\n'),
  );
  const serve = {
    rewrites: [{ source: '**', destination: '/index.html' }],
    headers: [{ source: '**', headers: headers.map(([key, value]) => ({ key, value })) }],
  };
  writeFileSync(join(outDir, 'serve.json'), `${JSON.stringify(serve, null, 2)}\n`);
}

/**
 * `npm run export:web` builds what gets hosted: a build with the development flag would fall
 * back to the sandbox and accept plain http, so it is refused before anything is built.
 */
export function checkReleaseSettings(env) {
  if (declared.asksForDevelopment(env)) {
    throw new Error(
      `${DEVELOPMENT_FLAG}=development is set (in the environment or an .env file), but this ` +
        'is a release export. Unset it, and give every setting its production value.',
    );
  }
}

/**
 * Fails when a release export still holds the sandbox's development addresses or key (they are
 * for development bundles only), naming the settings they belong to.
 */
export function checkNoDevelopmentValues(outDir, env) {
  const bundle = bundleText(outDir);
  const found = SETTINGS.filter(
    (setting) =>
      ['address', 'key'].includes(setting.kind) &&
      setting.development &&
      env[setting.name]?.trim() !== setting.development &&
      bundle.includes(setting.development),
  ).map((setting) => setting.name);
  if (found.length > 0) {
    throw new Error(
      `The release export in ${outDir} holds development values of:\n  ${found.join('\n  ')}`,
    );
  }
}

const bundleText = (outDir) =>
  filesUnder(outDir, (file) => file.endsWith('.js'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');

/** Fails when the exported JavaScript lacks a value it was built with (never prints a key). */
export function checkBundleSettings(outDir, env) {
  const bundle = bundleText(outDir);
  const missing = SETTINGS.filter((setting) => ['address', 'key'].includes(setting.kind))
    .map((setting) => [setting, env[setting.name]?.trim().replace(/\/+$/, '')])
    .filter(([, value]) => value && !bundle.includes(value))
    .map(([setting, value]) =>
      setting.kind === 'key' ? setting.name : `${setting.name}=${value}`,
    );
  if (missing.length > 0) {
    throw new Error(
      `The web export in ${outDir} does not hold the settings it was built with:\n  ${missing.join('\n  ')}\n` +
        'A build cache probably served old values: export again with --clear.',
    );
  }
}
