import type { JsonMap } from '../config/json';
import { ChangeNotifier } from './change_notifier';

/** The home screen's service-configured lists, kept as the service sent them. */
export class HomeProvide extends ChangeNotifier {
  bannerList: JsonMap[] = [];
  navList: JsonMap[] = [];
  storeyList: JsonMap[] = [];
}
