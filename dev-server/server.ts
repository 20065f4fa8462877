import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { registerServices } from './routes';
import { samplePng } from './images';
import { picture } from './pictures';
import { missingPage } from './routes/localPages';
import { Router, type DevRequest, type DevResponse } from './router';
import { resetAll } from './state/reset';
import { serveStaticFile } from './staticFiles';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Query parameter names in the order they were sent. */
  queryOrder: string[];
  headers: Record<string, string>;
  bodyText: string;
  status: number;
}

export interface DevServer {
  origin: string;
  port: number;
  requests: LoggedRequest[];
  close(): Promise<void>;
}

export interface DevServerOptions {
  port?: number;
  /** Folder of the built web app (index.html, bundle, fonts); omitted in unit tests. */
  webRoot?: string;
  quiet?: boolean;
}

/** Each service of the publisher, one router; each service registers itself in routes/index.ts. */
export function buildRouter(): Router {
  const router = new Router();
  registerServices(router);
  return router;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseMultipart(body: string, contentType: string): Record<string, string> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  if (!boundary) return {};
  const fields: Record<string, string> = {};
  for (const part of body.split(`--${boundary[1] ?? boundary[2]}`)) {
    const name = /name="([^"]+)"/.exec(part);
    const split = part.indexOf('\r\n\r\n');
    if (!name || split < 0) continue;
    fields[name[1]] = part.slice(split + 4).replace(/\r\n$/, '');
  }
  return fields;
}

function parseForm(bodyText: string, contentType: string): Record<string, string> {
  if (contentType.startsWith('multipart/form-data')) return parseMultipart(bodyText, contentType);
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(bodyText));
  }
  return {};
}

function send(res: ServerResponse, reply: DevResponse): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...reply.headers };
  if (reply.json !== undefined) {
    res.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(reply.json));
    return;
  }
  res.writeHead(status, {
    ...headers,
    'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8',
  });
  res.end(reply.body ?? reply.text ?? '');
}

// The bundle names its pictures and other assets by their place in the project, as Metro's own
// server serves them; only these kinds are served from there.
const PROJECT_ROOT = path.join(__dirname, '..');
const ASSET_KINDS = new Set(['.png', '.jpg', '.gif']);

/** The project file of a bundle asset's address ("/assets/src/…/bulb.png"), or null. */
export function assetFile(urlPath: string, projectRoot: string = PROJECT_ROOT): string | null {
  if (!urlPath.startsWith('/assets/') || !ASSET_KINDS.has(path.extname(urlPath).toLowerCase()))
    return null;
  return insideRoot(projectRoot, urlPath.slice('/assets'.length));
}

/** Paths of the publisher's web pages (the web views' base address), never the app's own. */
export function isPublisherPagePath(urlPath: string): boolean {
  return urlPath === '/web' || urlPath.startsWith('/web/');
}

/** Resolves a request path inside `root`, refusing paths that climb out of it. */
function insideRoot(root: string, urlPath: string): string | null {
  const file = path.resolve(root, `.${decodeURIComponent(urlPath)}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const router = buildRouter();
  const requests: LoggedRequest[] = [];
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    try {
      if (method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Headers': '*',
          'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE',
        });
        res.end();
        return;
      }
      if (url.pathname === '/__dev/requests') {
        send(res, { json: requests });
        return;
      }
      if (url.pathname === '/__dev/reset' && method === 'POST') {
        requests.length = 0;
        resetAll();
        send(res, { json: { ok: true } });
        return;
      }
      // The sample paper has no icon: the browser's automatic request gets an empty answer, not a 404.
      if (url.pathname === '/favicon.ico') {
        res.writeHead(204, { 'Cache-Control': 'max-age=3600' });
        res.end();
        return;
      }
      const image = /^\/(images|user-images)\/(.+)\.(?:png|jpg)$/.exec(url.pathname);
      if (image) {
        // Readers' pictures stay plain; the paper's own pictures are drawn scenes and pages.
        const body = image[1] === 'images' ? await picture(image[2]) : samplePng(image[2]);
        res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
        res.end(body);
        return;
      }

      const found = router.match(method, url.pathname);
      if (found) {
        const bodyText = await readBody(req);
        const contentType = req.headers['content-type'] ?? '';
        let json: unknown;
        if (contentType.includes('application/json') && bodyText) {
          try {
            json = JSON.parse(bodyText);
          } catch {
            json = undefined;
          }
        }
        const devReq: DevRequest = {
          method,
          path: url.pathname,
          query: url.searchParams,
          headers: req.headers,
          bodyText,
          json,
          form: parseForm(bodyText, contentType),
          params: found.params,
        };
        const reply = await found.handler(devReq);
        requests.push({
          method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          queryOrder: [...url.searchParams.keys()],
          headers: Object.fromEntries(
            Object.entries(req.headers).map(([k, v]) => [
              k,
              Array.isArray(v) ? v.join(',') : (v ?? ''),
            ]),
          ),
          bodyText,
          status: reply.status ?? 200,
        });
        send(res, { ...reply, headers: { 'Access-Control-Allow-Origin': '*', ...reply.headers } });
        return;
      }

      if (webRoot && method === 'GET') {
        const file = insideRoot(webRoot, url.pathname === '/' ? '/index.html' : url.pathname);
        if (file && serveStaticFile(req, res, file)) return;
        const asset = assetFile(url.pathname);
        if (asset && serveStaticFile(req, res, asset)) return;
        // Unknown app paths fall back to the shell so deep links load the app; the publisher's
        // page paths never do, or a web view showing a missing page would load the app again.
        if (
          !isPublisherPagePath(url.pathname) &&
          !path.extname(url.pathname) &&
          serveStaticFile(req, res, path.join(webRoot, 'index.html'))
        )
          return;
      }
      if (method === 'GET' && isPublisherPagePath(url.pathname)) {
        send(res, missingPage());
        return;
      }
      send(res, { status: 404, json: { status: false, status_code: 404, message: 'Not found' } });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      send(res, { status: 500, json: { status: false, status_code: 500, message } });
    }
  });

  // A client reuses an idle connection until shortly before the server's announced limit. With
  // Node's 5 s default, a request sent on a connection the server was closing that very moment
  // failed as "Network request failed" on a busy machine (seen in the Jest run); a long limit
  // leaves idle reuse to the client's own timer, far from the server's close.
  server.keepAliveTimeout = 60_000;
  await new Promise<void>(resolve => server.listen(options.port ?? 8080, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  const origin = `http://localhost:${port}`;
  if (!options.quiet) console.log(`Zorvanta local services at ${origin}`);
  return {
    origin,
    port,
    requests,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close(error => (error ? reject(error) : resolve()));
      }),
  };
}
