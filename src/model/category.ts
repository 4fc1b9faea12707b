import {
  asMap,
  JsonTypeError,
  parseAll,
  readInt,
  readList,
  readText,
  type JsonMap,
  type JsonValue,
} from '../config/json';

/** The made-up first entry of a column that lists every goods of the first-level category. */
export const allGoodsName = '全部商品';

/** One node of the service's category tree; its children stay raw until they are needed. */
export class CategoryModel {
  constructor(
    readonly categoryId = 0,
    readonly categoryName = '',
    /** An image address used exactly as sent. */
    readonly categoryImage = '',
    readonly childList: JsonValue[] = [],
  ) {}

  /** Throws JsonTypeError when any key, "parentId" included, has another JSON type. */
  static fromJson(json: JsonMap): CategoryModel {
    const categoryId = readInt(json, 'categoryId');
    const categoryName = readText(json, 'categoryName');
    const categoryImage = readText(json, 'categoryImage');
    readInt(json, 'parentId');
    return new CategoryModel(categoryId, categoryName, categoryImage, readList(json, 'childList'));
  }
}

export const CategoryModelList = {
  /** Every element must be a category object; one that is not fails the list. */
  fromJson(list: JsonValue[]): CategoryModel[] {
    return parseAll(list, CategoryModel.fromJson);
  },
};

/**
 * The column of a first-level category: the children of its first child, after the all-goods
 * entry when there are any. `undefined` when the category has no children or its children do not
 * parse, so that the column stays as it was.
 */
export function childCategoryColumn(firstLevel: CategoryModel): CategoryModel[] | undefined {
  if (firstLevel.childList.length === 0) return undefined;
  try {
    const firstChild = CategoryModel.fromJson(asMap(firstLevel.childList[0], 'childList'));
    const entries = CategoryModelList.fromJson(firstChild.childList);
    if (entries.length === 0) return [];
    return [new CategoryModel(firstLevel.categoryId, allGoodsName), ...entries];
  } catch (error) {
    if (error instanceof JsonTypeError) return undefined;
    throw error;
  }
}
