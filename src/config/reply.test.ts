/*
 * Checks that each kind of reply ends in the right status, and that only parse errors are turned
 * into one. Bodies go through the real decoder, so number literals reach the reader as they would
 * from a service.
 */
import { decodeJson, isJsonMap, JsonTypeError, readInt, type JsonMap } from './json';
import { readReply, readReplyResult } from './reply';

const body = (text: string): JsonMap => {
  const value = decodeJson(text);
  if (!isJsonMap(value)) throw new Error('not a map');
  return value;
};

/**
 * A sample parser: a count of 1.5 makes readInt throw JsonTypeError, which the reader reports as
 * unreadable.
 */
const countOf = (data: unknown) => {
  if (!isJsonMap(data)) throw new JsonTypeError('data', 'an object');
  return readInt(data, 'count');
};

describe('readReplyResult', () => {
  // In the case without a code the data is well formed, yet the default code 500 refuses it before
  // the parser runs.
  it.each([
    ['no reply', undefined, { status: 'none' }],
    ['a code of the wrong type', body('{"code":"200"}'), { status: 'unreadable' }],
    ['data of another shape', body('{"code":200,"data":{"count":1.5}}'), { status: 'unreadable' }],
    [
      'another code',
      body('{"code":500,"message":"库存不足"}'),
      { status: 'refused', code: 500, message: '库存不足' },
    ],
    ['no code at all', body('{"data":{"count":1}}'), { status: 'refused', code: 500, message: '' }],
    [
      'a good reply',
      body('{"code":200,"data":{"count":3}}'),
      { status: 'ok', value: 3, message: '' },
    ],
  ])('%s', (_, reply, expected) => {
    expect(readReplyResult(reply, countOf)).toEqual(expected);
  });

  it('lets a fault that is not a parse error through', () => {
    const broken = () => {
      throw new RangeError('a bug');
    };
    // Code 200 is needed here, since the parser is not called for any other code.
    expect(() => readReply(body('{"code":200}'), broken)).toThrow(RangeError);
  });

  it('gives the value only for a good reply', () => {
    expect(readReply(body('{"code":200,"data":{"count":3}}'), countOf)).toBe(3);
    expect(readReply(body('{"code":401,"data":{"count":3}}'), countOf)).toBeUndefined();
  });
});
