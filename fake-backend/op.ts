// One back-end operation of the fake: path, method, whether it needs a login, and what it
// answers. Every operation passes through the steering rules and the request log first.

import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import { takeBehaviour } from './control';
import { declareOperation } from './operations';
import { record } from './requestLog';
import { TOKEN_REFUSED } from './reply';
import { userByToken } from './state';
import { atIndex } from '../src/core/http/legacy';
import type { FakeUser } from './factories';

export type Auth = 'required' | 'optional' | 'none';

export interface OpContext {
  request: Request;
  query: Record<string, string>;
  /** JSON body, or the fields of a multipart form (files as `File`s under their part name). */
  body: Record<string, unknown>;
  user?: FakeUser;
  token?: string;
  headers: Record<string, string>;
}

export type OpResult = unknown | Response;
export type OpHandler = (ctx: OpContext) => OpResult | Promise<OpResult>;

export interface OpOptions {
  /** "required": a missing or unknown bearer token is answered with "USER_1002". */
  auth?: Auth;
}

function headerRecord(request: Request): Record<string, string> {
  const out: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    out[key.toLowerCase()] = value;
  });
  return out;
}

async function readBody(request: Request): Promise<Record<string, unknown>> {
  if (request.method === 'GET' || request.method === 'HEAD') {
    return {};
  }
  const type = request.headers.get('content-type') ?? '';
  try {
    if (type.includes('multipart/form-data')) {
      // React Native's FormData typing shadows the DOM one here; this is the fetch API's form.
      const form = (await request.formData()) as unknown as {
        forEach(cb: (value: unknown, key: string) => void): void;
      };
      const out: Record<string, unknown> = {};
      form.forEach((value, key) => {
        const prev = out[key];
        if (prev === undefined) {
          out[key] = value;
        } else {
          out[key] = Array.isArray(prev) ? [...prev, value] : [prev, value];
        }
      });
      return out;
    }
    const text = await request.text();
    if (!text) {
      return {};
    }
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? parsed : { value: parsed };
  } catch {
    return {};
  }
}

async function answer(
  handler: OpHandler,
  auth: Auth,
  ctx: Omit<OpContext, 'user' | 'token'>,
): Promise<OpResult> {
  const token = bearerOf(ctx.headers);
  const user = userByToken(token);
  if (auth === 'required' && !user) {
    return TOKEN_REFUSED;
  }
  return handler({ ...ctx, user, token });
}

export function bearerOf(headers: Record<string, string>): string | undefined {
  const value = headers.authorization;
  if (!value || !value.startsWith('Bearer ')) {
    return undefined;
  }
  return value.slice('Bearer '.length).trim() || undefined;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Any origin's API root, then exactly this path (msw matches the address without its query). */
function pathExpression(path: string): RegExp {
  return new RegExp(`^[a-z]+://[^/]+(?:/[^?#]*)?/api${escaped(path)}$`);
}

/** Runs one request of the operation keyed `path`: logged, steered, then answered by `handler`. */
async function respond(path: string, handler: OpHandler, auth: Auth, request: Request): Promise<Response> {
  const url = new URL(request.url);
  const query = Object.fromEntries(url.searchParams.entries());
  const headers = headerRecord(request);
  const body = await readBody(request.clone());
  const name = path.slice(path.lastIndexOf('/') + 1);
  record({ method: request.method, path, op: name, url: request.url, query, headers, body });

  const behaviour = takeBehaviour(path);
  if (behaviour) {
    switch (behaviour.kind) {
      case 'networkError':
        return HttpResponse.error();
      case 'noAnswer':
        await delay('infinite');
        return HttpResponse.error();
      case 'notJson':
        return new HttpResponse(behaviour.text ?? '<html>502 Bad Gateway</html>', {
          status: behaviour.status ?? 200,
          headers: { 'Content-Type': 'text/html' },
        });
      case 'reply':
        return HttpResponse.json(behaviour.body as never, { status: behaviour.status ?? 200 });
      case 'slow':
        await delay(behaviour.ms);
        break;
      case 'reshape':
        break;
    }
  }

  const result = await answer(handler, auth, { request, query, body, headers });
  if (result instanceof Response) {
    return result;
  }
  const out = behaviour?.kind === 'reshape' ? behaviour.change(JSON.parse(JSON.stringify(result ?? null))) : result;
  return HttpResponse.json(out as never);
}

/**
 * One declared operation: how a request finds it and how it answers. msw's handler of it is made
 * only when asked for (Jest's server asks for all of them); the browser build answers every
 * operation through one handler instead (`asOneHandler`).
 */
export class Operation {
  private made: HttpHandler | undefined;

  constructor(
    private readonly method: 'get' | 'post',
    private readonly address: RegExp,
    readonly reply: (request: Request) => Promise<Response>,
  ) {}

  /** Whether a request of this method ("get") to this address (without its query) is this operation's. */
  matches(method: string, address: string): boolean {
    return method === this.method && this.address.test(address);
  }

  /** msw's handler of this operation, the same one every time. */
  handler(): HttpHandler {
    this.made ??= http[this.method](this.address, ({ request }) => this.reply(request));
    return this.made;
  }
}

/** A service's handlers: its operations, and msw handlers of its own (picture hosts …). */
export type Handlers = ReadonlyArray<HttpHandler | Operation>;

/** msw's handlers of these, in their order. */
export function mswHandlers(handlers: Handlers): HttpHandler[] {
  return handlers.map(entry => (entry instanceof Operation ? entry.handler() : entry));
}

/**
 * msw's handlers of these, the operations behind one handler that finds the operation itself (the
 * first that matches, in their order), the others after it. msw makes a handler with a stack trace
 * of its own and reads the request's cookies for every handler it tries: with hundreds of
 * operations that cost the browser build tens of milliseconds at its start and at each request.
 */
export function asOneHandler(handlers: Handlers): HttpHandler[] {
  const operations = handlers.filter((entry): entry is Operation => entry instanceof Operation);
  const one = http.all(/\/api\//, ({ request }) => {
    const url = new URL(request.url);
    const [method, address] = [request.method.toLowerCase(), `${url.origin}${url.pathname}`];
    return operations.find(operation => operation.matches(method, address))?.reply(request);
  });
  return [one, ...handlers.filter((entry): entry is HttpHandler => !(entry instanceof Operation))];
}

/**
 * `path` is the operation's path under the API root, as the app's path factory gives it, such
 * as `zud_device_service().device('getPageInfo')`.
 */
export function op(
  method: 'get' | 'post',
  path: string,
  handler: OpHandler,
  options: OpOptions = {},
): Operation {
  const auth = options.auth ?? 'none';
  declareOperation(path);
  // A ready expression rather than a path pattern: msw compiles a pattern anew for every request
  // and every handler, which made each request of the whole fake cost milliseconds.
  return new Operation(method, pathExpression(path), request => respond(path, handler, auth, request));
}

/**
 * Index-numbered operations: one address whose query `index` picks the operation. Each index
 * is an operation of its own (keyed `atIndex(path, n)`), logged and steered apart; an index
 * without a handler is answered `unknown`.
 */
export function indexedOps(
  method: 'get' | 'post',
  path: string,
  handlers: Record<number, OpHandler>,
  unknown: OpHandler,
  options: OpOptions = {},
): Operation {
  const auth = options.auth ?? 'none';
  const known = new Set(Object.keys(handlers).map(Number));
  known.forEach(index => declareOperation(atIndex(path, index)));
  return new Operation(method, pathExpression(path), request => {
    const index = Number(new URL(request.url).searchParams.get('index'));
    if (!known.has(index)) {
      return respond(path, unknown, auth, request);
    }
    return respond(atIndex(path, index), handlers[index], auth, request);
  });
}
