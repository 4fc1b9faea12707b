/*
 * Answers the goods search and the completion of a typed text from one shared matching. Both split
 * the text into terms and filter the catalogue by them; the search then sorts before it pages, so
 * the order runs across pages, while the completion reduces the goods to a few distinct names.
 */
import { fail, ok, type FakeModule } from '../core';
import { mnemonicCodes } from '../data/mnemonic_codes';
import { catalogue, goodsPage, sortedByPrice, type FakeGoods } from '../data/goods';

const completionLimit = 10;

/** The words of a typed text: blanks, punctuation and symbols such as "&" or "#" only separate them. */
export function searchTerms(text: string): string[] {
  // A separator at either end leaves an empty string, which is dropped because every field would
  // contain it.
  return text
    .toUpperCase()
    .split(/[\s\p{P}\p{S}]+/u)
    .filter((term) => term !== '');
}

/** A goods matches when every term is in its name, its mnemonic code or its maker. */
function matches(goods: FakeGoods, terms: string[]): boolean {
  const fields = [
    goods.skuName.toUpperCase(),
    mnemonicCodes.get(goods.skuId) ?? '',
    goods.productionName.toUpperCase(),
  ];
  // Terms may match in different fields, such as one in the name and another in the maker.
  return terms.every((term) => fields.some((field) => field.includes(term)));
}

/**
 * A keyword without terms finds the whole catalogue, as `every` is true for an empty list.
 */
export function findGoods(keyword: string): FakeGoods[] {
  const terms = searchTerms(keyword);
  return catalogue.filter((goods) => matches(goods, terms));
}

interface SearchBody {
  keyword: string;
  pageNum: number;
  pageSize: number;
  order: string;
}

function isSearchBody(body: unknown): body is SearchBody {
  if (typeof body !== 'object' || body === null) return false;
  const { keyword, pageNum, pageSize, order } = body as Record<string, unknown>;
  const isCount = (value: unknown) => Number.isInteger(value) && (value as number) >= 1;
  return (
    typeof keyword === 'string' &&
    typeof order === 'string' &&
    isCount(pageNum) &&
    isCount(pageSize)
  );
}

export const searchModule: FakeModule = {
  routes: {
    search: ({ body }) => {
      if (!isSearchBody(body)) return fail(500, '搜索参数有误');
      const found = sortedByPrice(findGoods(body.keyword), body.order);
      return ok(goodsPage(found, body.pageNum, body.pageSize));
    },
    completeKey: ({ query }) => {
      const text = query.searchKey ?? '';
      if (searchTerms(text).length === 0) return ok([]);
      const names = findGoods(text).map((goods) => goods.skuName);
      // Duplicates go before the cut, so the limit counts distinct names.
      return ok([...new Set(names)].slice(0, completionLimit));
    },
  },
};
