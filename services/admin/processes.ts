/*
 * Reads the server's process list and sends commands for single processes. `readProcesses` shapes
 * both the fetched list and the lists pushed over the live channel, and both belong under
 * `PROCESSES_KEY`, so a push can replace the cached list in the same form.
 */
import { readNumber, readObject, readText, request } from '@/core/api';

export interface ServerProcess {
  name: string;
  pm_id: number | string;
  status: string;
  mode: string;
  cpu: number;
  memory: number;
  restarts: number;
}

export const PROCESSES_KEY = ['system', 'processes'] as const;

/**
 * Input that is not an array gives an empty list. A numeric `pm_id` stays a number; other values
 * are read as text.
 */
export function readProcesses(raw: unknown): ServerProcess[] {
  if (!Array.isArray(raw)) return [];
  return raw.map((item) => {
    const source = readObject(item);
    return {
      name: readText(source.name),
      pm_id: typeof source.pm_id === 'number' ? source.pm_id : readText(source.pm_id),
      status: readText(source.status),
      mode: readText(source.mode),
      cpu: readNumber(source.cpu),
      memory: readNumber(source.memory),
      restarts: readNumber(source.restarts),
    };
  });
}

/** "CPU 2% · Memory 150 MB · Restarts 0": memory in whole megabytes. */
export const processUsage = (process: ServerProcess): string =>
  `CPU ${process.cpu}% · Memory ${Math.round(process.memory / 1048576)} MB · Restarts ${process.restarts}`;

export type ProcessAction = 'start' | 'restart' | 'stop';

export const processService = {
  list: async () => readProcesses((await request('/pm2/list')).data),
  // The process is addressed by its name in the body; the action is the path segment.
  act: async (action: ProcessAction, name: string) => {
    await request(`/pm2/${action}`, { method: 'POST', body: { name } });
  },
  logs: async (name: string) => {
    // The text is read from `log` at the top of the reply, not from `data` as in `list`. A missing
    // or non-string log becomes an empty text.
    const reply = (await request('/pm2/logs', { query: { name, lines: 150, type: 'err' } })) as { log?: unknown };
    return typeof reply.log === 'string' ? reply.log : '';
  },
  save: async () => {
    await request('/pm2/save', { method: 'POST' });
  },
};
