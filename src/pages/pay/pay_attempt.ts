import type { JsonNum } from '../../config/json';
import { urlLauncher } from '../../platform/url_launcher';
import type { PayProvide, PayType } from '../../provide/pay_provide';
import { aliPayLink, miniProgramPayParams } from '../../utils/pay_links';
import { ToastUtils } from '../../utils/toast_utils';
import { WxSdk } from '../../utils/wx_sdk_utils';

/** Where a payment attempt leads from the cashier of one order. */
export interface CashierExits {
  /** Whether the cashier is still on the page stack. */
  isOpen(): boolean;
  openOffline(): void;
  openAliPayWaiting(): void;
  openSuccess(): void;
}

export interface PaymentOrder {
  orderId: number;
  payAmount: JsonNum;
}

async function payByAliPay(pay: PayProvide, order: PaymentOrder, exits: CashierExits) {
  const codeUrl = await pay.payOrder(order.orderId, order.payAmount);
  if (codeUrl === undefined) return;
  if (codeUrl === '') {
    ToastUtils.showToast('发起支付失败');
    return;
  }
  const launch = await urlLauncher.open(aliPayLink(codeUrl));
  if (launch === 'noHandler') ToastUtils.showToast('请安装支付宝');
  else if (launch === 'opened' && exits.isOpen()) exits.openAliPayWaiting();
}

/** The attempt ends once the mini-program is launched; its answer comes later, to this cashier only. */
async function payByWeChat(order: PaymentOrder, exits: CashierExits) {
  await WxSdk.init();
  if (!(await WxSdk.wxIsInstalled())) {
    ToastUtils.showToast('没有安装微信');
    return;
  }
  void WxSdk.LaunchMiniProgram(miniProgramPayParams(order.orderId, order.payAmount)).then(
    (answer) => {
      if (answer?.extMsg === 'success' && exits.isOpen()) exits.openSuccess();
    },
  );
}

/** Starts paying an order by the chosen way; settles when the attempt has done its part. */
export async function startPayment(
  pay: PayProvide,
  payType: PayType,
  order: PaymentOrder,
  exits: CashierExits,
): Promise<void> {
  if (payType === 'OFFLINE') exits.openOffline();
  else if (payType === 'ALIPAY') await payByAliPay(pay, order, exits);
  else await payByWeChat(order, exits);
}
