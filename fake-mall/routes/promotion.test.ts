/*
 * Checks the promotion routes through the mall's request handler. The goods lists are tested for
 * their strict query keys: the right ones give goods, while an extra or missing one gives 400. The
 * flash-sale slots depend on the clock, so they are read once at the present time and once with
 * `Date.now` moved forward.
 */
import { apiEndpoints, type EndpointKey } from '../../src/config/api_endpoints';
import { mall } from '../../src/test/fake_mall';

interface Reply {
  code: number;
  /**
   * One type covers both answers: a goods page with a `list`, and a plain array of slots.
   */
  data?: {
    pageInfo: {
      hasNextPage?: boolean;
      list?: unknown[];
    } & { promotionStatus: string; countdown: number; startTime: string }[];
  };
}

/**
 * The query is a list of pairs because the routes compare the order of the keys as well as their
 * names.
 */
async function get(key: EndpointKey, query: [string, string][]): Promise<Reply> {
  const search = new URLSearchParams(query).toString();
  const reply = await mall.handle(new Request(`${apiEndpoints[key]}?${search}`));
  return (await reply.json()) as Reply;
}

const paging: [string, string][] = [
  ['pageNum', '1'],
  ['pageSize', '10'],
];

describe('the fake promotion lists', () => {
  it.each<[EndpointKey, [string, string][]]>([
    ['bargainGoodsList', []],
    ['kongXiaoGoodsList', []],
    ['groupGoodsList', [['groupType', 'JP_GROUP']]],
    ['categoryGoodsList', [['categoryId', '2']]],
    ['exchangeList', [['type', 'EXCHANGE_SINGLE']]],
    [
      'exchangeList',
      [
        ['type', 'EXCHANGE_PACKAGE'],
        ['promotionId', '3005'],
      ],
    ],
    ['seckillList', [['promotionId', '3003']]],
  ])('%s answers its own keys and refuses a wrong or missing one', async (key, own) => {
    const right = await get(key, [...paging, ...own]);
    expect(right.code).toBe(200);
    expect(right.data?.pageInfo.list?.length).toBeGreaterThan(0);
    expect((await get(key, [...paging, ...own, ['page', '1']])).code).toBe(400);
    expect((await get(key, [['pageNum', '1'], ...own])).code).toBe(400);
  });

  it('sends the package promotion only with the package kind', async () => {
    expect((await get('exchangeList', [...paging, ['type', 'EXCHANGE_PACKAGE']])).code).toBe(400);
    // The single kind expects three keys, so the added `promotionId` makes a fourth and is
    // refused.
    const single = [...paging, ['type', 'EXCHANGE_SINGLE'], ['promotionId', '3005']];
    expect((await get('exchangeList', single as [string, string][])).code).toBe(400);
  });

  it('has flash-sale slots in every state around now, each counting to its next change', async () => {
    const slots = (await get('seckillPromotionList', [['type', 'MOBILE']])).data?.pageInfo ?? [];
    expect(slots.map((slot) => slot.promotionStatus)).toEqual([
      'FINISHED',
      'STOPPED',
      'ONGOING',
      'NOTSTARTED',
    ]);
    // This slot ends 2.25 hours after the whole hour the mall started in. Within that first hour
    // more than 1.25 hours remain, which is above 3,600,000 ms.
    expect(slots[2].countdown).toBeGreaterThan(3_600_000);
    expect(slots[3].countdown).toBeGreaterThan(slots[2].countdown);
    expect(slots.every((slot) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(slot.startTime))).toBe(
      true,
    );
  });

  it('ends a slot once its end has passed', async () => {
    const now = Date.now();
    // Three hours on, the third slot (to 2.25) is over and the fourth (2.5 to 4) has begun. The
    // stopped one stays stopped whatever the time.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 3 * 3_600_000);
    const slots = (await get('seckillPromotionList', [['type', 'MOBILE']])).data?.pageInfo ?? [];
    // Restored before the expectation, so a failure can't leave later tests on the moved clock.
    clock.mockRestore();
    expect(slots.map((slot) => slot.promotionStatus)).toEqual([
      'FINISHED',
      'STOPPED',
      'FINISHED',
      'ONGOING',
    ]);
  });
});
