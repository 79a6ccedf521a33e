// The web page loads at once the route code its first screen runs. Left to the router, each
// route's chunk is asked for only once the route above it has rendered, and every such chunk
// suspends the screen again: on a slow network or processor each costs a round trip, or one of
// React's throttled reveals, before the sign-in screen shows.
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
 * Puts each first route's chunk in the page as a deferred script just before the entry's, so
 * the chunks run (they only define their modules) before the entry starts the router, which
 * then finds those routes' code at hand and renders them without suspending.
 * @param {string} outDir
 */
export function addFirstRoutes(outDir) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const scripts = [...html.matchAll(/<script src="[^"]+" defer><\/script>/g)];
  const entry = scripts.at(-1);
  if (entry?.index === undefined) throw new Error(`${page} has no deferred script to start from`);
  const tags = firstRouteChunks(outDir)
    .map((src) => `<script src="${src}" defer></script>`)
    .join('');
  writeFileSync(page, html.slice(0, entry.index) + tags + html.slice(entry.index));
}
