/*
 * Serves the mall's API, its images, the built web app and a few control paths for tests from one
 * local address. The path's prefix picks the handler, and whatever has no known prefix goes to the
 * web app. API calls are turned into web `Request` objects for the same `handle` method the unit
 * tests use, and its reply is copied back to the socket. One mall lives as long as the process, so
 * its state carries over between requests until a reset.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';

import type { EndpointKey } from '../src/config/api_endpoints';
import type { ScriptedReply } from './core';
import { imageFor } from './images';
import { createFakeMall } from './index';
import { completePayment } from './routes/pay';
import { readStaticFile } from './static_files';

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8090);
const appRoot = resolve(process.env.WEB_ROOT ?? 'dist-web');
const mall = createFakeMall();

/**
 * A browser page from another origin must get its custom headers, such as `Authorization` and
 * `appType`, allowed by name before it may send them.
 */
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, appType, Content-Type, Accept',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

/**
 * The chunks are joined before decoding, since a multi-byte character can be split between two of
 * them.
 */
async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function send(response: ServerResponse, status: number, type: string, body: string | Buffer): void {
  response.writeHead(status, { ...corsHeaders, 'Content-Type': type, 'Cache-Control': 'no-store' });
  response.end(body);
}

async function handleApi(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
): Promise<void> {
  const headers = new Headers();
  // Node gives some headers, such as `set-cookie`, as arrays; only those with a single text value
  // are passed on.
  for (const [name, value] of Object.entries(request.headers)) {
    if (typeof value === 'string') headers.set(name, value);
  }
  // The `Request` constructor throws when a GET or HEAD has a body, so none is read for them.
  const body =
    request.method === 'GET' || request.method === 'HEAD' ? undefined : await readBody(request);
  const init: RequestInit = { method: request.method, headers };
  if (body) init.body = body.toString('utf8');
  const reply = await mall.handle(new Request(url, init));
  send(
    response,
    reply.status,
    reply.headers.get('Content-Type') ?? 'application/json',
    await reply.text(),
  );
}

/** Lets end-to-end tests read the request log, script replies and start again from the initial data. */
async function handleControl(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
): Promise<void> {
  if (path === '/__fake/requests') {
    send(response, 200, 'application/json', JSON.stringify(mall.log));
  } else if (path === '/__fake/reset' && request.method === 'POST') {
    mall.reset();
    send(response, 200, 'application/json', '{}');
  } else if (path === '/__fake/pay' && request.method === 'POST') {
    const { orderId } = JSON.parse((await readBody(request)).toString('utf8')) as {
      orderId: number;
    };
    const paid = completePayment(orderId);
    // 409 tells the test that nothing was paid, for instance because no payment had been started
    // for the order.
    send(response, paid ? 200 : 409, 'application/json', JSON.stringify({ paid }));
  } else if (path === '/__fake/script' && request.method === 'POST') {
    const { key, reply } = JSON.parse((await readBody(request)).toString('utf8')) as {
      key: EndpointKey;
      reply: ScriptedReply;
    };
    mall.script(key, reply);
    send(response, 200, 'application/json', '{}');
  } else {
    send(response, 404, 'text/plain', 'not found');
  }
}

function handleStatic(response: ServerResponse, path: string): void {
  // The prefix is cut off, so "/static/bank/a.png" is looked up as "bank/a.png".
  const image = imageFor(path.slice('/static/'.length));
  if (image) send(response, 200, 'image/png', image);
  else send(response, 404, 'text/plain', 'not found');
}

function handleApp(response: ServerResponse, path: string): void {
  const file = readStaticFile(appRoot, path === '/' ? 'index.html' : path);
  if (file) return send(response, 200, file.type, file.body);
  // A path that is no file gets the index page with status 200, so an address known only to the
  // app's own routing still opens the app.
  const index = readStaticFile(appRoot, 'index.html');
  if (index) return send(response, 200, index.type, index.body);
  send(response, 404, 'text/plain', 'The web app is not built: run the start command.');
}

const server = createServer((request, response) => {
  const url = new URL(request.url ?? '/', `http://${host}:${port}`);
  const path = url.pathname;
  // Preflight requests are answered before any routing, so they don't reach the mall.
  if (request.method === 'OPTIONS') return send(response, 204, 'text/plain', '');
  const work = path.startsWith('/service-mall/')
    ? handleApi(request, response, url)
    : path.startsWith('/__fake/')
      ? handleControl(request, response, path)
      : Promise.resolve(
          path.startsWith('/static/') ? handleStatic(response, path) : handleApp(response, path),
        );
  // A rejected handler, for example on a control body that isn't JSON, still gives the client an
  // answer.
  work.catch((error: unknown) => send(response, 500, 'text/plain', String(error)));
});

server.listen(port, host, () => {
  console.log(
    `Vantoro is served at http://${host}:${port}/ (fake-mall API and images on the same address)`,
  );
});
