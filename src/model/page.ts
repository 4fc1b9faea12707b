import { asMap, parseEach, type JsonMap, type JsonValue } from '../config/json';
import { PageInfo } from './page_info';

/** One page of a paged list. */
export interface Page<T> {
  items: T[];
  hasNextPage: boolean;
}

/**
 * A paging object (`pageInfo`) as one page. An element that does not parse is skipped and the rest
 * shows: one bad goods never hides a page.
 */
export function pageOf<T>(
  pageInfo: JsonValue | undefined,
  fromJson: (json: JsonMap) => T,
): Page<T> {
  const info = PageInfo.fromJson(asMap(pageInfo, 'pageInfo'));
  return { items: parseEach(info.list, fromJson), hasNextPage: info.hasNextPage };
}
