import { resolve } from 'node:path';

const root = resolve(__dirname, '..');

/** Every value given as `--name value`, in order. */
export function options(name: string): string[] {
  const values: string[] = [];
  process.argv.forEach((arg, at) => {
    const value = process.argv[at + 1];
    if (arg === `--${name}` && value !== undefined) values.push(value);
  });
  return values;
}

export const option = (name: string, fallback: string): string => options(name)[0] ?? fallback;

export interface LabelledExport {
  label: string;
  /** The absolute export folder. */
  dir: string;
}

/** The web exports to measure, each `--app label=folder` (default: `zel=dist`), folders from the checkout's root. */
export function appExports(): LabelledExport[] {
  const given = options('app');
  return (given.length ? given : ['zel=dist']).map((entry) => {
    const [label, dir] = entry.includes('=') ? entry.split('=', 2) : [entry, entry];
    return { label, dir: resolve(root, dir) };
  });
}
