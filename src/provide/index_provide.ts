import { ChangeNotifier } from './change_notifier';

/** The index of the home tab. */
export const homeTab = 0;

/** The selected bottom tab of the shell: 0 home, 1 category, 2 cart, 3 user centre. */
export class IndexProvide extends ChangeNotifier {
  currentIndex = 0;

  changeCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }
}
