// In-memory diagnostics log of one lesson page; every entry is echoed to the console.

export type LogValue = string | number | boolean | null | string[] | undefined;
export type LogFields = Record<string, LogValue>;

export interface LogEntry {
  t: number;
  event: string;
  [field: string]: LogValue;
}

export interface DiagnosticsLog {
  startedAt: string;
  userAgent: string;
  lessonId: string;
  events: LogEntry[];
}

let LOG: DiagnosticsLog | null = null;
let startMs = 0;

export function createLog(now: Date = new Date()): DiagnosticsLog {
  startMs = now.getTime();
  LOG = {
    startedAt: now.toISOString(),
    userAgent: typeof navigator !== 'undefined' ? navigator.userAgent : '',
    lessonId: '',
    events: [],
  };
  return LOG;
}

export function getLog(): DiagnosticsLog | null {
  return LOG;
}

/** Milliseconds since the log was created. */
export function elapsedMs(now: number = Date.now()): number {
  return Math.round(now - startMs);
}

export function log(event: string, fields: LogFields = {}): void {
  const entry: LogEntry = { t: elapsedMs(), event, ...fields };
  // t and event always lead, whatever the fields hold
  entry.t = elapsedMs();
  entry.event = event;
  LOG?.events.push(entry);
  console.log('[LOG]', JSON.stringify(entry));
}
