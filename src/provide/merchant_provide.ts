import type { JsonMap } from '../config/json';
import { ChangeNotifier } from './change_notifier';

/** The last merchant loaded for the merchant page. */
export class MerchantProvide extends ChangeNotifier {
  merchantFileList: JsonMap[] = [];
  merchantInfoModel: JsonMap = {};
}
