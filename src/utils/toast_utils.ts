import { navigationRef } from '../navigation/navigation_ref';

export const toastColors = {
  black: 'rgba(0, 0, 0, 0.38)',
  red: '#E53935',
  green: '#24BB99',
  dark: 'rgba(0, 0, 0, 0.8)',
  translucentBlack: 'rgba(0, 0, 0, 0.54)',
} as const;

/** The platform's short toast duration. */
export const toastDurationMs = 2000;

export interface ToastMessage {
  id: number;
  text: string;
  backgroundColor: string;
}

export interface ToastSnapshot {
  toast: ToastMessage | undefined;
  loadingOpen: boolean;
}

type Listener = () => void;

/**
 * The state behind the one toast host: the toast on screen, those waiting their turn, and the
 * loading-overlay group. Toasts show one after the other, each for its short time.
 */
class ToastCenter {
  private snapshot: ToastSnapshot = { toast: undefined, loadingOpen: false };
  private listeners = new Set<Listener>();
  private nextId = 1;
  private waiting: ToastMessage[] = [];
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ToastSnapshot => this.snapshot;

  private update(next: Partial<ToastSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...next };
    this.listeners.forEach((listener) => listener());
  }

  /** Shows the toast, or queues it behind those before; one equal to a toast shown or waiting is dropped. */
  show(text: string, backgroundColor: string): void {
    const same = (toast: ToastMessage | undefined) =>
      toast?.text === text && toast.backgroundColor === backgroundColor;
    if (same(this.snapshot.toast) || this.waiting.some(same)) return;
    const toast = { id: this.nextId++, text, backgroundColor };
    if (this.snapshot.toast) this.waiting.push(toast);
    else this.display(toast);
  }

  private display(toast: ToastMessage): void {
    this.update({ toast });
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      const next = this.waiting.shift();
      if (next) this.display(next);
      else this.update({ toast: undefined });
    }, toastDurationMs);
  }

  /** Drops the toasts and the overlay at once; for tests. */
  clear(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.waiting = [];
    this.snapshot = { toast: undefined, loadingOpen: false };
  }

  setLoading(open: boolean): void {
    if (this.snapshot.loadingOpen !== open) this.update({ loadingOpen: open });
  }
}

type PageStack = { routes: readonly { key: string }[] } | undefined;

const stackKey = (stack: PageStack) => stack?.routes.map((route) => route.key).join('/');

/** The page stack the overlay was opened on. */
let overlayStack: string | undefined;

export const toastCenter = new ToastCenter();

export const ToastUtils = {
  /** A short centred toast; black of alpha 0x61 unless the caller gives its own colour. */
  showToast(text: string, backgroundColor: string = toastColors.black): void {
    toastCenter.show(text, backgroundColor);
  },
  showToastLoading(): void {
    overlayStack = navigationRef.isReady() ? stackKey(navigationRef.getRootState()) : undefined;
    toastCenter.setLoading(true);
  },
  /** Closes the whole overlay group, however many were opened. */
  hideToastLoading(): void {
    toastCenter.setLoading(false);
  },
  /**
   * Any change of the page stack closes the loading overlay; not the very push that showed the
   * screen which opened it, whose change is told after the screen has drawn.
   */
  onPageChange(stack: PageStack): void {
    if (stackKey(stack) !== overlayStack) toastCenter.setLoading(false);
  },
};
