/*
 * Unwraps a paging object into its next-page flag and its list, whose elements stay unparsed.
 */
import { readBool, readInt, readList, type JsonMap, type JsonValue } from '../config/json';

/** The paging envelope of list replies. */
export class PageInfo {
  constructor(
    readonly hasNextPage: boolean,
    readonly list: JsonValue[],
  ) {}

  static fromJson(json: JsonMap): PageInfo {
    // Read only so that a mistyped count fails the envelope.
    for (const key of ['total', 'pageNum', 'pageSize', 'totalPage']) readInt(json, key);
    return new PageInfo(readBool(json, 'hasNextPage'), readList(json, 'list'));
  }
}
