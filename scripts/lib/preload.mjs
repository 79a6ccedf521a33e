// The web page asks at once for the route code its first screen waits on: the router would ask
// for each route's chunk only once the route before it has run, and on a slow network each such
// wait adds a round trip before the sign-in screen shows.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { filesUnder } from './files.mjs';

/**
 * The route code every start on the web runs before the sign-in screen: the layouts, and the
 * sign-in route (Metro names each route's chunk after its file).
 */
const FIRST_ROUTES = /^(_layout|login)-[0-9a-f]{32}\.js$/;

/**
 * The chunks of the routes in `FIRST_ROUTES`, as paths from the site's root.
 * @param {string} outDir
 */
export function firstRouteChunks(outDir) {
  return filesUnder(join(outDir, '_expo', 'static', 'js', 'web'))
    .filter((file) => FIRST_ROUTES.test(file.split(sep).pop() ?? ''))
    .map((file) => `/${relative(outDir, file).split(sep).join('/')}`)
    .sort();
}

/**
 * Adds a preload for each first route's chunk to the page's head.
 * @param {string} outDir
 */
export function addPreloads(outDir) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!/<\/head>/i.test(html)) throw new Error(`${page} has no </head> to put the preloads in`);
  const links = [
    ...firstRouteChunks(outDir).map((href) => `<link rel="preload" href="${href}" as="script">`),
  ];
  writeFileSync(
    page,
    html.replace(/<\/head>/i, (end) => `${links.map((link) => `  ${link}\n`).join('')}${end}`),
  );
}
