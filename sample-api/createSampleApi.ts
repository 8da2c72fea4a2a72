/*
 * Serves sample routes over HTTP on a loopback address, with faults that can be switched on from
 * code or through a control endpoint. A request first gets its CORS headers, and a preflight ends
 * there; then the body is read and the control endpoint, a fault or a route makes the answer,
 * which is serialised, sent and logged. Faults, request log, sample state and running delays
 * belong to one server, so two servers do not mix them. Closing ends the running delays first,
 * then the connections.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { allowedOrigin, preflightHeaders } from './cors';
import { type Fault, FaultStore, parseFault } from './faults';
import {
  BadRequestError,
  findRoute,
  json,
  type Route,
  type SampleInstance,
  type SampleRequest,
  type SampleResponse,
} from './router';
import { sampleRoutes } from './routes';

export interface SampleApiOptions {
  /** 0 picks a free port. */
  port?: number;
  /** A loopback address: the sample API is never reachable from another machine. */
  host?: string;
  /** The routes to serve; the newspaper's sample routes when left out. */
  routes?: readonly Route[];
  /** Receives one line per request; silent when left out. */
  log?: (line: string) => void;
}

/** One answered request, as the sample API's own request log keeps it. */
export interface AnsweredRequest {
  method: string;
  /** Without the query. */
  path: string;
  /**
   * The status that was sent, so an injected one when a fault answered.
   */
  status: number;
  /** No sample route knows the path: the app asked for something the sample world lacks. */
  unrouted: boolean;
}

/** The last requests the log keeps; a long walk through the app stays well under it. */
export const REQUEST_LOG_LIMIT = 5000;

export interface SampleApi {
  /** E.g. "http://127.0.0.1:4010", without a trailing slash. */
  url: string;
  /**
   * The port in use, also when 0 was asked for.
   */
  port: number;
  host: string;
  faults: {
    add(fault: Fault): void;
    clear(path?: string): void;
    list(): Fault[];
  };
  /** The answered requests, oldest first, apart from the control endpoint's own. */
  requests: {
    list(): AnsweredRequest[];
    clear(): void;
  };
  /**
   * Can be called again: later calls get the promise of the first.
   */
  close(): Promise<void>;
}

export const CONTROL_PREFIX = '/__control';
const MAX_BODY_BYTES = 1024 * 1024;

/**
 * The slash keeps a path such as /__controls an ordinary one.
 */
const isControlPath = (path: string) =>
  path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);

/**
 * Takes ::1 without brackets, the form that listen() expects; the brackets are added for the URL
 * only.
 */
export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * As a BadRequestError it passes through the same catch in handle() and reaches the client as a
 * 413.
 */
class BodyTooLargeError extends BadRequestError {
  constructor() {
    super(`Request body is over ${MAX_BODY_BYTES} bytes`, 413);
  }
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Once over the limit, chunks are counted and dropped, so memory stays bounded while the
      // rest of the request drains. The promise is settled by the first reject; later calls of
      // reject or resolve change nothing.
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLargeError());
        request.resume();
        return;
      }
      chunks.push(chunk);
    });
    // Joined before decoding, because a UTF-8 character of several bytes can be split between two
    // chunks.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

// The answers of paths no route knows, told apart in the request log.
const unroutedAnswers = new WeakSet<SampleResponse>();

/**
 * params stays empty here and is filled in by route() after the match. The body is parsed only
 * when a handler calls json(), so a route that does not need JSON accepts any text.
 */
function toSampleRequest(
  request: IncomingMessage,
  url: URL,
  body: string,
  instance: SampleInstance,
): SampleRequest {
  return {
    instance,
    method: request.method ?? 'GET',
    path: url.pathname,
    params: {},
    query: url.searchParams,
    headers: request.headers,
    body,
    json() {
      if (body === '') throw new BadRequestError('Request body is empty; JSON expected');
      try {
        return JSON.parse(body) as unknown;
      } catch {
        throw new BadRequestError('Request body is not valid JSON');
      }
    },
  };
}

/**
 * Text and bytes go out as they are, without a content type of their own; other values become
 * JSON, and a missing body becomes an empty text.
 */
function serialise(answer: SampleResponse): {
  status: number;
  headers: Record<string, string | string[]>;
  text: string | Uint8Array;
} {
  const headers = { ...answer.headers };
  let text: string | Uint8Array = '';
  if (typeof answer.body === 'string' || answer.body instanceof Uint8Array) {
    text = answer.body;
  } else if (answer.body !== undefined) {
    text = JSON.stringify(answer.body);
    // Header names ignore case, so a route's own "Content-Type" counts and is not sent twice.
    if (!Object.keys(headers).some(name => name.toLowerCase() === 'content-type')) {
      headers['content-type'] = 'application/json; charset=utf-8';
    }
  }
  return { status: answer.status ?? 200, headers, text };
}

// Half of the real answer: what a dropped connection or a broken proxy leaves a client with.
function cutShort(text: string): string {
  // A text of 15 characters keeps its first 8. One of 0 or 1 characters is replaced by the start
  // of an object that never closes.
  return text.length >= 2 ? text.slice(0, Math.ceil(text.length / 2)) : '{"sample":';
}

/**
 * undefined sends the request on to its route: for a fault that only delays, and for a malformed
 * one, which needs a real answer to cut.
 */
function faultAnswer(fault: Fault): SampleResponse | undefined {
  if (fault.status === undefined || fault.malformed) return undefined;
  return json(fault.body ?? { error: `Injected fault: status ${fault.status}` }, fault.status);
}

/** A local stand-in for the newspaper's services, on a loopback port. */
export async function createSampleApi(options: SampleApiOptions = {}): Promise<SampleApi> {
  const host = options.host ?? '127.0.0.1';
  if (!isLoopbackHost(host)) {
    throw new Error(`The sample API listens on loopback addresses only, not on "${host}"`);
  }
  const routes = options.routes ?? sampleRoutes;
  const log = options.log ?? (() => {});
  const faults = new FaultStore();
  // Each instance keeps its own sample state (saved articles, own lists) under this key.
  const instance: SampleInstance = {};
  const answered: AnsweredRequest[] = [];
  const pendingDelays = new Set<{ timer: NodeJS.Timeout; done: () => void }>();

  // Each running delay is kept with its timer and its resolve, so close() can end it early; one
  // that runs out removes itself.
  function delay(ms: number): Promise<void> {
    return new Promise(resolve => {
      const entry = {
        done: resolve,
        timer: setTimeout(() => {
          pendingDelays.delete(entry);
          resolve();
        }, ms),
      };
      pendingDelays.add(entry);
    });
  }

  function control(request: SampleRequest): SampleResponse {
    if (request.path !== `${CONTROL_PREFIX}/faults`) {
      return json({ error: `No control endpoint ${request.path}` }, 404);
    }
    switch (request.method) {
      case 'GET':
        return json({ faults: faults.list() });
      case 'POST': {
        const body = request.json();
        const list = Array.isArray(body) ? body : [body];
        let parsed: Fault[];
        try {
          // The whole list is parsed before the first fault is added, so one bad entry leaves the
          // store as it was.
          parsed = list.map(parseFault);
        } catch (error) {
          // Turned into a BadRequestError so that the client reads the reason with a 400; any
          // other error would be answered as a failed route.
          throw new BadRequestError((error as Error).message);
        }
        parsed.forEach(fault => faults.add(fault));
        return json({ faults: faults.list() }, 201);
      }
      case 'DELETE':
        // Without a path in the query, get() gives null, which becomes undefined and clears every
        // fault.
        faults.clear(request.query.get('path') ?? undefined);
        return { status: 204 };
      default:
        return json({ error: `Method ${request.method} not allowed` }, 405, {
          allow: 'GET, POST, DELETE',
        });
    }
  }

  async function route(request: SampleRequest): Promise<SampleResponse> {
    const match = findRoute(routes, request.method, request.path);
    if (match.kind === 'none') {
      const missing = json({ error: `No sample route for ${request.method} ${request.path}` }, 404);
      // Marks this very answer object, so a 404 that a route returns itself is not taken for an
      // unknown path.
      unroutedAnswers.add(missing);
      return missing;
    }
    if (match.kind === 'wrong-method') {
      return json({ error: `Method ${request.method} not allowed` }, 405, {
        allow: match.allowed.join(', '),
      });
    }
    return match.route.handle({ ...request, params: match.params });
  }

  async function answer(request: SampleRequest): Promise<{ answer: SampleResponse; note: string }> {
    if (isControlPath(request.path)) {
      // A page from another site could otherwise switch faults on with a plain form post.
      const origin = request.headers.origin;
      // A request without an Origin header, as command-line tools send it, is let through; only an
      // origin that is not loopback is refused.
      if (origin !== undefined && allowedOrigin(origin) === undefined) {
        return {
          answer: json({ error: 'Control requests come from this machine only' }, 403),
          note: '',
        };
      }
      return { answer: control(request), note: '' };
    }
    // Taken before the delay and before any route is searched, so a fault can also answer a path
    // that has no route.
    const fault = faults.take(request.method, request.path);
    if (!fault) return { answer: await route(request), note: '' };
    if (fault.delayMs) await delay(fault.delayMs);
    const injected = faultAnswer(fault) ?? (await route(request));
    if (!fault.malformed) return { answer: injected, note: ' (fault)' };
    const { status, headers, text } = serialise(injected);
    return {
      answer: {
        status: fault.status ?? status,
        headers: { ...headers, 'content-type': 'application/json; charset=utf-8' },
        body: cutShort(typeof text === 'string' ? text : Buffer.from(text).toString('latin1')),
      },
      note: ' (malformed)',
    };
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const started = Date.now();
    // request.url holds only path and query, and URL needs a base to parse them; the base's host
    // is not used.
    const url = new URL(request.url ?? '/', 'http://sample.invalid');
    const origin = allowedOrigin(request.headers.origin);
    if (origin) {
      // The caller's own origin is named because browsers refuse "*" together with credentials.
      // Vary tells caches that the answer depends on it.
      response.setHeader('access-control-allow-origin', origin);
      response.setHeader('access-control-allow-credentials', 'true');
      response.setHeader('vary', 'Origin');
    }
    // Ends before the body is read, so a preflight uses up no fault and appears in neither log.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, origin ? preflightHeaders(request.headers) : {}).end();
      return;
    }

    let result: { answer: SampleResponse; note: string };
    try {
      const body = await readBody(request);
      result = await answer(toSampleRequest(request, url, body, instance));
    } catch (error) {
      if (error instanceof BadRequestError) {
        result = { answer: json({ error: error.message }, error.status), note: '' };
      } else {
        log(`Sample route ${request.method} ${url.pathname} failed: ${(error as Error).message}`);
        result = { answer: json({ error: 'Sample route failed' }, 500), note: '' };
      }
    }
    // The client went away during a delay, or the server is closing.
    if (response.destroyed || response.writableEnded) return;
    const { status, headers, text } = serialise(result.answer);
    response.writeHead(status, headers);
    response.end(request.method === 'HEAD' ? undefined : text);
    log(`${request.method} ${url.pathname} ${status}${result.note} ${Date.now() - started} ms`);
    if (!isControlPath(url.pathname)) {
      // At the limit the oldest entry makes room, so the log holds at most 5000 requests.
      if (answered.length >= REQUEST_LOG_LIMIT) answered.shift();
      answered.push({
        method: request.method ?? 'GET',
        path: url.pathname,
        status,
        unrouted: unroutedAnswers.has(result.answer),
      });
    }
  }

  const server = createServer((request, response) => {
    // Catches what fails outside the try in handle(), such as a body that JSON.stringify refuses.
    // Headers already sent cannot be written again, so then the response is only ended.
    handle(request, response).catch(error => {
      log(`Sample API could not answer: ${(error as Error).message}`);
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Rejects when listening fails, for example on a port in use; the listener is taken off once
    // the server listens.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  // An IPv6 host needs brackets in a URL: ::1 becomes [::1].
  const urlHost = host.includes(':') ? `[${host}]` : host;

  let closing: Promise<void> | undefined;
  return {
    url: `http://${urlHost}:${port}`,
    port,
    host,
    faults: {
      add: fault => faults.add(fault),
      clear: path => faults.clear(path),
      list: () => faults.list(),
    },
    requests: {
      // Copies, so a caller that changes an entry does not change the log.
      list: () => answered.map(entry => ({ ...entry })),
      clear: () => void (answered.length = 0),
    },
    close() {
      closing ??= new Promise<void>(resolve => {
        for (const entry of pendingDelays) {
          clearTimeout(entry.timer);
          // Resolves the wait, as the cleared timer no longer will; the request held in it would
          // otherwise stay pending.
          entry.done();
        }
        pendingDelays.clear();
        // Stops new connections first; the callback runs once the open ones are gone, which the
        // next line forces.
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
