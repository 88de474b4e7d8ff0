// The local stand-in for the REST API and the web site, which also serves the web
// build of the app. Plain node:http, in-memory state, every request recorded.
//
//   PORT (default 8080)    DIST (default <repo>/dist)    node e2e/stand-in/server.mjs
//
// Route modules live in ./routes/*.mjs; each default-exports `register({ api, site, reply,
// store })` and is picked up by name, in alphabetical order (a later registration of the
// same path wins). API routes are written without the "/<lang>/v2" prefix.
//
// Test hooks: GET /__stand-in/requests (optionally ?path=<prefix>) lists what the app
// sent, oldest first; POST /__stand-in/reset forgets requests, state and alterations.
// GET /__stand-in/unknown lists the requests no route answered (a missing route), oldest
// first; they are also logged as they come.
//
// Altered answers: POST /__stand-in/alter with a rule replaces the answer of matching
// requests until a reset (or POST /__stand-in/alter/clear):
//   { method?, path, status?, json?, text?, type?, delayMs?, hold?, drop?, times? }
// `path` is the request's path without the API's "/<lang>/v2" prefix (exact match, or a
// prefix when it ends in "*"); `hold` never answers, `drop` resets the connection,
// `delayMs` answers late, `times` limits how many requests the rule takes.

import { Buffer } from 'node:buffer';
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { reply, Router } from './router.mjs';
import { resetStore, store } from './store.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const dist = resolve(process.env.DIST ?? join(here, '..', '..', 'dist'));

const router = new Router();
const registrar = { ...router.registrar(), reply, store };
const routeFiles = readdirSync(join(here, 'routes'))
  .filter((name) => name.endsWith('.mjs'))
  .sort();
for (const name of routeFiles) {
  const module = await import(pathToFileURL(join(here, 'routes', name)).href);
  module.default(registrar);
}

let requests = [];
let alterations = [];
let unknown = [];

const apiPrefix = /^\/[a-z]{2}\/v2(?=\/|$)/;

/** The alteration that takes this request, if any (counting it down). */
function takeAlteration(method, pathname) {
  const path = pathname.replace(apiPrefix, '') || '/';
  const rule = alterations.find((candidate) => {
    if (candidate.method && candidate.method.toUpperCase() !== method) return false;
    if (candidate.times !== undefined && candidate.times <= 0) return false;
    return candidate.path.endsWith('*')
      ? path.startsWith(candidate.path.slice(0, -1))
      : path === candidate.path || path === `${candidate.path}/`;
  });
  if (rule && rule.times !== undefined) rule.times -= 1;
  return rule;
}

async function answerAltered(response, rule) {
  if (rule.hold) return; // never answered: the client's own time limit has to end it
  if (rule.delayMs) await new Promise((done) => setTimeout(done, rule.delayMs));
  if (rule.drop) {
    response.socket?.destroy();
    return;
  }
  const { status = 500, json, text, type } = rule;
  send(
    response,
    json !== undefined ? reply.json(json, status) : reply.text(text ?? '', status, type),
  );
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
};

function send(response, { status = 200, json, text, type, headers = {} }) {
  const base = { ...corsHeaders, ...headers };
  if (json !== undefined) {
    response.writeHead(status, { ...base, 'content-type': 'application/json; charset=utf-8' });
    response.end(JSON.stringify(json));
  } else if (text !== undefined) {
    response.writeHead(status, { ...base, 'content-type': type ?? 'text/plain; charset=utf-8' });
    response.end(text);
  } else {
    response.writeHead(status, base);
    response.end();
  }
}

function readBody(request) {
  return new Promise((done) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => done(Buffer.concat(chunks)));
    request.on('error', () => done(Buffer.alloc(0)));
  });
}

function parseBody(raw, contentType = '') {
  if (!raw) return undefined;
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  return raw;
}

// As a real host serves the build: the bundler's files and the pictures carry their
// content's hash in their names and never change, so browsers keep them; the page and
// anything else unhashed are checked again on every load, so a new build is picked up.
const hashedName = /\.[0-9a-f]{20,}\.[a-z0-9]+$|-[0-9a-f]{20,}\.js$/;

function serveFile(response, path) {
  response.writeHead(200, {
    'content-type': types[extname(path)] ?? 'application/octet-stream',
    'cache-control': hashedName.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  createReadStream(path).pipe(response);
}

function serveApp(response, pathname) {
  const index = join(dist, 'index.html');
  if (!existsSync(index)) {
    send(response, reply.text('The web build is missing: run `npm run export:web`.', 503));
    return;
  }
  const file = normalize(join(dist, decodeURIComponent(pathname)));
  if (file.startsWith(dist) && existsSync(file) && statSync(file).isFile())
    serveFile(response, file);
  else serveFile(response, index); // the app's own paths (links) load the app
}

const isApiPath = (pathname) => /^\/[a-z]{2}\/v2(\/|$)/.test(pathname);

async function standInHook(request, response, url) {
  if (url.pathname === '/__stand-in/requests' && request.method === 'GET') {
    const prefix = url.searchParams.get('path');
    send(
      response,
      reply.json(prefix ? requests.filter((r) => r.path.startsWith(prefix)) : requests),
    );
  } else if (url.pathname === '/__stand-in/unknown' && request.method === 'GET') {
    send(response, reply.json(unknown));
  } else if (url.pathname === '/__stand-in/reset' && request.method === 'POST') {
    requests = [];
    alterations = [];
    unknown = [];
    resetStore();
    send(response, reply.empty(204));
  } else if (url.pathname === '/__stand-in/alter' && request.method === 'POST') {
    const rule = JSON.parse((await readBody(request)).toString('utf8') || '{}');
    if (typeof rule.path !== 'string') return send(response, reply.json({ error: 'path' }, 400));
    alterations.unshift(rule); // the newest rule wins
    send(response, reply.empty(204));
  } else if (url.pathname === '/__stand-in/alter/clear' && request.method === 'POST') {
    alterations = [];
    send(response, reply.empty(204));
  } else {
    send(response, reply.json({ error: 'unknown stand-in hook' }, 404));
  }
}

const server = createServer(async (request, response) => {
  const url = new URL(request.url ?? '/', `http://${request.headers.host ?? host}`);
  try {
    if (url.pathname.startsWith('/__stand-in/')) return await standInHook(request, response, url);
    if (request.method === 'OPTIONS') return send(response, reply.empty(204));

    const matched = router.match(request.method ?? 'GET', url.pathname);
    if (!matched && !isApiPath(url.pathname) && ['GET', 'HEAD'].includes(request.method)) {
      return serveApp(response, url.pathname);
    }

    const bytes = await readBody(request);
    const raw = bytes.toString('utf8');
    const entry = {
      at: new Date().toISOString(),
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      search: url.search,
      headers: request.headers,
      body: parseBody(raw, request.headers['content-type']),
    };
    requests.push(entry);

    const altered = takeAlteration(entry.method ?? 'GET', url.pathname);
    if (altered) return await answerAltered(response, altered);

    if (!matched) {
      console.warn(`stand-in: no route for ${entry.method} ${entry.path}`);
      unknown.push({ at: entry.at, method: entry.method, path: entry.path, search: entry.search });
      return send(response, reply.json([{ field: '', message: 'Not found' }], 404));
    }
    const lang = matched.params.lang;
    const answer = await matched.handler({
      ...entry,
      params: matched.params,
      lang,
      store,
      request: entry,
      // the body as it came, for the parts that are files
      rawBody: bytes,
    });
    return send(response, answer ?? reply.empty(204));
  } catch (error) {
    console.error('stand-in error:', error);
    return send(response, reply.json([{ field: '', message: 'Stand-in failure' }], 500));
  }
});

server.listen(port, host, () => {
  console.log(`stand-in listening on http://${host}:${port} (web build: ${dist})`);
  console.log(`open http://${host}:${port} in a browser`);
});

const stop = () => server.close(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
