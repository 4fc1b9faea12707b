/*
 * Checks how category nodes are read from JSON and how the column of a first-level category is
 * built from them. Test objects are turned into JSON text and decoded again, so the parsers
 * receive decoder output rather than hand-made values. The first group expects wrong types to
 * throw; the second passes parsed nodes to childCategoryColumn, where the same errors in the
 * children come back as `undefined`.
 */
import { decodeJson, JsonTypeError, asMap, type JsonValue } from '../config/json';
import { CategoryModel, CategoryModelList, childCategoryColumn } from './category';

const json = (value: unknown): JsonValue => decodeJson(JSON.stringify(value));
const node = (value: object) => CategoryModel.fromJson(asMap(json(value)));
const leaf = (categoryId: number, categoryName: string) => ({ categoryId, categoryName });

describe('CategoryModel', () => {
  it('reads a node with its children kept raw, and defaults for what is missing or null', () => {
    const read = node({
      categoryId: 1,
      categoryName: '化学药品',
      categoryImage: 'http://img/1.png',
      parentId: 0,
      childList: [{ categoryId: 'not parsed yet' }],
    });
    expect(read).toMatchObject({
      categoryId: 1,
      categoryName: '化学药品',
      categoryImage: 'http://img/1.png',
    });
    // The child's text id would fail a parse, so getting here without a throw shows that reading a
    // node does not descend into its children.
    expect(read.childList).toHaveLength(1);
    expect(node({ categoryName: null, childList: null })).toEqual(new CategoryModel());
  });

  it.each([
    ['an id sent as a text', { categoryId: '1' }],
    ['a decimal id', { categoryId: 1.5 }],
    ['a parent id sent as a text, although it is not kept', { parentId: '0' }],
    ['children that are no list', { childList: {} }],
  ])('fails on %s', (_name, value) => {
    expect(() => node(value)).toThrow(JsonTypeError);
  });

  it('fails a list with an element that is no object', () => {
    expect(() => CategoryModelList.fromJson([json(leaf(1, 'a')), json('b')])).toThrow(
      JsonTypeError,
    );
  });
});

describe('the column of a first-level category', () => {
  // A null childList is read as an empty list, so "not sent" ends in the same early return as "no
  // children".
  const firstLevel = (childList: unknown) =>
    node({ categoryId: 3, categoryName: '中成药', childList });
  // The optional call keeps `undefined` (leave the column as it was) apart from [] (show an empty
  // column); the table below relies on that difference.
  const names = (column: CategoryModel[] | undefined) =>
    column?.map((entry) => [entry.categoryId, entry.categoryName]);

  // In the full case the first level is 3, so its all-goods entry carries id 3, followed by 301
  // and 302 from child 31; child 32 is not read. In the last case 301 is valid, but 'b' fails the
  // whole list and no partial column appears.
  it.each([
    ['no children: the column stays as it was', [], undefined],
    ['children not sent', null, undefined],
    ['a first child without children: an empty column', [{ categoryId: 31, childList: [] }], []],
    [
      'the first child’s children after the all-goods entry of the first level; other children unused',
      [
        { categoryId: 31, childList: [leaf(301, '感冒清热'), leaf(302, '脾胃调理')] },
        { categoryId: 32, childList: [leaf(309, '不显示')] },
      ],
      [
        [3, '全部商品'],
        [301, '感冒清热'],
        [302, '脾胃调理'],
      ],
    ],
    ['a first child that does not parse', [{ categoryId: '31' }], undefined],
    ['a grandchild that does not parse', [{ childList: [leaf(301, 'a'), 'b'] }], undefined],
  ])('%s', (_name, childList, column) => {
    expect(names(childCategoryColumn(firstLevel(childList)))).toEqual(column);
  });

  it('gives the all-goods entry no image and no children', () => {
    // The fallback to [] is there for the type; if no column came back, `all` would be undefined
    // and the next line would fail the test.
    const [all] = childCategoryColumn(firstLevel([{ childList: [leaf(301, 'a')] }])) ?? [];
    expect([all.categoryImage, all.childList]).toEqual(['', []]);
  });
});
