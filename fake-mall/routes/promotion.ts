import { fail, ok, type Envelope, type FakeModule, type RouteContext } from '../core';
import { catalogue, goodsPage, type FakeGoods } from '../data/goods';

const hour = 3_600_000;

const withLabel = (kind: string) =>
  catalogue.filter((goods) => goods.labelList.some((label) => label.labelType === kind));

/** The goods labelled `kind` first, then the others that `more` picks, in the catalogue's order. */
const labelledThen = (kind: string, more: (goods: FakeGoods) => boolean) => {
  const labelled = withLabel(kind);
  return [...labelled, ...catalogue.filter((goods) => !labelled.includes(goods) && more(goods))];
};

const bargainGoods = labelledThen('BARGAIN', (goods) => goods.crossedPrice !== '');
const kongXiaoGoods = labelledThen('KX_GROUP', (goods) => [3, 4].includes(goods.category1Id));
const singleExchangeGoods = labelledThen(
  'EXCHANGE_SINGLE',
  (goods) => goods.category1Id === 1 && goods.crossedPrice !== '',
);

/** The goods zones the operator has set up, by group type; any other type lists nothing. */
const zones: Record<string, readonly FakeGoods[]> = {
  JP_GROUP: catalogue.filter((goods) => goods.crossedPrice !== '' && goods.showPriceTips === ''),
  XP_GROUP: catalogue.slice(-15),
};

/** The package exchange promotions; the first goods of each carries its rule lines. */
const packagePromotions = [
  { promotionId: 3005, pageTitle: '满300元换购', leader: 200206, category1Id: 2 },
  { promotionId: 3006, pageTitle: '满600元换购', leader: 500504, category1Id: 5 },
];

function packageGoods(promotionId: number): FakeGoods[] {
  const promotion = packagePromotions.find((each) => each.promotionId === promotionId);
  if (!promotion) return [];
  const leader = catalogue.filter((goods) => goods.skuId === promotion.leader);
  const rest = catalogue.filter(
    (goods) => goods.category1Id === promotion.category1Id && goods.skuId !== promotion.leader,
  );
  return [...leader, ...rest];
}

interface SlotPlan {
  promotionId: number;
  pageTitle: string;
  /** Start and end, in hours from the hour the fake mall was (re)started in. */
  from: number;
  to: number;
  stopped?: boolean;
  goods: () => readonly FakeGoods[];
}

/** The day's flash-sale slots around now: one over, one stopped, one under way, one to come. */
const slotPlans: SlotPlan[] = [
  { promotionId: 3103, pageTitle: '早场秒杀', from: -4, to: -2, goods: () => withLabel('SECKILL') },
  {
    promotionId: 3303,
    pageTitle: '特惠秒杀',
    from: -2,
    to: 1,
    stopped: true,
    goods: () => catalogue.filter((goods) => goods.category1Id === 4),
  },
  {
    promotionId: 3003,
    pageTitle: '午场秒杀',
    from: -1,
    to: 2.25,
    goods: () => labelledThen('SECKILL', (goods) => goods.category1Id === 1),
  },
  {
    promotionId: 3203,
    pageTitle: '晚场秒杀',
    from: 2.5,
    to: 4,
    goods: () => catalogue.filter((goods) => goods.category1Id === 5),
  },
];

/** The hour the fake mall was (re)started in: the slots start on whole hours around it. */
const hourOfNow = () => Math.floor(Date.now() / hour) * hour;

let startedAt = hourOfNow();

const pad = (value: number) => String(value).padStart(2, '0');

/** "2026-05-01 10:00:00", on the fake mall's clock. */
function dateTimeText(time: number): string {
  const date = new Date(time);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** A slot as the service sends it, in the state it is in now. */
function slotOf(plan: SlotPlan, now: number) {
  const start = startedAt + plan.from * hour;
  const end = startedAt + plan.to * hour;
  const [promotionStatus, countdown] = plan.stopped
    ? ['STOPPED', 0]
    : now < start
      ? ['NOTSTARTED', start - now]
      : now < end
        ? ['ONGOING', end - now]
        : ['FINISHED', 0];
  return {
    promotionId: plan.promotionId,
    headImage: '',
    pageTitle: plan.pageTitle,
    promotionStatus,
    startTime: dateTimeText(start),
    endTime: dateTimeText(end),
    countdown,
  };
}

/** An error unless the query has exactly these keys, in this order. */
function wrongKeys({ query }: RouteContext, keys: readonly string[]): Envelope | undefined {
  const sent = Object.keys(query);
  return sent.length === keys.length && sent.every((key, index) => key === keys[index])
    ? undefined
    : fail(400, `参数错误：需要 ${keys.join(', ')}`);
}

const pagingKeys = ['pageNum', 'pageSize'] as const;

function paged(
  list: readonly FakeGoods[],
  context: RouteContext,
  ownKeys: readonly string[] = [],
): Envelope {
  const refused = wrongKeys(context, [...pagingKeys, ...ownKeys]);
  if (refused) return refused;
  const pageNum = Math.max(1, Number(context.query.pageNum) || 1);
  const pageSize = Math.max(1, Number(context.query.pageSize) || 10);
  return ok(goodsPage(list, pageNum, pageSize));
}

function exchangeList(context: RouteContext): Envelope {
  const { type, promotionId } = context.query;
  if (type === 'EXCHANGE_SINGLE') return paged(singleExchangeGoods, context, ['type']);
  if (type === 'EXCHANGE_PACKAGE') {
    return paged(packageGoods(Number(promotionId)), context, ['type', 'promotionId']);
  }
  return fail(400, '参数错误：换购类型');
}

function seckillList(context: RouteContext): Envelope {
  const plan = slotPlans.find((each) => String(each.promotionId) === context.query.promotionId);
  return paged(plan?.goods() ?? [], context, ['promotionId']);
}

export const promotionModule: FakeModule = {
  routes: {
    bargainGoodsList: (context) => paged(bargainGoods, context),
    kongXiaoGoodsList: (context) => paged(kongXiaoGoods, context),
    groupGoodsList: (context) =>
      paged(zones[context.query.groupType] ?? [], context, ['groupType']),
    exchangePromotionList: (context) =>
      wrongKeys(context, []) ??
      ok({
        messageTips: '',
        headImage: '',
        pageInfo: packagePromotions.map(({ promotionId, pageTitle }) => ({
          promotionId,
          headImage: '',
          pageTitle,
        })),
      }),
    exchangeList,
    seckillPromotionList: (context) =>
      context.query.type === 'MOBILE' && !wrongKeys(context, ['type'])
        ? ok({
            messageTips: '',
            headImage: '',
            pageInfo: slotPlans.map((plan) => slotOf(plan, Date.now())),
          })
        : fail(400, '参数错误：需要 type=MOBILE'),
    seckillList,
  },
  reset: () => {
    startedAt = hourOfNow();
  },
};
