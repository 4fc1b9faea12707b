/*
 * Runs the behaviour shared through PromotionListProvide against several of its subclasses: the
 * query of each page, appending and restarting, one next page at a time, and settling after a
 * failed load. The zone cases then cover what GroupProvide adds, where choosing another zone
 * empties the list and outdates the load in flight. Choosing a zone loads nothing, so the tests
 * call changeGroupType first and changeGoodsList after it.
 */
import type { EndpointKey } from '../../config/api_endpoints';
import { mall } from '../../test/fake_mall';
import { BargainProvide } from './bargain_provide';
import { GroupProvide } from './group_provide';
import { KxProvide } from './kx_provide';
import type { PromotionListProvide } from './promotion_list_provide';
import { ZyProvide } from './zy_provide';

/**
 * firstId keeps the ids of a later page apart from those before it: after a page of two goods, the
 * next one starts at 3.
 */
const goodsPage = (names: string[], hasNextPage: boolean, firstId = 1) => ({
  pageInfo: {
    hasNextPage,
    list: names.map((skuName, index) => ({ skuId: firstId + index, skuName })),
  },
});

function watched<T extends PromotionListProvide>(holder: T) {
  const notified = jest.fn();
  holder.addListener(notified);
  return { holder, notified, names: () => holder.goodsList.map((goods) => goods.skuName) };
}

/**
 * Yields key and value pairs because toEqual ignores the order of keys in an object but not the
 * order of an array, and the order of the query keys is part of what is checked.
 */
const queries = (endpoint: EndpointKey) =>
  mall.requestsTo(endpoint).map((request) => Object.entries(request.query));

describe('a promotion list', () => {
  // Each row holds a factory, so a holder is built inside its own test and no state is carried
  // between rows.
  it.each<[string, () => PromotionListProvide, EndpointKey, [string, string][]]>([
    ['the daily specials', () => new BargainProvide(), 'bargainGoodsList', []],
    ['the controlled sales', () => new KxProvide(), 'kongXiaoGoodsList', []],
    ['the herbal pieces', () => new ZyProvide(), 'categoryGoodsList', [['categoryId', '2']]],
    [
      'a zone',
      () => {
        const zone = new GroupProvide();
        zone.changeGroupType('JP_GROUP');
        return zone;
      },
      'groupGoodsList',
      [['groupType', 'JP_GROUP']],
    ],
  ])('%s asks for its pages with its own keys, in order', async (_name, make, endpoint, own) => {
    const holder = make();
    mall.script(endpoint, { data: goodsPage(['阿莫西林胶囊'], true) });
    await holder.changeGoodsList();
    await holder.changeGoodsListNextPage();
    expect(queries(endpoint)).toEqual([
      [['pageNum', '1'], ['pageSize', '10'], ...own],
      [['pageNum', '2'], ['pageSize', '10'], ...own],
    ]);
  });

  it('appends the next page, stops after the last, and starts again from page 1 when reopened', async () => {
    const { holder, names } = watched(new BargainProvide());
    mall.script('bargainGoodsList', { data: goodsPage(['阿莫西林胶囊', '布洛芬缓释胶囊'], true) });
    mall.script('bargainGoodsList', { data: goodsPage(['板蓝根颗粒'], false, 3) });
    await holder.changeGoodsList();
    await holder.changeGoodsListNextPage();
    // The reply for page 2 said there is no further page, so this call sends nothing; the recorded
    // page numbers below go 1, 2, 1 without a 3.
    await holder.changeGoodsListNextPage();
    expect(names()).toEqual(['阿莫西林胶囊', '布洛芬缓释胶囊', '板蓝根颗粒']);
    expect([holder.pageNum, holder.hasNextPage]).toEqual([2, false]);

    mall.script('bargainGoodsList', { data: goodsPage(['阿莫西林胶囊', '布洛芬缓释胶囊'], true) });
    // Starts at page 1 although the holder stands at page 2, and replaces the three goods with the
    // two of the new reply.
    await holder.changeGoodsList();
    expect(names()).toEqual(['阿莫西林胶囊', '布洛芬缓释胶囊']);
    expect(mall.requestsTo('bargainGoodsList').map((request) => request.query.pageNum)).toEqual([
      '1',
      '2',
      '1',
    ]);
  });

  it('asks for one next page at a time', async () => {
    const { holder, names } = watched(new KxProvide());
    mall.script('kongXiaoGoodsList', { data: goodsPage(['阿莫西林胶囊'], true) });
    await holder.changeGoodsList();
    // The delay keeps the first next-page load in flight while the second is asked for. Two
    // requests in total then mean page 1 and a single page 2; a second one would append the same
    // goods twice.
    mall.script('kongXiaoGoodsList', { data: goodsPage(['板蓝根颗粒'], true, 2), delayMs: 20 });
    await Promise.all([holder.changeGoodsListNextPage(), holder.changeGoodsListNextPage()]);
    expect(names()).toEqual(['阿莫西林胶囊', '板蓝根颗粒']);
    expect(mall.requestsTo('kongXiaoGoodsList')).toHaveLength(2);
  });

  it.each([
    ['a code other than 200', { code: 500, message: '系统繁忙' }],
    ['no reply', { status: 502 }],
    ['data without a page', { data: { pageInfo: [] } }],
  ])('keeps its goods after %s and settles', async (_name, reply) => {
    const { holder, notified, names } = watched(new BargainProvide());
    mall.script('bargainGoodsList', { data: goodsPage(['阿莫西林胶囊'], true) });
    await holder.changeGoodsList();
    // Forgets the two notifications of the first load, so that the count below belongs to the
    // failing load alone.
    notified.mockClear();
    mall.script('bargainGoodsList', reply);
    await holder.changeGoodsList();
    expect(names()).toEqual(['阿莫西林胶囊']);
    // hasNextPage is still the true of the first reply, so a failed reload does not end the
    // paging, and the loading state is over even though nothing was applied.
    expect([holder.hasNextPage, holder.isLoadingFirstPage]).toEqual([true, false]);
    // Once as the load starts, once as it settles.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('skips a goods of the wrong shape and shows the rest', async () => {
    const { holder, names } = watched(new ZyProvide());
    // The text skuId drops its goods alone; the valid goods after it still gets through.
    mall.script('categoryGoodsList', {
      data: { pageInfo: { list: [{ skuId: '7' }, { skuId: 8, skuName: '黄芪片' }] } },
    });
    await holder.changeGoodsList();
    expect(names()).toEqual(['黄芪片']);
  });
});

describe('the zone holder', () => {
  it('drops the late reply of the zone chosen before and lists only the last one', async () => {
    const { holder, names } = watched(new GroupProvide());
    holder.changeGroupType('JP_GROUP');
    mall.script('groupGoodsList', { data: goodsPage(['精品'], true), delayMs: 40 });
    mall.script('groupGoodsList', { data: goodsPage(['新品'], false) });
    // The query keys are taken when the load starts, so this request stays with JP_GROUP even
    // though the zone changes before its reply arrives.
    const late = holder.changeGoodsList();
    holder.changeGroupType('XP_GROUP');
    expect(holder.goodsList).toEqual([]);
    // Waits for the 40 ms reply of the old zone too; it arrives last and must not replace the
    // goods of the new zone.
    await Promise.all([late, holder.changeGoodsList()]);
    expect(names()).toEqual(['新品']);
    expect(mall.requestsTo('groupGoodsList').map((request) => request.query.groupType)).toEqual([
      'JP_GROUP',
      'XP_GROUP',
    ]);
  });

  it('keeps its goods when opened again for the same zone', async () => {
    const { holder, names } = watched(new GroupProvide());
    holder.changeGroupType('JP_GROUP');
    mall.script('groupGoodsList', { data: goodsPage(['精品'], false) });
    await holder.changeGoodsList();
    // The same zone again does not reach clearGoods, so the goods stay on screen without a new
    // load.
    holder.changeGroupType('JP_GROUP');
    expect(names()).toEqual(['精品']);
  });
});
