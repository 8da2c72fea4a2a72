import type { IncomingHttpHeaders } from 'node:http';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One running sample API: the key under which its routes keep their sample state. */
export type SampleInstance = object;

export interface SampleRequest {
  /** The sample API that answers; state kept per reader lives as long as it does. */
  instance: SampleInstance;
  method: string;
  /** The path without the query, e.g. "/articles/123". */
  path: string;
  /** Values of the route's ":name" segments. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The raw request body ("" when there is none). */
  body: string;
  /** The body as JSON; throws a `BadRequestError` when it does not parse. */
  json(): unknown;
}

export interface SampleResponse {
  status?: number;
  headers?: Record<string, string | string[]>;
  /** Sent as is when a string or bytes, otherwise as JSON. Undefined sends an empty body. */
  body?: unknown;
}

export type RouteHandler = (request: SampleRequest) => SampleResponse | Promise<SampleResponse>;

export interface Route {
  method: HttpMethod;
  /** Literal segments and ":name" segments, e.g. "/articles/:id". */
  path: string;
  handle: RouteHandler;
}

/** A request the handler refuses; answered with its status and message. */
export class BadRequestError extends Error {
  readonly status: number;

  constructor(message: string, status = 400) {
    super(message);
    this.name = 'BadRequestError';
    this.status = status;
  }
}

/**
 * State of one sample API instance, made on its first request: two sample APIs in one process
 * (two tests, or a test beside `npm start`) never see each other's saved articles.
 */
export function perInstance<T>(make: () => T): (request: Pick<SampleRequest, 'instance'>) => T {
  const states = new WeakMap<SampleInstance, T>();
  return request => {
    let state = states.get(request.instance);
    if (state === undefined) {
      state = make();
      states.set(request.instance, state);
    }
    return state;
  };
}

export function json(body: unknown, status = 200, headers: Record<string, string> = {}) {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body,
  };
}

export function text(body: string, contentType = 'text/plain; charset=utf-8', status = 200) {
  return { status, headers: { 'content-type': contentType }, body };
}

function segments(path: string): string[] {
  return path.split('/').filter(segment => segment !== '');
}

/**
 * The ":name" values when `pattern` matches `path`, otherwise undefined. A last segment "*"
 * matches one or more segments, whose text comes back as the value "*".
 */
export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const wanted = segments(pattern);
  const actual = segments(path);
  const fixed = wanted[wanted.length - 1] === '*' ? wanted.length - 1 : wanted.length;
  if (fixed < wanted.length ? actual.length <= fixed : actual.length !== fixed) return undefined;
  const params: Record<string, string> = {};
  if (fixed < wanted.length) params['*'] = actual.slice(fixed).join('/');
  for (let i = 0; i < fixed; i++) {
    const part = wanted[i] as string;
    const value = actual[i] as string;
    if (part.startsWith(':')) {
      try {
        params[part.slice(1)] = decodeURIComponent(value);
      } catch {
        return undefined;
      }
    } else if (part !== value) {
      return undefined;
    }
  }
  return params;
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: string[] }
  | { kind: 'none' };

export function findRoute(routes: readonly Route[], method: string, path: string): RouteMatch {
  const allowed: string[] = [];
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (!params) continue;
    if (route.method === method || (method === 'HEAD' && route.method === 'GET')) {
      return { kind: 'found', route, params };
    }
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
}
