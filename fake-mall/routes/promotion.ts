import { ok, type FakeModule, type RouteContext } from '../core';
import { catalogue, goodsPage, type FakeGoods } from '../data/goods';

const withLabel = (kind: string) =>
  catalogue.filter((goods) => goods.labelList.some((label) => label.labelType === kind));

/** The goods zones the operator has set up, by group type; any other type lists nothing. */
const zones: Record<string, readonly FakeGoods[]> = {
  JP_GROUP: catalogue.filter((goods) => goods.crossedPrice !== '' && goods.showPriceTips === ''),
  XP_GROUP: catalogue.slice(-10),
};

/** The day's flash-sale slots; the one under way is the promotion of the catalogue's flash-sale labels. */
export const seckillSlots = [
  {
    promotionId: 3103,
    headImage: '',
    pageTitle: '早场秒杀',
    promotionStatus: 'FINISHED',
    startTime: '2026-05-01 08:00:00',
    endTime: '2026-05-01 10:00:00',
    countdown: 0,
  },
  {
    promotionId: 3003,
    headImage: '',
    pageTitle: '午场秒杀',
    promotionStatus: 'ONGOING',
    startTime: '2026-05-01 10:00:00',
    endTime: '2026-05-01 22:00:00',
    countdown: 2 * 3_600_000 + 15 * 60_000,
  },
  {
    promotionId: 3203,
    headImage: '',
    pageTitle: '晚场秒杀',
    promotionStatus: 'NOTSTARTED',
    startTime: '2026-05-01 22:00:00',
    endTime: '2026-05-01 23:59:59',
    countdown: 9 * 3_600_000 + 45 * 60_000,
  },
];

function paged(list: readonly FakeGoods[], { query }: RouteContext) {
  const pageNum = Math.max(1, Number(query.pageNum) || 1);
  const pageSize = Math.max(1, Number(query.pageSize) || 10);
  return ok(goodsPage(list, pageNum, pageSize));
}

export const promotionModule: FakeModule = {
  routes: {
    bargainGoodsList: (context) => paged(withLabel('BARGAIN'), context),
    kongXiaoGoodsList: (context) => paged(withLabel('KX_GROUP'), context),
    groupGoodsList: (context) => paged(zones[context.query.groupType] ?? [], context),
    exchangeList: (context) =>
      paged(
        withLabel(
          context.query.type === 'EXCHANGE_PACKAGE' ? 'EXCHANGE_PACKAGE' : 'EXCHANGE_SINGLE',
        ),
        context,
      ),
    seckillPromotionList: () => ok({ messageTips: '', headImage: '', pageInfo: seckillSlots }),
    seckillList: (context) =>
      paged(context.query.promotionId === '3003' ? withLabel('SECKILL') : [], context),
  },
};
