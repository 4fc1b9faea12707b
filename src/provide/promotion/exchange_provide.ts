import type { JsonMap } from '../../config/json';
import { ChangeNotifier } from '../change_notifier';

/** The exchange-purchase goods of one type and the package promotions. */
export class ExchangeProvide extends ChangeNotifier {
  exchangeType = 'EXCHANGE_SINGLE';
  promotionId = 0;
  pageNum = 1;
  pageSize = 10;
  goodsList: JsonMap[] = [];
  packageList: JsonMap[] = [];
}
