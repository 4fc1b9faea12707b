/*
 * Answers two requests: one for a fixed three-level category tree, the other for a page of the
 * goods under one category id. First-level ids and names are looked up in the shared categories
 * table, while the ids of groups and leaves are written here, so a leaf leads to goods only where
 * its id equals a category2Id in the catalogue. No state is kept between requests; replies are
 * built from the module's constants and the origin or query of the request.
 */
import { fail, ok, type FakeModule, type RouteContext } from '../core';
import { catalogue, categories, goodsPage } from '../data/goods';

interface Leaf {
  id: number;
  name: string;
  image: string;
}

interface FirstLevel {
  /**
   * A key of the shared table rather than an id, so a misspelt category fails type checking and
   * the tree cannot drift from the ids the goods carry.
   */
  category: keyof typeof categories;
  image: string;
  /** The groups under the first level; the app lists the leaves of the first group. */
  groups: { id: number; name: string; leaves: Leaf[] }[];
}

const leaf = (id: number, name: string, image: string): Leaf => ({ id, name, image });

/** The mall's category tree; the leaves are the goods' second categories. */
const tree: FirstLevel[] = [
  {
    category: 'chemical',
    image: 'chemical-drugs',
    groups: [
      {
        id: 11,
        name: '西药',
        leaves: [
          leaf(101, '抗感染药', 'anti-infective'),
          leaf(102, '感冒用药', 'cold-remedies'),
          leaf(103, '消化系统用药', 'digestive'),
          leaf(104, '心脑血管用药', 'cardiovascular'),
          leaf(105, '解热镇痛', 'analgesics'),
        ],
      },
      { id: 12, name: '进口药品', leaves: [] },
    ],
  },
  {
    category: 'herbal',
    image: 'herbal-pieces',
    groups: [
      {
        id: 21,
        name: '饮片',
        leaves: [
          leaf(201, '补益类饮片', 'tonic-pieces'),
          leaf(202, '清热类饮片', 'clearing-pieces'),
        ],
      },
      { id: 22, name: '配方颗粒', leaves: [] },
    ],
  },
  {
    category: 'patent',
    image: 'patent-medicines',
    groups: [
      {
        id: 31,
        name: '中成药',
        leaves: [
          leaf(301, '感冒清热', 'patent-cold'),
          leaf(302, '脾胃调理', 'patent-stomach'),
          leaf(303, '心脑血管中成药', 'patent-cardio'),
        ],
      },
    ],
  },
  {
    category: 'device',
    image: 'medical-devices',
    groups: [
      {
        id: 41,
        name: '家用器械',
        leaves: [leaf(401, '医用敷料', 'dressings'), leaf(402, '检测器械', 'test-devices')],
      },
    ],
  },
  {
    category: 'health',
    image: 'health-foods',
    groups: [
      {
        id: 51,
        name: '营养保健',
        leaves: [leaf(501, '维生素矿物质', 'vitamins'), leaf(502, '营养补充', 'supplements')],
      },
    ],
  },
];

/** The tree as the service sends it; its images are full addresses on the static-file service. */
function categoryTree(origin: string) {
  const image = (name: string) => `${origin}/static/images/category/${name}.png`;
  return tree.map(({ category, image: firstImage, groups }) => {
    // The id found here is used twice, as the node's own categoryId and as the parentId of its
    // groups; the leaves in turn point to their group's id.
    const { category1Id, category1Name } = categories[category];
    return {
      categoryId: category1Id,
      categoryName: category1Name,
      categoryImage: image(firstImage),
      parentId: 0,
      childList: groups.map((group) => ({
        categoryId: group.id,
        categoryName: group.name,
        categoryImage: '',
        parentId: category1Id,
        childList: group.leaves.map((item) => ({
          categoryId: item.id,
          categoryName: item.name,
          categoryImage: image(item.image),
          parentId: group.id,
          childList: [],
        })),
      })),
    };
  });
}

/** The goods of a first-level category or of one of its leaves, in the catalogue's order. */
function categoryGoods({ query }: RouteContext) {
  const keys = Object.keys(query).sort();
  // Sorting first makes the parameters' order in the URL irrelevant. The names must match exactly,
  // so an extra parameter is refused just like a missing one.
  if (keys.join() !== 'categoryId,pageNum,pageSize') {
    return fail(400, '参数错误：需要 categoryId, pageNum, pageSize');
  }
  const categoryId = Number(query.categoryId);
  // One id is tested against both levels, so first-level ids and leaf ids must not overlap. An id
  // that is not a number becomes NaN, which equals nothing, and the answer is an empty page, not
  // an error.
  const goods = catalogue.filter(
    (item) => item.category1Id === categoryId || item.category2Id === categoryId,
  );
  const pageNum = Math.max(1, Number(query.pageNum) || 1);
  // Only 0 and NaN take the fallback, so '0' gives 10, while '-5' passes the || and is raised to 1
  // by Math.max.
  const pageSize = Math.max(1, Number(query.pageSize) || 10);
  const { pageInfo } = goodsPage(goods, pageNum, pageSize);
  return ok({ pageInfo });
}

export const categoryModule: FakeModule = {
  routes: {
    getCategory: ({ origin }) => ok(categoryTree(origin)),
    categoryGoodsList: categoryGoods,
  },
};
