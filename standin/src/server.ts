import { existsSync, readFileSync, statSync } from 'node:fs';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, isAbsolute, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { allRoutes } from './api';
import { blankPng, png, svg } from './images';
import { Handler, LoggedRequest, Reply, StandinRequest, State } from './types';

/** A one-shot (or n-shot) reply that replaces what a path would normally answer. */
export interface Override {
  path: string;
  status?: number;
  json?: unknown;
  /** A body sent as is (for example text that is not JSON). */
  raw?: string;
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /** Send the status line, the headers and the start of the body, then cut the connection. */
  cut?: boolean;
  times?: number;
}

export interface StandinOptions {
  port?: number;
  host?: string;
  /** The built app to serve; without it only the servers are stood in. */
  appDir?: string;
}

export interface Standin {
  url: string;
  server: Server;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);

/** No call of a test or a tool to the controls comes near this. */
const MAX_CONTROL_BODY = 1024 * 1024;
/** The servers' paths take more: the app posts a picture of up to 1 MiB as base64 text. */
const MAX_SERVER_BODY = 4 * 1024 * 1024;

/** The log keeps the latest requests only, so that reading it never outgrows one string. */
export const LOG_ENTRIES = 1000;
/** A logged body keeps this many characters: more than the app's largest post, a 1 MiB picture as base64. */
export const LOG_BODY_CHARS = 2 * 1024 * 1024;
/** All logged bodies together; the oldest requests leave first. Even escaped six-fold it stays one string. */
export const LOG_TOTAL_CHARS = 32 * 1024 * 1024;

/** No other site may frame what is served here; a meta tag cannot say this. Types are taken as sent. */
const SERVED_HEADERS: Record<string, string> = {
  'x-frame-options': 'DENY',
  'content-security-policy': "frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
};

/** `localhost` or `127.0.0.1`, on any port. */
function isLocalHost(host: string | undefined): boolean {
  const name = /^([^:]+)(?::\d+)?$/.exec(host ?? '')?.[1].toLowerCase();
  return name === 'localhost' || name === '127.0.0.1';
}

function isJson(contentType: string | null): boolean {
  return contentType?.split(';')[0].trim().toLowerCase() === 'application/json';
}

interface Target {
  url: URL;
  path: string;
  decodedPath: string;
}

/** The request target as every decision here reads it; null when it does not parse. */
function parseTarget(raw: string | undefined): Target | null {
  try {
    const url = new URL(raw ?? '/', 'http://standin');
    return { url, path: url.pathname, decodedPath: decodeURIComponent(url.pathname) };
  } catch {
    return null;
  }
}

const isControl = (path: string): boolean => path.startsWith('/__standin/');

/** The log's copy of a body: a long one keeps its start and says how long it was. */
function loggedBody(body: string): { body: string; bodyLength?: number } {
  if (body.length <= LOG_BODY_CHARS) return { body };
  return {
    body: `${body.slice(0, LOG_BODY_CHARS)}[\u2026 cut by the stand-in: ${body.length} characters in all]`,
    bodyLength: body.length,
  };
}

export function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const log: LoggedRequest[] = [];
  let loggedChars = 0;
  let overrides: Override[] = [];
  let state: State = {};
  const hanging = new Set<ServerResponse>();
  const fileCache = new Map<string, { body: Buffer; gz: Buffer | null; br: Buffer | null }>();
  const appDir = options.appDir ? resolve(options.appDir) : null;

  const remember = (entry: LoggedRequest): void => {
    log.push(entry);
    loggedChars += entry.body.length;
    while (log.length > LOG_ENTRIES || (loggedChars > LOG_TOTAL_CHARS && log.length > 1)) {
      loggedChars -= log.shift()!.body.length;
    }
  };

  const send = (res: ServerResponse, reply: Reply): void => {
    // The body is made before the headers go out, so that a body that cannot be made is still answered, once.
    const [type, body]: [string, string | Buffer] =
      reply.bytes !== undefined
        ? [reply.contentType ?? 'image/png', reply.bytes]
        : reply.raw !== undefined
          ? [reply.contentType ?? 'text/html; charset=utf-8', reply.raw]
          : ['application/json; charset=utf-8', JSON.stringify(reply.json ?? null)];
    res.writeHead(reply.status ?? 200, { 'content-type': type, ...reply.headers });
    res.end(body);
  };

  const control = (req: StandinRequest, res: ServerResponse): void => {
    const what = req.path.slice('/__standin/'.length);
    // A page of another site can post text/plain here without asking first; JSON needs a preflight that gets no
    // CORS answer, so only this machine's own tools and tests get through.
    if (req.method !== 'GET' && !isJson(req.contentType)) {
      send(res, { status: 415, json: { error: 'the controls take application/json' } });
      return;
    }
    if (what === 'log') {
      send(res, { json: log });
    } else if (req.method !== 'POST') {
      send(res, { status: 405, json: { error: 'the controls take POST' } });
    } else if (what === 'reset') {
      log.length = 0;
      loggedChars = 0;
      overrides = [];
      state = {};
      send(res, { json: { ok: true } });
    } else if (what === 'override') {
      const list = Array.isArray(req.json) ? (req.json as Override[]) : [req.json as unknown as Override];
      overrides.push(...list.map((o) => ({ times: 1, ...o })));
      send(res, { json: { ok: true } });
    } else if (what === 'state') {
      state = { ...state, ...(req.json as State) };
      send(res, { json: state });
    } else {
      send(res, { status: 404, json: { error: 'unknown control' } });
    }
  };

  const serveFile = (req: IncomingMessage, res: ServerResponse, path: string): boolean => {
    if (!appDir) return false;
    const file = resolve(appDir, '.' + path);
    // Inside the app folder only: a sibling whose name starts with the folder's is outside it too.
    const inside = relative(appDir, file);
    if (inside === '' || inside === '..' || inside.startsWith('..' + sep) || isAbsolute(inside)) return false;
    if (!existsSync(file) || !statSync(file).isFile()) return false;
    const ext = extname(file);
    let entry = fileCache.get(file);
    if (!entry) {
      const body = readFileSync(file);
      const packs = COMPRESSIBLE.has(ext);
      entry = {
        body,
        gz: packs ? gzipSync(body, { level: 9 }) : null,
        br: packs
          ? brotliCompressSync(body, {
              params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length },
            })
          : null,
      };
      fileCache.set(file, entry);
    }
    // Brotli where the browser takes it, as a production web host serves these files, else gzip.
    const accepts = String(req.headers['accept-encoding'] ?? '');
    const encoding = entry.br && /\bbr\b/.test(accepts) ? 'br' : entry.gz && /\bgzip\b/.test(accepts) ? 'gzip' : null;
    res.writeHead(200, {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': ext === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable',
      ...(entry.gz ? { vary: 'accept-encoding' } : {}),
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    res.end(encoding === 'br' ? entry.br : encoding === 'gzip' ? entry.gz : entry.body);
    return true;
  };

  const handle = async (
    req: IncomingMessage,
    res: ServerResponse,
    target: Target | null,
    raw: string,
  ): Promise<void> => {
    if (!target) {
      // The parser's own words stay out of the reply.
      send(res, { status: 400, json: { error: 'bad address' } });
      return;
    }
    const { url, path, decodedPath } = target;
    let json: Record<string, unknown> | null = null;
    try {
      json = raw ? (JSON.parse(raw) as Record<string, unknown>) : null;
    } catch {
      json = null;
    }
    const entry: StandinRequest = {
      method: req.method ?? 'GET',
      path,
      query: Object.fromEntries(url.searchParams),
      rawQuery: url.search.slice(1),
      contentType: req.headers['content-type'] ?? null,
      referer: req.headers.referer ?? null,
      body: raw,
      json,
    };
    if (isControl(path)) {
      // Another Host is a page of another site reaching this port through its own name (DNS rebinding).
      if (!isLocalHost(req.headers.host)) {
        send(res, { status: 403, json: { error: 'the controls answer this machine only' } });
        return;
      }
      control(entry, res);
      return;
    }
    const handler: Handler | undefined = allRoutes[path];
    const isServerPath = handler !== undefined || path.startsWith('/api/') || path.startsWith('/partner/');
    if (isServerPath) {
      const { json: _parsed, ...seen } = entry;
      void _parsed;
      const logged: LoggedRequest = { ...seen, ...loggedBody(seen.body) };
      remember(logged);
      res.on('close', () => {
        if (!res.writableEnded) logged.closed = true;
      });
      const i = overrides.findIndex((o) => o.path === path);
      if (i >= 0) {
        const o = overrides[i];
        if (--o.times! <= 0) overrides.splice(i, 1);
        if (o.hang) {
          hanging.add(res);
          return;
        }
        if (o.delayMs) await new Promise((r) => setTimeout(r, o.delayMs));
        if (o.cut) {
          res.writeHead(o.status ?? 200, { 'content-type': 'application/json; charset=utf-8' });
          res.write('{"IsSuccess":1,', () => res.destroy());
          return;
        }
        if (o.raw !== undefined || o.json !== undefined || o.status !== undefined) {
          send(res, o.raw !== undefined ? { status: o.status, raw: o.raw } : { status: o.status, json: o.json ?? {} });
          return;
        }
      }
      if (!handler) {
        send(res, { status: 404, json: { error: 'no such endpoint' } });
        return;
      }
      // A handler may answer late (a promise), as a slow partner does.
      const out = await handler(entry, state);
      const reply = out && typeof out === 'object' && '__reply' in out ? (out as { __reply: Reply }).__reply : null;
      if (reply?.hang) {
        hanging.add(res);
        return;
      }
      if (reply?.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
      send(res, reply ?? { json: out });
      return;
    }
    // The base map's tiles, at the local tile setting: blank squares, not logged.
    if (/^\/tiles\/\d+\/\d+\/\d+\.png$/.test(path)) {
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' });
      res.end(blankPng());
      return;
    }
    if (path.startsWith('/app/images/')) {
      const name = path.slice('/app/images/'.length);
      if (name.endsWith('.svg')) {
        res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' });
        res.end(svg(name));
      } else {
        res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' });
        res.end(png(name));
      }
      return;
    }
    if (serveFile(req, res, decodedPath)) return;
    // Any other address is a screen of the app: hand out the start page.
    if (appDir && (req.method === 'GET' || req.method === 'HEAD') && serveFile(req, res, '/index.html')) return;
    send(res, { status: 404, json: { error: 'not found' } });
  };

  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(SERVED_HEADERS)) res.setHeader(name, value);
    const chunks: Buffer[] = [];
    // Chosen by the path that is answered, so that no spelling of a control's address gets the larger bound.
    const target = parseTarget(req.url);
    const bound = !target || isControl(target.path) ? MAX_CONTROL_BODY : MAX_SERVER_BODY;
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      // Past the bound the rest is read and dropped, so that the client still gets its answer.
      if (size <= bound) chunks.push(c);
    });
    req.on('end', () => {
      if (size > bound) {
        send(res, { status: 413, json: { error: 'the body is too large' } });
        return;
      }
      handle(req, res, target, Buffer.concat(chunks).toString('utf8')).catch((err: unknown) => {
        // The person running the stand-in reads why; the client only learns that it failed.
        console.error(`stand-in: ${target?.path ?? 'a request'} failed:`, err);
        if (res.headersSent) res.destroy();
        else send(res, { status: 500, json: { error: 'the stand-in failed' } });
      });
    });
  });

  return new Promise((done) => {
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      done({
        url: `http://${options.host === '0.0.0.0' ? 'localhost' : 'localhost'}:${port}`,
        server,
        close: () =>
          new Promise<void>((closed) => {
            for (const res of hanging) res.destroy();
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}

/** Lets a handler answer with a status or raw text instead of plain JSON. */
export function reply(r: Reply): { __reply: Reply } {
  return { __reply: r };
}
