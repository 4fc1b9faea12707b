import { HttpResponse } from './HttpResponse';
import { JsonTypeError, type JsonMap, type JsonValue } from './json';

/**
 * What became of one request:
 * - `none`: no reply came (the request layer has logged why);
 * - `unreadable`: a reply came, but its envelope or its data did not parse whole;
 * - `refused`: the service answered with a code other than 200;
 * - `ok`: code 200 and `data` parsed whole into `value`.
 */
export type ReplyResult<T> =
  | { readonly status: 'none' }
  | { readonly status: 'unreadable' }
  | { readonly status: 'refused'; readonly code: number; readonly message: string }
  | { readonly status: 'ok'; readonly value: T; readonly message: string };

/** Turns a reply's `data` into a value; throws `JsonTypeError` when it has another shape. */
export type DataParser<T> = (data: JsonValue | undefined) => T;

/**
 * The one reply reader: body → envelope → code 200 → parse whole. It never throws a parse error,
 * so a reply that does not read changes nothing.
 */
export function readReplyResult<T>(
  body: JsonMap | undefined,
  parse: DataParser<T>,
): ReplyResult<T> {
  if (!body) return { status: 'none' };
  try {
    const response = HttpResponse.fromJson(body);
    if (!response.isSuccess) {
      return { status: 'refused', code: response.code, message: response.message };
    }
    return { status: 'ok', value: parse(response.data), message: response.message };
  } catch (error) {
    if (error instanceof JsonTypeError) return { status: 'unreadable' };
    throw error;
  }
}

/** The parsed value of a code-200 reply, or nothing for every other outcome. */
export function readReply<T>(body: JsonMap | undefined, parse: DataParser<T>): T | undefined {
  const result = readReplyResult(body, parse);
  return result.status === 'ok' ? result.value : undefined;
}

/** For replies whose `data` the caller does not read: only the code counts. */
export const ignoreData: DataParser<null> = () => null;

/** Whether a reply came and read whole, whatever its code: for holders that notify after any such reply. */
export function isRead<T>(
  result: ReplyResult<T>,
): result is Extract<ReplyResult<T>, { status: 'refused' | 'ok' }> {
  return result.status === 'refused' || result.status === 'ok';
}
