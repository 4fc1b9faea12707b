/*
 * Sends GET and POST requests to the service and turns failures into undefined plus a log line, so
 * callers test the result instead of catching. Both methods fill the common headers, then go
 * through one shared fetch step that enforces the time-out, HTTP status 200 and a JSON object as
 * body. They part ways afterwards: a code other than 200 is only logged by GET, but toasted by
 * POST.
 */
import { errorText } from '../utils/error_text';
import { log } from '../utils/log';
import { toastColors, ToastUtils } from '../utils/toast_utils';
import { decodeJson, isJsonMap, JsonNum, type JsonMap } from './json';
import { LocalStorage } from './local_storage';

export type QueryValue = string | number | boolean;
export type QueryParameters = Record<string, QueryValue>;
export type RequestBody = Record<string, unknown>;

/** No screen waits longer than this for a reply. */
export const requestTimeoutMs = 30_000;

const httpStatusError = '后端接口出现异常，请检测代码和服务器情况.........';

/**
 * Writes into the caller's object, so it must finish before that object is passed to fetch.
 */
export async function setCommonHeaders(headers: Record<string, string>): Promise<void> {
  // Read at once where it can: a request a tap starts is then sent before the screen it opens renders.
  const cached = LocalStorage.getCached('Authorization');
  const token = cached instanceof Promise ? await cached : cached;
  headers.Authorization = typeof token === 'string' ? token : '';
  headers.appType = 'APP';
}

/**
 * Keys and values are both encoded: { keyword: 'a&b' } gives ?keyword=a%26b. An empty record
 * leaves the URL without a question mark.
 */
function withQuery(url: string, queryParameters?: QueryParameters): string {
  if (!queryParameters) return url;
  const query = Object.entries(queryParameters)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query ? `${url}?${query}` : url;
}

function isCode200(body: JsonMap): boolean {
  const code = body.code;
  // A code sent as the text "200" is not a JsonNum and counts as a failure.
  return code instanceof JsonNum && code.isInteger && code.value === 200;
}

/** One fetch that gives up after the time-out; the reply body decoded as a JSON object. */
async function send(url: string, init: RequestInit, onBadStatus?: () => void): Promise<JsonMap> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestTimeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    // Other success statuses such as 201 or 204 fail here too, before the body is read.
    if (response.status !== 200) {
      onBadStatus?.();
      throw new Error(httpStatusError);
    }
    const body = decodeJson(await response.text());
    if (!isJsonMap(body)) throw new Error('reply body is not a JSON object');
    return body;
  } catch (error) {
    // The timer is the only thing that aborts this controller, so an aborted signal means the time
    // ran out, whatever error fetch or the body read raised.
    if (controller.signal.aborted) throw new Error('no reply within the time limit');
    throw error;
  } finally {
    // Cleared only after the body has been read, so the limit covers a slow body as well as slow
    // headers.
    clearTimeout(timer);
  }
}

export async function requestGet(
  url: string,
  options: { queryParameters?: QueryParameters } = {},
): Promise<JsonMap | undefined> {
  log(`发起请求${url}`);
  try {
    const headers: Record<string, string> = { Accept: 'application/json' };
    await setCommonHeaders(headers);
    const body = await send(
      withQuery(url, options.queryParameters),
      { method: 'GET', headers },
      () => log('后端接口出现异常，请检测代码和服务器情况.'),
    );
    if (!isCode200(body)) log('接口报异常，需要统一提示用户错误信息');
    return body;
  } catch (error) {
    log(`HTTP请求报错======>${errorText(error)}`);
    return undefined;
  }
}

export async function requestPost(url: string, body: RequestBody): Promise<JsonMap | undefined> {
  try {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    await setCommonHeaders(headers);
    const reply = await send(url, { method: 'POST', headers, body: JSON.stringify(body) });
    if (!isCode200(reply)) {
      const message = reply.message;
      // Caught below, so the caller gets undefined here, whereas a reply with a text message is
      // toasted and returned.
      if (typeof message !== 'string') throw new Error('reply without a text message');
      ToastUtils.showToast(message, toastColors.red);
    }
    return reply;
  } catch (error) {
    log(`ERROR:======>${errorText(error)}`);
    return undefined;
  }
}
