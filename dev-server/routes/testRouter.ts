import { registerServices } from '.';
import { Router, type DevRequest, type DevResponse } from '../router';

/** Every service on one router, for tests that call them in process. */
export function sharedSliceServices(): Router {
  const router = new Router();
  registerServices(router);
  return router;
}

export interface CallOptions {
  headers?: Record<string, string>;
  json?: unknown;
}

/** Answers one request as the server would, headers lower-cased as Node gives them. */
export async function callRouter(
  router: Router,
  method: string,
  address: string,
  options: CallOptions = {},
): Promise<DevResponse> {
  const url = new URL(address, 'http://localhost:8080');
  const found = router.match(method, url.pathname);
  if (!found) return { status: 404, json: { message: 'Not found' } };
  const headers = Object.fromEntries(
    Object.entries(options.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]),
  );
  const request: DevRequest = {
    method,
    path: url.pathname,
    query: url.searchParams,
    headers: { host: url.host, ...headers },
    bodyText: options.json === undefined ? '' : JSON.stringify(options.json),
    json: options.json,
    form: {},
    params: found.params,
  };
  return found.handler(request);
}
