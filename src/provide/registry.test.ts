/*
 * Checks the app's holders as a group: none exists until it is asked for, each is built once, and
 * building them sends nothing to the mall. Two holders are then tested alone for storing a new
 * value and notifying their listeners exactly once.
 */
import { appHolderClasses } from '../test/app_holders';
import { mall } from '../test/fake_mall';
import { IndexProvide } from './index_provide';
import { GroupProvide } from './promotion/group_provide';
import { ProvideRegistry } from './provide_root';

describe('the registry of the app holders', () => {
  it('creates each holder of the app on first look-up, once, and none sends a request', async () => {
    const holderClasses = appHolderClasses();
    const registry = new ProvideRegistry();
    expect(holderClasses.filter((holder) => registry.isCreated(holder))).toEqual([]);

    const first = holderClasses.map((holder) => registry.get(holder));
    const second = holderClasses.map((holder) => registry.get(holder));
    // Uses toBe because an equal but separate second instance would split the state between views.
    second.forEach((instance, index) => expect(instance).toBe(first[index]));
    first.forEach((instance, index) => expect(instance).toBeInstanceOf(holderClasses[index]));
    expect(registry.created()).toEqual(first);

    // Gives work a constructor may have started asynchronously one timer turn to reach the mall,
    // as an immediate check of the log could miss it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mall.log).toEqual([]);
  });
});

describe('holders the shell and the link router switch', () => {
  it('IndexProvide starts on home and notifies on a tab change', () => {
    const holder = new IndexProvide();
    const notified = jest.fn();
    holder.addListener(notified);
    expect(holder.currentIndex).toBe(0);
    holder.changeCurrentIndex(2);
    expect(holder.currentIndex).toBe(2);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('GroupProvide stores the zone type, loads nothing and notifies', () => {
    const holder = new GroupProvide();
    const notified = jest.fn();
    holder.addListener(notified);
    holder.changeGroupType('JP_GROUP');
    expect(holder.groupType).toBe('JP_GROUP');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(mall.log).toEqual([]);
  });
});
