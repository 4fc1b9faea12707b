import type { JsonMap } from '../../config/json';
import { ChangeNotifier } from '../change_notifier';

/** The goods of one zone, chosen by its group type. */
export class GroupProvide extends ChangeNotifier {
  groupType = '';
  pageNum = 1;
  pageSize = 10;
  goodsList: JsonMap[] = [];

  /** Picks the zone the next zone-goods load lists; loads nothing itself. */
  changeGroupType(groupType: string): void {
    this.groupType = groupType;
    this.notifyListeners();
  }
}
