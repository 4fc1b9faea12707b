/*
 * Checks that a registry builds holders lazily and keeps one per class, and that a notify
 * re-renders views using useWatch but not those using useRead. The rendering test keeps the
 * registry in hand, so it can change the counter from outside the tree.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from './change_notifier';
import { ProvideRegistry, ProvideRoot, useRead, useWatch } from './provide_root';

class CounterProvide extends ChangeNotifier {
  /**
   * Counts constructions across all instances, which makes an early or second one visible; being
   * static it outlives a test and has to be reset before each.
   */
  static created = 0;
  count = 0;
  constructor() {
    super();
    CounterProvide.created += 1;
  }
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}
class OtherProvide extends ChangeNotifier {}

describe('the holder registry', () => {
  beforeEach(() => {
    CounterProvide.created = 0;
  });

  it('creates a holder on first look-up only, and one instance per class', () => {
    const registry = new ProvideRegistry();
    expect(CounterProvide.created).toBe(0);
    const first = registry.get(CounterProvide);
    expect(registry.get(CounterProvide)).toBe(first);
    expect(CounterProvide.created).toBe(1);
    expect(registry.isCreated(OtherProvide)).toBe(false);
  });

  it('lists the holders created so far, in the order they were first asked for', () => {
    const registry = new ProvideRegistry();
    expect(registry.created()).toEqual([]);
    const other = registry.get(OtherProvide);
    const counter = registry.get(CounterProvide);
    // A repeated look-up must not move a holder: the Map keeps the place of the first insertion.
    registry.get(OtherProvide);
    expect(registry.created()).toEqual([other, counter]);
  });

  it('re-renders a watcher once per notify and never a reader', () => {
    const renders = { watcher: 0, reader: 0 };
    function Watcher() {
      const counter = useWatch(CounterProvide);
      renders.watcher += 1;
      return <Text>count {counter.count}</Text>;
    }
    function Reader() {
      useRead(CounterProvide);
      renders.reader += 1;
      return null;
    }
    const registry = new ProvideRegistry();
    const screen = render(
      <ProvideRoot registry={registry}>
        <Watcher />
        <Reader />
      </ProvideRoot>,
    );
    // Each increment gets its own act, so React cannot merge the two updates: one render on mount
    // plus two notifies makes 3 for the watcher.
    act(() => registry.get(CounterProvide).increment());
    act(() => registry.get(CounterProvide).increment());
    expect(screen.getByText('count 2')).toBeTruthy();
    expect(renders).toEqual({ watcher: 3, reader: 1 });
  });
});
