// What every benchmark shares: the project's paths, the browser, the stand-in and the median.
import { spawn, type ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';

export const cpuSlowdown = 4;
export const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
export const root = resolve(import.meta.dirname, '..');
export const configFile = join(root, 'vite.config.ts');

export function startStandin(port: number): ChildProcess {
  return spawn(join(root, 'node_modules/.bin/tsx'), ['standin/server.ts'], {
    cwd: root,
    env: { ...process.env, STANDIN_PORT: String(port) },
    stdio: 'ignore',
  });
}

export async function waitForStandin(port: number): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(`http://127.0.0.1:${port}/`);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`The stand-in did not start on port ${port}`);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}
