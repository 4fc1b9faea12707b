import { endpointPaths, type EndpointKey } from '../src/config/api_endpoints';
import { toJsonText } from './json';

export interface LoggedRequest {
  method: string;
  /** The path after the origin, e.g. "/service-mall/appVersion/findVersion". */
  path: string;
  endpoint: EndpointKey | undefined;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** What a test wants the next request of an endpoint to get instead of the default reply. */
export interface ScriptedReply {
  code?: number;
  message?: string;
  data?: unknown;
  /** An HTTP status other than 200. */
  status?: number;
  /** Raw body text sent as is (e.g. broken JSON). */
  rawBody?: string;
  delayMs?: number;
  /** The reply of the endpoint's own handler, only later. */
  passThroughAfterDelay?: boolean;
}

export interface RouteContext {
  query: Record<string, string>;
  body: unknown;
  /** The id appended to the path, for the id-in-path endpoints. */
  id: number | undefined;
  /** The address the request came to, e.g. "http://127.0.0.1:8090", for absolute image URLs. */
  origin: string;
  token: string;
  mall: FakeMall;
}

export type Envelope = { code: number; message: string; data?: unknown };
export type RouteHandler = (context: RouteContext) => Envelope | Promise<Envelope>;
export type Routes = Partial<Record<EndpointKey, RouteHandler>>;

export interface FakeModule {
  routes: Routes;
  /** Back to the initial data; called by FakeMall.reset. */
  reset?: () => void;
}

export function ok(data?: unknown): Envelope {
  return data === undefined
    ? { code: 200, message: '操作成功' }
    : { code: 200, message: '操作成功', data };
}

export function fail(code: number, message: string): Envelope {
  return { code, message };
}

const prefix = '/service-mall/';

function matchEndpoint(path: string): { key: EndpointKey; id: number | undefined } | undefined {
  if (!path.startsWith(prefix)) return undefined;
  const rest = path.slice(prefix.length);
  for (const key of Object.keys(endpointPaths) as EndpointKey[]) {
    const endpointPath = endpointPaths[key];
    if (rest === endpointPath) return { key, id: undefined };
    const idMatch = rest.startsWith(`${endpointPath}/`) ? rest.slice(endpointPath.length + 1) : '';
    if (/^\d+$/.test(idMatch)) return { key, id: Number(idMatch) };
  }
  return undefined;
}

function jsonResponse(text: string, status = 200): Response {
  return new Response(text, {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The stand-in of the mall API: a fetch-style handler with a request log and scripted replies. */
export class FakeMall {
  readonly log: LoggedRequest[] = [];
  private readonly scripts = new Map<EndpointKey, ScriptedReply[]>();
  private readonly routes: Routes = {};

  constructor(private readonly modules: FakeModule[]) {
    for (const module of modules) Object.assign(this.routes, module.routes);
  }

  /** Scripts the next reply of an endpoint; several calls queue up in order. */
  script(key: EndpointKey, reply: ScriptedReply): void {
    const queue = this.scripts.get(key) ?? [];
    queue.push(reply);
    this.scripts.set(key, queue);
  }

  requestsTo(key: EndpointKey): LoggedRequest[] {
    return this.log.filter((entry) => entry.endpoint === key);
  }

  reset(): void {
    this.log.length = 0;
    this.scripts.clear();
    for (const module of this.modules) module.reset?.();
  }

  async handle(request: Request): Promise<Response> {
    const url = new URL(request.url);
    const match = matchEndpoint(url.pathname);
    const text = request.method === 'GET' ? '' : await request.text();
    let body: unknown = undefined;
    if (text) {
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
    }
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    this.log.push({
      method: request.method,
      path: url.pathname,
      endpoint: match?.key,
      query: Object.fromEntries(url.searchParams.entries()),
      headers,
      body,
    });
    if (!match) return jsonResponse(toJsonText(fail(404, '接口不存在')), 404);

    const scripted = this.scripts.get(match.key)?.shift();
    if (scripted?.delayMs) await sleep(scripted.delayMs);
    if (scripted && !scripted.passThroughAfterDelay) {
      if (scripted.rawBody !== undefined)
        return jsonResponse(scripted.rawBody, scripted.status ?? 200);
      const envelope: Envelope = {
        code: scripted.code ?? 200,
        message: scripted.message ?? '',
        ...(scripted.data === undefined ? {} : { data: scripted.data }),
      };
      return jsonResponse(toJsonText(envelope), scripted.status ?? 200);
    }

    const handler = this.routes[match.key];
    if (!handler) return jsonResponse(toJsonText(fail(404, '接口未实现')), 404);
    const envelope = await handler({
      query: Object.fromEntries(url.searchParams.entries()),
      body,
      id: match.id,
      origin: url.origin,
      token: headers.authorization ?? '',
      mall: this,
    });
    return jsonResponse(toJsonText(envelope));
  }
}
