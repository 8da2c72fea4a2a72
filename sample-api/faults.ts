import { matchPath } from './router';

/** How the server misbehaves for one path, until cleared or used up. */
export interface Fault {
  /** A route path ("/health" or "/articles/:id"); the query is not part of it. */
  path: string;
  /** Only this method; any method when left out. */
  method?: string;
  /** Answer with this status instead of the route's answer. */
  status?: number;
  /** The body that goes with `status`; a short error object when left out. */
  body?: unknown;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Cut the body short so that it no longer parses. */
  malformed?: boolean;
  /** Misbehave for this many requests, then answer normally again. Forever when left out. */
  times?: number;
}

export const MAX_DELAY_MS = 120_000;

const FIELDS = new Set(['path', 'method', 'status', 'body', 'delayMs', 'malformed', 'times']);

function isWholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Checks a fault sent by a test or a developer; throws an Error that says what is wrong. */
export function parseFault(input: unknown): Fault {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new Error('A fault is a JSON object');
  }
  const raw = input as Record<string, unknown>;
  const unknownFields = Object.keys(raw).filter(key => !FIELDS.has(key));
  if (unknownFields.length > 0) {
    throw new Error(`Unknown fault fields: ${unknownFields.join(', ')}`);
  }
  const { path, method, status, body, delayMs, malformed, times } = raw;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new Error('Fault path must be a text starting with "/"');
  }
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    throw new Error('Fault method must be an HTTP method name');
  }
  if (status !== undefined && !isWholeNumber(status, 100, 599)) {
    throw new Error('Fault status must be a whole number from 100 to 599');
  }
  if (delayMs !== undefined && !isWholeNumber(delayMs, 0, MAX_DELAY_MS)) {
    throw new Error(`Fault delayMs must be a whole number from 0 to ${MAX_DELAY_MS}`);
  }
  if (malformed !== undefined && typeof malformed !== 'boolean') {
    throw new Error('Fault malformed must be true or false');
  }
  if (times !== undefined && !isWholeNumber(times, 1, Number.MAX_SAFE_INTEGER)) {
    throw new Error('Fault times must be a whole number of at least 1');
  }
  if (status === undefined && delayMs === undefined && malformed !== true) {
    throw new Error('A fault needs a status, a delayMs or malformed: true');
  }
  return {
    path,
    ...(method !== undefined && { method: method.toUpperCase() }),
    ...(status !== undefined && { status }),
    ...(body !== undefined && { body }),
    ...(delayMs !== undefined && { delayMs }),
    ...(malformed !== undefined && { malformed }),
    ...(times !== undefined && { times }),
  };
}

/** The faults in force. A new fault for the same path and method replaces the old one. */
export class FaultStore {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    const checked = parseFault(fault);
    this.faults = this.faults.filter(
      old => !(old.path === checked.path && old.method === checked.method),
    );
    this.faults.push(checked);
  }

  /** Clears the faults of one path, or all of them. */
  clear(path?: string): void {
    this.faults = path === undefined ? [] : this.faults.filter(fault => fault.path !== path);
  }

  list(): Fault[] {
    return this.faults.map(fault => ({ ...fault }));
  }

  /** The fault for this request, counting it as used. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      candidate =>
        (candidate.method === undefined || candidate.method === method) &&
        matchPath(candidate.path, path) !== undefined,
    );
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter(other => other !== fault);
    }
    return { ...fault };
  }
}
