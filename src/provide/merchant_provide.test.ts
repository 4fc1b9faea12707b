/*
 * Checks the merchant holder against the fake mall: a load replaces the record as a whole or
 * leaves it alone, and a superseded reply is ignored. `holds` tells which merchant the record
 * belongs to.
 */
import type { ScriptedReply } from '../../fake-mall';
import { mall } from '../test/fake_mall';
import { MerchantProvide } from './merchant_provide';

afterEach(() => {
  jest.useRealTimers();
});

describe('MerchantProvide', () => {
  it('loads a merchant by the id in the path and keeps its record and documents', async () => {
    const merchant = new MerchantProvide();
    await merchant.changeMerchantModel(1216001);
    expect(mall.requestsTo('findMerchantInfo')[0].path).toBe('/service-mall/merchant/1216001');
    expect(merchant.holds(1216001)).toBe(true);
    expect(merchant.merchantInfoModel.merchantName).toBe('Vantoro自营旗舰店');
    expect(merchant.merchantFileList.length).toBeGreaterThan(0);
  });

  it('drops the reply of an earlier merchant that arrives last', async () => {
    jest.useFakeTimers();
    const merchant = new MerchantProvide();
    // Delays the first request alone; the second is answered at once, so the replies arrive in
    // reverse order.
    mall.script('findMerchantInfo', { delayMs: 50, passThroughAfterDelay: true });
    const first = merchant.changeMerchantModel(1216001);
    const second = merchant.changeMerchantModel(1216017);
    await jest.advanceTimersByTimeAsync(100);
    await Promise.all([first, second]);
    expect(merchant.holds(1216017)).toBe(true);
    expect(merchant.merchantInfoModel.merchantName).toBe('江南康桥医药有限公司');
  });

  // In the last case the name is valid and the fault, a number as `dataUrl`, sits in the file
  // list. The whole reply must parse before any of it is stored.
  it.each<[string, ScriptedReply, number]>([
    ['another code keeps the record and still notifies', { code: 500, message: '店铺不存在' }, 1],
    ['no reply changes nothing silently', { status: 502 }, 0],
    [
      'a faulty part changes nothing silently, not even the parts before it',
      {
        data: {
          merchantInfo: { merchantName: '新店' },
          merchantNotice: {},
          fileList: [{ dataUrl: 7 }],
        },
      },
      0,
    ],
  ])('%s', async (_name, reply, notifications) => {
    const merchant = new MerchantProvide();
    await merchant.changeMerchantModel(1216001);
    const notified = jest.fn();
    merchant.addListener(notified);
    mall.script('findMerchantInfo', reply);
    await merchant.changeMerchantModel(1216017);
    // The id moves with the record, not with the request: 1216017 was asked for, but its load
    // failed, so the holder still answers for 1216001.
    expect(merchant.holds(1216001)).toBe(true);
    expect(merchant.merchantInfoModel.merchantName).toBe('Vantoro自营旗舰店');
    expect(notified).toHaveBeenCalledTimes(notifications);
  });
});
