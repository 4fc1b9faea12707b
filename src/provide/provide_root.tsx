import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { AddCartDrafts } from './add_cart_draft';
import type { ChangeNotifier } from './change_notifier';

export type HolderClass<T extends ChangeNotifier = ChangeNotifier> = new () => T;

/**
 * Creates each holder the first time it is asked for, and keeps it for the app's life. A holder's
 * class needs no listing up front: a screen loaded on first use brings its own holder with it.
 */
export class ProvideRegistry {
  private readonly instances = new Map<HolderClass, ChangeNotifier>();
  /** The add-to-cart drafts whose quantity sheet is open. */
  readonly addCartDrafts = new AddCartDrafts();

  get<T extends ChangeNotifier>(holderClass: HolderClass<T>): T {
    let instance = this.instances.get(holderClass);
    if (!instance) {
      instance = new holderClass();
      this.instances.set(holderClass, instance);
    }
    return instance as T;
  }

  isCreated(holderClass: HolderClass): boolean {
    return this.instances.has(holderClass);
  }

  /** The holders created so far, in the order they were first asked for. */
  created(): ChangeNotifier[] {
    return [...this.instances.values()];
  }
}

const RegistryContext = createContext<ProvideRegistry | null>(null);

export function ProvideRoot({
  registry,
  children,
}: {
  registry: ProvideRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): ProvideRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRead and useWatch need a ProvideRoot above them');
  return registry;
}

/** The holder, without subscribing: for views that only call its operations. */
export function useRead<T extends ChangeNotifier>(holderClass: HolderClass<T>): T {
  return useRegistry().get(holderClass);
}

/** The `subscribe` of `useSyncExternalStore` for a notifier. */
function useSubscribe(notifier: ChangeNotifier): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
}

/** Re-renders the calling view on every notify of `notifier`, a holder or any other notifier. */
export function useNotified<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useSubscribe(notifier);
  useSyncExternalStore(
    subscribe,
    () => notifier.version,
    () => notifier.version,
  );
  return notifier;
}

/** The holder; the calling view re-renders on every notify. */
export function useWatch<T extends ChangeNotifier>(holderClass: HolderClass<T>): T {
  return useNotified(useRead(holderClass));
}

/**
 * One value read from the holder; the calling view re-renders only when a notify changes it. The
 * value must compare by `Object.is` (a flag, number or text).
 */
export function useSelect<T extends ChangeNotifier, V>(
  holderClass: HolderClass<T>,
  select: (holder: T) => V,
): V {
  const holder = useRead(holderClass);
  const subscribe = useSubscribe(holder);
  return useSyncExternalStore(
    subscribe,
    () => select(holder),
    () => select(holder),
  );
}
