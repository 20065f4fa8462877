import type { IncomingHttpHeaders } from 'node:http';

export type Query = URLSearchParams;

export interface DevRequest {
  method: string;
  path: string;
  query: Query;
  headers: IncomingHttpHeaders;
  /** Raw body text (JSON or form fields); empty for GET. */
  bodyText: string;
  /** Parsed JSON body, or undefined when the body is not JSON. */
  json: unknown;
  /** Fields of a multipart or url-encoded body. */
  form: Record<string, string>;
  params: Record<string, string>;
}

export interface DevResponse {
  status?: number;
  json?: unknown;
  text?: string;
  /** A binary body (sample media); sent as is with `contentType`. */
  body?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: DevRequest) => DevResponse | Promise<DevResponse>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** A tiny method + path router; ":name" segments become params. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map(segment => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), keys, handler });
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: Handler): this {
    return this.add('POST', path, handler);
  }

  put(path: string, handler: Handler): this {
    return this.add('PUT', path, handler);
  }

  delete(path: string, handler: Handler): this {
    return this.add('DELETE', path, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(found[i + 1]);
      });
      return { handler: route.handler, params };
    }
    return null;
  }
}

export const ok = (json: unknown): DevResponse => ({ status: 200, json });

export const fail = (status: number, message: string): DevResponse => ({
  status,
  json: { status: false, status_code: status, message },
});

/** The check every publisher service makes: a required header is present and non-empty. */
export function missingHeaders(req: DevRequest, names: string[]): DevResponse | null {
  const missing = names.filter(name => !req.headers[name.toLowerCase()]);
  return missing.length ? fail(400, `Missing header: ${missing.join(', ')}`) : null;
}

export function missingQuery(req: DevRequest, names: string[]): DevResponse | null {
  const missing = names.filter(name => !req.query.get(name));
  return missing.length ? fail(400, `Missing query parameter: ${missing.join(', ')}`) : null;
}
