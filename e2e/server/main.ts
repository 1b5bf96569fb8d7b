/**
 * Runs the server double with the web export:
 *   tsx e2e/server/main.ts [--port 4700] [--static dist]
 */
import { resolve } from 'node:path';

import { demoSignInLines } from './demoSignIns';
import { seedUsers } from './demoUsers';
import { createDoubleServer } from './doubleServer';
import { publishAnnouncements } from './endpoints/announcements';

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1]! : fallback;
}

async function main(): Promise<void> {
  const port = Number(option('port', process.env.PORT ?? '4700'));
  const staticDir = resolve(option('static', 'dist'));
  const server = await createDoubleServer({ port, staticDir });
  const agent = seedUsers().find((user) => user.role === 'agent')!;
  // The demo agent meets two fresh admin messages after signing in.
  publishAnnouncements(server.world, server.world.userByMobile(agent.mobile)!);
  console.log(`ZEL is running at ${server.url}/`);
  for (const line of demoSignInLines(server.world)) console.log(line);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
