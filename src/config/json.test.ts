/*
 * Pins down how strictly replies are read: the literal's text survives decoding, a wrong type
 * throws, and only a missing or null key takes the default. The later cases run the same readers
 * through HttpResponse and PageInfo, where the defaults decide what an incomplete reply means.
 */
import {
  decodeJson,
  JsonTypeError,
  parseEach,
  readBool,
  readInt,
  readList,
  readMap,
  readNum,
  readText,
  asMap,
} from './json';
import { HttpResponse } from './HttpResponse';
import { PageInfo } from '../model/page_info';

const map = (text: string) => asMap(decodeJson(text));

describe('the JSON reader', () => {
  it('keeps integer and decimal literals apart, with the text as sent', () => {
    // The big value is 2^53 + 1, which a double cannot hold: converted, it becomes
    // 9007199254740992. readInt must therefore refuse it, while readNum still gives the exact
    // text.
    const json = map('{"a":12,"b":12.0,"c":12.50,"big":9007199254740993}');
    expect(readInt(json, 'a')).toBe(12);
    expect(() => readInt(json, 'b')).toThrow(JsonTypeError);
    expect(readNum(json, 'b').text).toBe('12.0');
    expect(readNum(json, 'c').text).toBe('12.50');
    expect(() => readInt(json, 'big')).toThrow(JsonTypeError);
    expect(readNum(json, 'big').text).toBe('9007199254740993');
  });

  // Each read is wrapped in a function so that it throws inside expect, not while the table is
  // being built.
  it.each([
    ['readInt', () => readInt(map('{"k":"3"}'), 'k')],
    ['readInt of 12.5', () => readInt(map('{"k":12.5}'), 'k')],
    ['readText', () => readText(map('{"k":3}'), 'k')],
    ['readBool', () => readBool(map('{"k":"true"}'), 'k')],
    ['readList', () => readList(map('{"k":{}}'), 'k')],
    ['readMap', () => readMap(map('{"k":[]}'), 'k')],
    ['readNum', () => readNum(map('{"k":"1.5"}'), 'k')],
  ])('%s of another type throws', (_name, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('gives the default for a missing key or null', () => {
    // The key n is present but null and x is missing; both must take the same path to the default.
    const json = map('{"n":null}');
    expect([
      readInt(json, 'n', 7),
      readText(json, 'x', 'd'),
      readBool(json, 'n'),
      readList(json, 'n'),
    ]).toEqual([7, 'd', false, []]);
  });

  it('skips elements that fail to parse and keeps the rest', () => {
    const items = readList(map('{"l":[{"id":1},{"id":"x"},3,{"id":2}]}'), 'l');
    // The text id fails in readInt and the bare 3 fails in asMap. Both raise JsonTypeError, the
    // one error parseEach swallows, so 1 and 2 remain in order.
    expect(parseEach(items, (item) => readInt(item, 'id'))).toEqual([1, 2]);
  });
});

describe('the envelopes', () => {
  it('a reply without code is code 500 and no success', () => {
    const response = HttpResponse.fromJson(map('{"data":{}}'));
    expect([response.code, response.message, response.isSuccess]).toEqual([500, '', false]);
  });

  it('a code that is no integer fails the parse', () => {
    expect(() => HttpResponse.fromJson(map('{"code":"200"}'))).toThrow(JsonTypeError);
  });

  it('a page map without hasNextPage and list is an empty last page', () => {
    const page = PageInfo.fromJson(map('{"total":0}'));
    expect([page.hasNextPage, page.list]).toEqual([false, []]);
  });

  it('a page map whose pageNum is a text fails the parse', () => {
    expect(() => PageInfo.fromJson(map('{"pageNum":"1","list":[]}'))).toThrow(JsonTypeError);
  });
});
