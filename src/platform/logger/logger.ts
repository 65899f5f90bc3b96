export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

const order: Record<LogLevel, number> = { debug: 0, info: 1, warning: 2, error: 3 };

export const isDebugBuild: boolean = import.meta.env.DEV;

// Tests keep the console for their own output.
const quiet = import.meta.env.MODE === 'test';

/** A leveled logger that writes to the console in debug builds only. */
export class Logger {
  constructor(
    private readonly enabled: boolean = isDebugBuild && !quiet,
    private readonly minimum: LogLevel = 'debug',
  ) {}

  d(message: unknown): void {
    this.log('debug', message);
  }
  i(message: unknown): void {
    this.log('info', message);
  }
  w(message: unknown): void {
    this.log('warning', message);
  }
  e(message: unknown): void {
    this.log('error', message);
  }

  log(level: LogLevel, message: unknown): void {
    if (!this.enabled || order[level] < order[this.minimum]) return;
    const text = message instanceof Error ? `${message.name}: ${message.message}` : message;
    if (level === 'error') console.error(`[${level}]`, text);
    else if (level === 'warning') console.warn(`[${level}]`, text);
    else console.info(`[${level}]`, text);
  }
}

/** Console lines of the app; silent in a release build so no token or message content leaks. */
export function debugPrint(...parts: unknown[]): void {
  if (isDebugBuild && !quiet) console.log(...parts);
}
