/** Informational console output, grouped while the database is prepared. */
export interface Logger {
  info(...args: unknown[]): void;
  /** A fault a developer must see: a broken rule of the code, not an expected failure. */
  error(...args: unknown[]): void;
  group(label: string): void;
  groupEnd(): void;
}

export const consoleLogger: Logger = {
  info: (...args) => console.info(...args),
  error: (...args) => console.error(...args),
  group: (label) => console.group(label),
  groupEnd: () => console.groupEnd(),
};

let current: Logger = consoleLogger;

export function installLogger(logger: Logger): void {
  current = logger;
}

export const log: Logger = {
  info: (...args) => current.info(...args),
  error: (...args) => current.error(...args),
  group: (label) => current.group(label),
  groupEnd: () => current.groupEnd(),
};

/** A logger that keeps every line, for tests. */
export class RecordingLogger implements Logger {
  lines: string[] = [];
  info(...args: unknown[]): void {
    this.lines.push(
      args.map((a) => (a instanceof Error ? a.message : typeof a === 'string' ? a : JSON.stringify(a))).join(' '),
    );
  }
  /** Errors are kept with the other lines and also apart, so a test can ask that none was logged. */
  errors: string[] = [];
  error(...args: unknown[]): void {
    this.info(...args);
    this.errors.push(this.lines[this.lines.length - 1]);
  }
  group(label: string): void {
    this.lines.push(`[group] ${label}`);
  }
  groupEnd(): void {
    this.lines.push('[groupEnd]');
  }
  has(prefix: string): boolean {
    return this.lines.some((l) => l.startsWith(prefix));
  }
}
