// What every web export needs after `expo export`: the page's Content-Security-Policy, built from
// the settings it was exported with, and a check that the bundle really holds those settings
// (Metro's cache can hand out another build's inlined values).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const declared = JSON.parse(
  readFileSync(new URL('../../src/settings.json', import.meta.url), 'utf8'),
);

/** The settings, as declared once for the app and the scripts. */
export const SETTINGS = declared.settings;
export const DEVELOPMENT_FLAG = declared.developmentFlag;

/** A setting's value in `env`, else its fallback (the development one only in development). */
export function settingValue(env, setting) {
  const given = env[setting.name]?.trim();
  if (given) return given;
  if (setting.default !== undefined) return setting.default;
  return env[DEVELOPMENT_FLAG]?.trim() === 'development' ? setting.development : undefined;
}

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
    const origin = setting.csp && originOf(settingValue(env, setting) ?? '');
    if (!origin) continue;
    for (const directive of setting.csp) {
      if (!sources[directive].includes(origin)) sources[directive].push(origin);
    }
  }
  if (sources['frame-src'].length === 0) sources['frame-src'].push("'none'");
  return Object.entries(sources)
    .map(([directive, list]) => `${directive} ${list.join(' ')}`)
    .join('; ');
}

function filesUnder(dir, suffix) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, suffix);
    return path.endsWith(suffix) ? [path] : [];
  });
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

/** Fails when the exported JavaScript lacks a value it was built with (never prints a key). */
export function checkBundleSettings(outDir, env) {
  const bundle = filesUnder(outDir, '.js')
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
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
