import type { JsonMap } from '../config/json';
import { ChangeNotifier } from './change_notifier';

/** The category column and its goods list; outlives the category screen. */
export class ChildCategoryProvide extends ChangeNotifier {
  childCategoryList: JsonMap[] = [];
  goodsList: JsonMap[] = [];
  shownCategoryId = 0;
  categoryId = 1;
  pageNum = 1;
  pageSize = 10;
  hasNextPage = false;
}
