import { existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/** The export's scripts name the server they were built for; a double on another port names itself instead. */
export interface OriginSwap {
  built: string;
  served: string;
}

const swappedScripts = new Map<string, Buffer>();

/** A script of the export with the built server address replaced, read and swapped once per file. */
function swappedScript(file: string, swap: OriginSwap): Buffer {
  const key = `${file}\n${swap.served}`;
  let bytes = swappedScripts.get(key);
  if (!bytes) {
    bytes = Buffer.from(readFileSync(file, 'utf8').split(swap.built).join(swap.served));
    swappedScripts.set(key, bytes);
  }
  return bytes;
}

/**
 * Serves the web export. A path without a file extension is a route of the
 * single-page app and gets index.html.
 */
export function serveStatic(root: string, path: string, res: ServerResponse, swap?: OriginSwap): void {
  const base = resolve(root);
  const relative = normalize(decodeURIComponent(path)).replace(/^([/\\])+/, '');
  let file = resolve(join(base, relative));
  if (file !== base && !file.startsWith(base + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    if (extname(path)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    file = join(base, 'index.html');
  }
  if (!existsSync(file)) {
    res.writeHead(503, { 'Content-Type': 'text/plain' }).end('The web export is missing: run "npm run export:web".');
    return;
  }
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  });
  const script = extname(file) === '.js' && swap && swap.built !== swap.served;
  res.end(script ? swappedScript(file, swap) : readFileSync(file));
}
