/*
 * Builds the home page's storeys from the catalogue and answers them as one constant list. Goods
 * are chosen by label, by first-level category or by their price fields, then cut to four per
 * storey. The choice is made once, when the module loads, so later requests and resets do not
 * select again.
 */
import { ok, type FakeModule } from '../core';
import { catalogue, categories, type FakeGoods } from '../data/goods';

/**
 * One matching label is enough, and a goods matching several kinds still appears once, in
 * catalogue order.
 */
const withLabel = (...kinds: string[]) =>
  catalogue.filter((goods) => goods.labelList.some((label) => kinds.includes(label.labelType)));

/**
 * Fewer than four matches give a shorter list, and none an empty one.
 */
const firstFour = (list: readonly FakeGoods[]) => list.slice(0, 4);

/**
 * The home storeys as the operator lays them out: the flash sale of the slot under way (its goods'
 * labels carry the slot's start, status and the milliseconds left), then one goods storey of each kind.
 */
export const mobileStoreys = [
  {
    storeyImg: '',
    storeyType: 'SECKILL',
    storeyTypeDesc: '限时秒杀',
    remark: '每日三场 限量开抢',
    pageType: 'SECKILL',
    goodsList: firstFour(withLabel('SECKILL')),
  },
  {
    storeyImg: 'images/storey/bargain-storey.png',
    storeyType: 'BARGAIN',
    storeyTypeDesc: '每日特价',
    remark: '低至5折 限时限量',
    pageType: 'BARGAIN',
    goodsList: firstFour(withLabel('BARGAIN')),
  },
  {
    storeyImg: '',
    storeyType: 'KX_GROUP',
    storeyTypeDesc: '大牌控销',
    remark: '品牌直供 控销保价',
    pageType: 'KX_GROUP',
    goodsList: firstFour(withLabel('KX_GROUP')),
  },
  {
    storeyImg: 'images/storey/herbal-pieces-storey.png',
    storeyType: 'ZY_GROUP',
    storeyTypeDesc: '中药饮片',
    remark: '道地药材 产地直采',
    pageType: 'ZY_GROUP',
    goodsList: firstFour(
      catalogue.filter((goods) => goods.category1Id === categories.herbal.category1Id),
    ),
  },
  {
    storeyImg: '',
    storeyType: 'EXCHANGE',
    storeyTypeDesc: '超值换购',
    remark: '满额加价购好礼',
    pageType: 'EXCHANGE',
    goodsList: firstFour(withLabel('EXCHANGE_SINGLE', 'EXCHANGE_PACKAGE')),
  },
  {
    storeyImg: '',
    storeyType: 'JP_GROUP',
    storeyTypeDesc: '精品专区',
    remark: '品质好药 放心采购',
    pageType: 'GOODS_LIST',
    goodsList: firstFour(
      catalogue.filter((goods) => goods.crossedPrice !== '' && goods.showPriceTips === ''),
    ),
  },
];

export const homeStoreyModule: FakeModule = {
  routes: {
    // Sends the same array for each request, so a handler that changed it would affect later
    // replies.
    mobileStorey: () => ok(mobileStoreys),
  },
};
