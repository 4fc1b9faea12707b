/*
 * Runs the holder's two loads against the in-process fake mall. A test scripts replies per
 * endpoint, awaits a load, then checks the held models, the request log or the number of
 * notifications. The shared setup resets the mall after each test, so a test sees only the replies
 * it scripted itself.
 */
import { mall } from '../../test/fake_mall';
import { UserCenterProvide } from './user_center_provide';

const shop = { shopId: 2001, shopName: '康宁大药房（人民路店）', consigneePerson: '王丽' };
const counts = { notPayNum: 2, unSendNum: 1, unReceivedNum: 3 };

/**
 * Counts only notifications sent after this call, so a test that seeds the holder first has to
 * call it after the seeding load.
 */
function watched(holder: UserCenterProvide) {
  const notified = jest.fn();
  holder.addListener(notified);
  return notified;
}

describe('UserCenterProvide.changeUserInfoModel', () => {
  it('loads the shop, then its open-order counts, and notifies once', async () => {
    const holder = new UserCenterProvide();
    const notified = watched(holder);
    mall.script('shopInfo', { code: 200, data: shop });
    mall.script('myOrderStatusCount', { code: 200, data: counts });
    await holder.changeUserInfoModel();
    expect(mall.log.map((entry) => entry.endpoint)).toEqual(['shopInfo', 'myOrderStatusCount']);
    expect(holder.userInfoModel).toMatchObject(shop);
    expect(holder.orderCountModel).toMatchObject(counts);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('keeps the blank shop on another code, still asks for the counts and notifies', async () => {
    const holder = new UserCenterProvide();
    const notified = watched(holder);
    // Nothing is scripted, so the mall's own answers apply. For a refused reply `valueOr` hands
    // back the held blank model, which is truthy, so the load goes on to the counts.
    await holder.changeUserInfoModel();
    expect(mall.log.map((entry) => entry.endpoint)).toEqual(['shopInfo', 'myOrderStatusCount']);
    expect(holder.userInfoModel.shopName).toBe('');
    expect(holder.orderCountModel).toMatchObject({ notPayNum: 0, unSendNum: 0, unReceivedNum: 0 });
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('stops without a notify when the shop request gets no reply', async () => {
    const holder = new UserCenterProvide();
    const notified = watched(holder);
    // An unreadable reply makes `valueOr` return undefined, and the load returns before it asks
    // for the counts.
    mall.script('shopInfo', { status: 500, rawBody: '' });
    await holder.changeUserInfoModel();
    expect(mall.requestsTo('myOrderStatusCount')).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });

  it.each([
    ['missing a count', { notPayNum: 5, unSendNum: 5 }],
    ['with a count of another type', { notPayNum: 5, unSendNum: '5', unReceivedNum: 1 }],
  ])('shows the shop and no badge for a count reply %s', async (_name, data) => {
    const holder = new UserCenterProvide();
    // Seeds counts of 2, 1 and 3, so the zeros expected below prove that the second load cleared
    // them.
    mall.script('myOrderStatusCount', { code: 200, data: counts });
    await holder.changeUserInfoModel();
    const notified = watched(holder);
    mall.script('shopInfo', { code: 200, data: shop });
    mall.script('myOrderStatusCount', { code: 200, data });
    await holder.changeUserInfoModel();
    expect(holder.userInfoModel.shopName).toBe(shop.shopName);
    expect(holder.orderCountModel).toMatchObject({ notPayNum: 0, unSendNum: 0, unReceivedNum: 0 });
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('lets the newer of two loads decide', async () => {
    const holder = new UserCenterProvide();
    // The first load's shop arrives 30 ms late, when the second load has already begun. Its ticket
    // is no longer current, so it returns before writing; otherwise the old name would land last.
    mall.script('shopInfo', { code: 200, data: { shopName: '旧店铺' }, delayMs: 30 });
    mall.script('shopInfo', { code: 200, data: shop });
    await Promise.all([holder.changeUserInfoModel(), holder.changeUserInfoModel()]);
    expect(holder.userInfoModel.shopName).toBe(shop.shopName);
  });
});

describe('UserCenterProvide.changeUserListModel', () => {
  const shops = [shop, { shopId: 2003, shopName: '康宁大药房（城东店）' }];

  // The malformed list also contains shop 2001, so its ids alone look the same as the held list;
  // the 0 notifications show that the whole list was rejected.
  it.each([
    ['a list', { data: shops }, [2001, 2003], 1],
    ['an empty list', { data: [] }, [], 1],
    ['another code', { code: 500 }, [2001], 1],
    ['a list with a shop of another shape', { data: [shop, { shopId: '2003' }] }, [2001], 0],
    ['no reply', { status: 502 }, [2001], 0],
  ])('after %s holds shops %j and notifies %i time(s)', async (_case, reply, ids, notifies) => {
    const holder = new UserCenterProvide();
    mall.script('findMyShopList', { data: [shop] });
    await holder.changeUserListModel();
    const notified = watched(holder);
    mall.script('findMyShopList', reply);
    await holder.changeUserListModel();
    expect(holder.userInfoList.map((entry) => entry.shopId)).toEqual(ids);
    expect(notified).toHaveBeenCalledTimes(notifies);
  });
});
