import { catalogue } from '../../fake-mall/data/goods';
import { createOrder } from '../../fake-mall/data/orders';
import { fakeShops } from '../../fake-mall/routes/login';

/** A new unpaid order of the first fake shop, as checkout submits it: 10 × 12.50 + 10.00 freight. */
export function newUnpaidOrder(shopId = fakeShops[0].shopId): number {
  const result = createOrder(shopId, {
    lines: [{ goods: catalogue[0], buyNum: 10, buyPrice: '12.50' }],
    expressType: 'NORMAL',
    freight: '10.00',
    discount: '0',
  });
  if ('refused' in result) throw new Error(result.refused);
  return result.order.orderId;
}
