/*
 * Checks how the flash-sale holder picks a slot from the slot reply, when that pick gives way to a
 * slot chosen by hand, and how the goods list follows the slot. `changePromotionList` loads the
 * slots and yields whether a goods load should follow, while `open` runs both steps. Scripted
 * replies are taken in request order, and their delays create the overlaps in which an older reply
 * must not undo a newer choice.
 */
import { mall } from '../../test/fake_mall';
import { SeckillProvide } from './seckill_provide';

/**
 * Start time and countdown are the same for all slots, so the tests tell slots apart by id and
 * status alone.
 */
const slot = (promotionId: number, promotionStatus: string) => ({
  promotionId,
  promotionStatus,
  startTime: '2026-12-21 10:00:00',
  countdown: 5_400_000,
});

/**
 * Ids count from 1 by position, so an expected `promotionId` of 2 means the second state passed
 * in.
 */
const slotReply = (...states: string[]) => ({
  data: { pageInfo: states.map((state, index) => slot(index + 1, state)) },
});

const goodsPage = (names: string[]) => ({
  pageInfo: {
    hasNextPage: false,
    list: names.map((skuName, index) => ({ skuId: index + 1, skuName })),
  },
});

const names = (holder: SeckillProvide) => holder.goodsList.map((goods) => goods.skuName);
const statuses = (holder: SeckillProvide) => holder.promotionList.map((s) => s.promotionStatus);

afterEach(() => {
  jest.useRealTimers();
});

describe('the flash-sale slots', () => {
  // With two slots under way, ids 2 and 3, the later one wins. With none under way the first is
  // taken, even though it is finished.
  it.each([
    ['the last slot under way', ['FINISHED', 'ONGOING', 'ONGOING', 'NOTSTARTED'], 3],
    ['the first slot when none is under way', ['FINISHED', 'NOTSTARTED'], 1],
  ])('select %s and then list its goods', async (_name, states, selected) => {
    const holder = new SeckillProvide();
    const notified = jest.fn();
    holder.addListener(notified);
    mall.script('seckillPromotionList', slotReply(...states));
    expect(await holder.changePromotionList()).toBe(true);
    expect([holder.promotionId, holder.model.promotionId]).toEqual([selected, selected]);
    expect(holder.promotionList).toHaveLength(states.length);
    // The slot load stays silent although it has changed the selection; a caller has to start the
    // goods load itself, as the next step does.
    expect(notified).not.toHaveBeenCalled();
    await holder.changeGoodsList();
    expect(mall.requestsTo('seckillPromotionList')[0].query).toEqual({ type: 'MOBILE' });
    expect(Object.entries(mall.requestsTo('seckillList')[0].query)).toEqual([
      ['pageNum', '1'],
      ['pageSize', '10'],
      ['promotionId', String(selected)],
    ]);
  });

  // The last two columns are the yielded value and the number of slots held afterwards. `status`
  // fails the request itself, whereas `code` arrives inside a reply: the first yields false, the
  // second true, and both leave the two slots alone. An empty list does replace the slots, yet
  // slot 2 stays selected.
  it.each([
    ['no reply', { status: 500 }, false, 2],
    ['a reply of another shape', { data: { pageInfo: { list: [] } } }, false, 2],
    ['a code other than 200', { code: 500 }, true, 2],
    ['an empty slot list', { data: { pageInfo: [] } }, true, 0],
  ])('keep the selection after %s', async (_name, reply, goodsLoadFollows, slotsLeft) => {
    const holder = new SeckillProvide();
    mall.script('seckillPromotionList', slotReply('FINISHED', 'ONGOING'));
    await holder.changePromotionList();
    mall.script('seckillPromotionList', reply);
    expect(await holder.changePromotionList()).toBe(goodsLoadFollows);
    expect(holder.promotionId).toBe(2);
    expect(holder.promotionList).toHaveLength(slotsLeft);
  });

  it('skip a slot of the wrong shape and keep the others', async () => {
    const holder = new SeckillProvide();
    // The id of the first entry is a string where a number is expected, which costs that entry
    // alone and not the whole reply.
    mall.script('seckillPromotionList', {
      data: { pageInfo: [{ promotionId: '3' }, slot(4, 'ONGOING')] },
    });
    await holder.changePromotionList();
    expect(holder.promotionList.map((each) => each.promotionId)).toEqual([4]);
  });

  it('keep a slot chosen while the slot reply was on its way', async () => {
    const holder = new SeckillProvide();
    mall.script('seckillPromotionList', slotReply('FINISHED', 'ONGOING'));
    // Loading the slots without `open` sends no goods request, so the single request expected at
    // the end is the one for the chosen slot.
    await holder.changePromotionList();
    mall.script('seckillPromotionList', { ...slotReply('FINISHED', 'ONGOING'), delayMs: 30 });
    const opening = holder.open();
    // Slot 1 is chosen within the 30 ms wait. The reply would otherwise select slot 2, which is
    // under way, and list its goods as well.
    await holder.changePromotionId(holder.promotionList[0]);
    await opening;
    expect(holder.promotionId).toBe(1);
    expect(mall.requestsTo('seckillList').map((request) => request.query.promotionId)).toEqual([
      '1',
    ]);
  });

  it('keep the newer slot list when an older one answers after it', async () => {
    jest.useFakeTimers();
    const holder = new SeckillProvide();
    mall.script('seckillPromotionList', { ...slotReply('ONGOING'), delayMs: 80 });
    mall.script('seckillPromotionList', {
      ...slotReply('FINISHED', 'ONGOING', 'NOTSTARTED'),
      delayMs: 10,
    });
    const older = holder.changePromotionList();
    const newer = holder.changePromotionList();
    await jest.advanceTimersByTimeAsync(100);
    // The overtaken load yields false, so its caller starts no goods load for a slot list that was
    // never applied.
    expect(await Promise.all([older, newer])).toEqual([false, true]);
    expect([statuses(holder), holder.promotionId]).toEqual([
      ['FINISHED', 'ONGOING', 'NOTSTARTED'],
      2,
    ]);
  });

  it('take the slots of a reply on its way when a chip is tapped, keeping the chip', async () => {
    jest.useFakeTimers();
    const holder = new SeckillProvide();
    mall.script('seckillPromotionList', slotReply('FINISHED', 'ONGOING'));
    await holder.changePromotionList();
    mall.script('seckillPromotionList', { ...slotReply('ONGOING', 'NOTSTARTED'), delayMs: 30 });
    const loading = holder.changePromotionList();
    void holder.changePromotionId(holder.promotionList[0]);
    await jest.advanceTimersByTimeAsync(50);
    // The reply's own pick would be slot 1 too, so it is this false that shows the tapped chip
    // decided and no further goods load is called for.
    expect(await loading).toBe(false);
    expect([statuses(holder), holder.promotionId]).toEqual([['ONGOING', 'NOTSTARTED'], 1]);
  });

  it("drop the previous slot's goods and its late reply when another slot is chosen", async () => {
    const holder = new SeckillProvide();
    mall.script('seckillPromotionList', slotReply('ONGOING', 'NOTSTARTED'));
    mall.script('seckillList', { data: goodsPage(['布洛芬缓释胶囊']) });
    await holder.open();
    expect(names(holder)).toEqual(['布洛芬缓释胶囊']);

    mall.script('seckillList', { data: goodsPage(['旧场次']), delayMs: 40 });
    mall.script('seckillList', { data: goodsPage(['晚场']) });
    const late = holder.refresh();
    const chosen = holder.changePromotionId(holder.promotionList[1]);
    // Checked before anything is awaited: the old goods must go within the call itself, not when
    // the new reply arrives.
    expect(holder.goodsList).toEqual([]);
    // Waiting for both lets the 40 ms reply of the old slot land last, after the new goods are in
    // place.
    await Promise.all([late, chosen]);
    expect(names(holder)).toEqual(['晚场']);
    expect(holder.model.promotionStatus).toBe('NOTSTARTED');
  });

  it("take a slot's new state for the same slot on the next load, keeping its goods until then", async () => {
    const holder = new SeckillProvide();
    mall.script('seckillPromotionList', slotReply('ONGOING'));
    mall.script('seckillList', { data: goodsPage(['布洛芬缓释胶囊']) });
    await holder.open();
    mall.script('seckillPromotionList', slotReply('FINISHED'));
    // The delay holds a window open in which the new slot state is applied but the new goods have
    // not arrived.
    mall.script('seckillList', { data: goodsPage(['布洛芬缓释胶囊']), delayMs: 100 });
    const opening = holder.open();
    // The first `open` sent one goods request, so a second one means the slot reply has been
    // handled. Awaiting `opening` here instead would run past the window.
    while (mall.requestsTo('seckillList').length < 2) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(holder.model.promotionStatus).toBe('FINISHED');
    // The slot id is still 1, so the list is not emptied as it is when another slot is chosen.
    expect(names(holder)).toEqual(['布洛芬缓释胶囊']);
    await opening;
  });
});
