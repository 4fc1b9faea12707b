import type { JsonMap } from '../config/json';
import { ChangeNotifier } from './change_notifier';

/** The payment view of the order being paid and the chosen way to pay. */
export class PayProvide extends ChangeNotifier {
  orderPayInfo: JsonMap = {};
  payType = 'WECHAT';
}
