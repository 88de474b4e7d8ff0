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
// sent, oldest first; POST /__stand-in/reset forgets requests and state.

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
    request.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    request.on('error', () => done(''));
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

function serveFile(response, path) {
  response.writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream' });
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
  } else if (url.pathname === '/__stand-in/reset' && request.method === 'POST') {
    requests = [];
    resetStore();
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

    const raw = await readBody(request);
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

    if (!matched) return send(response, reply.json([{ field: '', message: 'Not found' }], 404));
    const lang = matched.params.lang;
    const answer = await matched.handler({
      ...entry,
      params: matched.params,
      lang,
      store,
      request: entry,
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
