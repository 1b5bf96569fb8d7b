/*
 * Imitates a process monitor with two in-memory processes that an admin can list, start, restart,
 * stop, save and read logs for. Control calls find the process by name, log the action and change
 * the record, which the next list call returns. No real process is touched.
 */
import { ok, refuse } from '../envelope';
import { exactBody } from '../jsonBody';
import type { DoubleReply, DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';

export interface ProcessRecord {
  name: string;
  pm_id: number;
  status: string;
  mode: string;
  cpu: number;
  memory: number;
  restarts: number;
}

/**
 * The list, the action log and the save counter live together in the world, so they last from one
 * request to the next.
 */
export const processState = (world: World) =>
  world.feature('adminProcesses', () => ({
    list: [
      { name: 'zel-api', pm_id: 0, status: 'online', mode: 'cluster', cpu: 3, memory: 150 * 1048576, restarts: 2 },
      { name: 'zel-worker', pm_id: 1, status: 'stopped', mode: 'fork', cpu: 0, memory: 0, restarts: 0 },
    ] as ProcessRecord[],
    actions: [] as { action: string; name: string }[],
    saved: 0,
  }));

const staff = (req: DoubleRequest) => {
  if (req.user!.role !== 'admin') refuse(403, 'Admin access required');
};

const action = (name: 'start' | 'restart' | 'stop') => (req: DoubleRequest) => {
  staff(req);
  const body = exactBody(req, ['name']);
  const state = processState(req.world);
  // This local name hides Node's global process for the rest of the handler.
  const process = state.list.find((item) => item.name === body.name);
  if (!process) refuse(404, 'Process not found');
  state.actions.push({ action: name, name: process.name });
  // Only restart raises the counter: zel-api goes from 2 to 3, while start leaves it at 2. Stop
  // sets the status and cpu alone.
  Object.assign(
    process,
    name === 'stop' ? { status: 'stopped', cpu: 0 } : { status: 'online', restarts: process.restarts + (name === 'restart' ? 1 : 0) },
  );
  return ok(null, `${name} requested`);
};

function logs(req: DoubleRequest): DoubleReply {
  staff(req);
  // The query is compared as text and in this order, so lines must be exactly '150'.
  if ([...req.query.keys()].join(',') !== 'name,lines,type' || req.query.get('lines') !== '150' || req.query.get('type') !== 'err')
    refuse(400, 'Expected name, lines 150, type err');
  const name = req.query.get('name') ?? '';
  if (!processState(req.world).list.some((item) => item.name === name)) refuse(404, 'Process not found');
  // Just zel-api has an error log; another known process answers with empty text, an unknown one
  // has already met the 404.
  return { status: 200, body: { status: true, log: name === 'zel-api' ? 'Error: gateway timed out\n    at sms.send' : '' } };
}

/** The process monitor's calls; the live list goes out on the "/pm2" namespace. */
export const adminProcessEndpoints: RouteDefinition[] = [
  { method: 'GET', path: '/api/pm2/list', handler: (req) => (staff(req), ok(processState(req.world).list)) },
  { method: 'POST', path: '/api/pm2/start', handler: action('start') },
  { method: 'POST', path: '/api/pm2/restart', handler: action('restart') },
  { method: 'POST', path: '/api/pm2/stop', handler: action('stop') },
  { method: 'GET', path: '/api/pm2/logs', handler: logs },
  {
    method: 'POST',
    path: '/api/pm2/save',
    handler: (req) => {
      staff(req);
      if (req.rawBody.length) refuse(400, 'No body expected');
      // Counts accepted saves only, since both refusals come earlier.
      processState(req.world).saved += 1;
      return ok(null, 'Saved');
    },
  },
];
