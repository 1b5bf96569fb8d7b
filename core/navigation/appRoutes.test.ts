/*
 * Keeps the hand-written route table equal to the files on disk by walking the routes folder and
 * rebuilding each path, then checks how single paths match the table.
 */
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { APP_ROUTE_PATHS, isAppRoute } from './appRoutes';

const ROUTES = join(__dirname, '../../routes');

/** The URL path of every route file, as the router makes it: groups left out, "index" for its folder. */
function routeFilePaths(folder = ROUTES): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = join(folder, entry.name);
    if (entry.isDirectory()) return routeFilePaths(full);
    if (!entry.name.endsWith('.tsx') || entry.name.startsWith('_') || entry.name.startsWith('+')) return [];
    // Taken relative to ROUTES, not `folder`, so nested files keep their parent segments:
    // comms/index.tsx becomes "/comms".
    const segments = relative(ROUTES, full)
      .slice(0, -'.tsx'.length)
      .split(sep)
      .filter((segment) => !segment.startsWith('('));
    if (segments.at(-1) === 'index') segments.pop();
    return [`/${segments.join('/')}`];
  });
}

it('lists exactly the routes of the route files', () => {
  expect([...APP_ROUTE_PATHS].sort()).toEqual(routeFilePaths().sort());
});

// Segment counts must agree: "/home/" has an extra empty segment, and "" splits into one where "/"
// gives two.
it.each([
  ['/comms/call', true],
  ['/comms/65d4c3b2a1f0e9d8c7b6a501', true],
  ['/transaction/T-1', true],
  ['/transaction', false],
  ['/transaction/a/b', false],
  ['/home/', false],
  ['', false],
])('%j is a route: %s', (path, known) => expect(isAppRoute(path)).toBe(known));
