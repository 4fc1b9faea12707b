/*
 * Turns a decoded reply map into a typed envelope; a missing or null code reads as 500, so it
 * never passes for success.
 */
import { readInt, readText, type JsonMap, type JsonValue } from './json';

/** The envelope of every service reply. */
export class HttpResponse {
  constructor(
    readonly code: number,
    readonly data: JsonValue | undefined,
    readonly message: string,
  ) {}

  get isSuccess(): boolean {
    return this.code === 200;
  }

  static fromJson(json: JsonMap): HttpResponse {
    // Null data becomes undefined, so parsers meet a single form of absence.
    return new HttpResponse(
      readInt(json, 'code', 500),
      json.data ?? undefined,
      readText(json, 'message'),
    );
  }
}
