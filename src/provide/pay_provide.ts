import { apiEndpoints, endpointWithId } from '../config/api_endpoints';
import { asMap, readBool, readText, type JsonNum } from '../config/json';
import { readReply, readReplyResult } from '../config/reply';
import { requestGet, requestPost } from '../config/request';
import { OrderPayInfoModel } from '../model/pay/order_pay_info_model';
import { ChangeNotifier } from './change_notifier';
import { Latest, LatestByKey } from '../utils/latest';
import type { ShopBound } from './shop_bound';

/** The payment ways of the cashier, as the service names them. */
export const payTypes = ['ALIPAY', 'WECHAT', 'OFFLINE'] as const;
export type PayType = (typeof payTypes)[number];

const defaultPayType: PayType = 'WECHAT';

/** The payment views of the orders being paid and the chosen way to pay. */
export class PayProvide extends ChangeNotifier implements ShopBound {
  payType: PayType = defaultPayType;

  private readonly views = new Map<number, OrderPayInfoModel>();
  private readonly loads = new LatestByKey<number>();
  private readonly shop = new Latest();
  private shopTicket = this.shop.begin();

  /** The payment view of this order, once one has loaded for it. */
  payInfoOf(orderId: number): OrderPayInfoModel | undefined {
    return this.views.get(orderId);
  }

  /**
   * Loads the payment view of an order. Any answer sets the way back to WeChat and notifies; only a
   * code-200 answer that parses whole and carries this order's id replaces the view. No reply,
   * another shape or a superseded reply changes nothing.
   */
  async settleOrder(orderId: number): Promise<void> {
    let url: string;
    try {
      url = endpointWithId('settleOrder', orderId);
    } catch (error) {
      if (error instanceof RangeError) return;
      throw error;
    }
    const ticket = this.loads.begin(orderId);
    const result = readReplyResult(await requestGet(url), (data) =>
      OrderPayInfoModel.fromJson(asMap(data, 'data')),
    );
    if (!ticket.isCurrent || result.status === 'none' || result.status === 'unreadable') return;
    if (result.status === 'ok' && result.value.orderId === orderId) {
      this.views.set(orderId, result.value);
    }
    this.payType = defaultPayType;
    this.notifyListeners();
  }

  /**
   * Starts the payment of an order by the chosen way. Yields the AliPay code URL; "" when the service
   * refused (the request layer has shown why) or answered without a code URL; `undefined` when no
   * reply came or the shop changed meanwhile.
   */
  async payOrder(orderId: number, payAmount: JsonNum): Promise<string | undefined> {
    const ticket = this.shopTicket;
    const body = await requestPost(apiEndpoints.payOrder, {
      paySource: 'PC',
      orderId,
      payTypeList: [{ payType: this.payType, payAmount }],
    });
    if (!body || !ticket.isCurrent) return undefined;
    return readReply(body, (data) => readText(asMap(data, 'data'), 'codeUrl')) ?? '';
  }

  /**
   * Asks whether the AliPay payment of an order is still open. Only an answer that says so in its
   * `query` flag ends the wait: a refusal, no reply or an answer without the flag keep waiting.
   */
  async queryOnly(orderId: number): Promise<boolean> {
    const ticket = this.shopTicket;
    const body = await requestGet(apiEndpoints.queryOnly, {
      queryParameters: { orderId, payType: 'ALIPAY' },
    });
    const open = readReply(body, (data) => readBool(asMap(data, 'data'), 'query', true));
    return !ticket.isCurrent || open !== false;
  }

  changePayType(payType: PayType): void {
    this.payType = payType;
    this.notifyListeners();
  }

  resetShopState(): void {
    this.views.clear();
    this.loads.drop();
    this.shopTicket = this.shop.begin();
    this.payType = defaultPayType;
    this.notifyListeners();
  }
}
