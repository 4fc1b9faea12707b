import { parse } from 'lossless-json';

/** A number as the service wrote it: integer and decimal literals stay apart, and the text is kept. */
export class JsonNum {
  readonly text: string;

  constructor(text: string) {
    this.text = text;
  }

  static of(value: number): JsonNum {
    return new JsonNum(String(value));
  }

  get isInteger(): boolean {
    return /^-?\d+$/.test(this.text);
  }

  get value(): number {
    return Number(this.text);
  }

  toString(): string {
    return this.text;
  }

  toJSON(): number {
    return this.value;
  }
}

export type JsonValue = null | boolean | string | JsonNum | JsonValue[] | JsonMap;
export interface JsonMap {
  [key: string]: JsonValue;
}

export class JsonTypeError extends Error {
  constructor(key: string, expected: string) {
    super(`JSON key "${key}" is not ${expected}`);
    this.name = 'JsonTypeError';
  }
}

/** Decodes a reply body; throws on text that is not JSON. */
export function decodeJson(text: string): JsonValue {
  return parse(text, null, (literal) => new JsonNum(literal)) as JsonValue;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonNum)
  );
}

function present(map: JsonMap, key: string): JsonValue | undefined {
  const value = map[key];
  return value === null ? undefined : value;
}

/** An integer literal within the safe range; "12.5", "3.0" and ids beyond 2^53 are refused. */
export function readInt(map: JsonMap, key: string, fallback = 0): number {
  const value = present(map, key);
  if (value === undefined) return fallback;
  if (!(value instanceof JsonNum) || !value.isInteger || !Number.isSafeInteger(value.value)) {
    throw new JsonTypeError(key, 'an integer');
  }
  return value.value;
}

export function readDouble(map: JsonMap, key: string, fallback = 0): number {
  return readNum(map, key, JsonNum.of(fallback)).value;
}

/** Any number, kept as sent so that "12.0" is shown as "12.0". */
export function readNum(map: JsonMap, key: string, fallback: JsonNum = JsonNum.of(0)): JsonNum {
  const value = present(map, key);
  if (value === undefined) return fallback;
  if (!(value instanceof JsonNum) || !Number.isFinite(value.value)) {
    throw new JsonTypeError(key, 'a number');
  }
  return value;
}

export function readText(map: JsonMap, key: string, fallback = ''): string {
  const value = present(map, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text');
  return value;
}

export function readBool(map: JsonMap, key: string, fallback = false): boolean {
  const value = present(map, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'a flag');
  return value;
}

export function readList(map: JsonMap, key: string): JsonValue[] {
  const value = present(map, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list');
  return value;
}

export function readMap(map: JsonMap, key: string): JsonMap | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'an object');
  return value;
}

/** The value itself as a map; throws when it is none. */
export function asMap(value: JsonValue | undefined, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'an object');
  return value;
}

/** Parses each element; an element that fails to parse is skipped, the rest are kept. */
export function parseEach<T>(items: JsonValue[], fromJson: (map: JsonMap) => T): T[] {
  const parsed: T[] = [];
  for (const item of items) {
    try {
      parsed.push(fromJson(asMap(item)));
    } catch (error) {
      if (!(error instanceof JsonTypeError)) throw error;
    }
  }
  return parsed;
}

/** Parses each element; any element that fails fails the whole list. */
export function parseAll<T>(items: JsonValue[], fromJson: (map: JsonMap) => T): T[] {
  return items.map((item) => fromJson(asMap(item)));
}

/** The value as one text, numbers as sent: equal texts mean equal values, for change checks. */
export function jsonText(value: JsonValue): string {
  return JSON.stringify(value, function (this: Record<string, unknown>, key, written: unknown) {
    const raw = this[key];
    return raw instanceof JsonNum ? `#${raw.text}` : written;
  });
}
