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

type ScreenOnTop = () => string | undefined;

/**
 * The toasts of one step (one task: a tap, a reply) waiting their turn, and the key of the screen
 * on top once that step has run: a step that raises a toast and then leaves its screen ("切换成功",
 * then the new shell) hands the toast on to the screen it opened.
 */
interface WaitingToasts {
  toasts: ToastMessage[];
  /** Read once the step has run (`settled`); until then a page change cannot drop them. */
  screenKey: string | undefined;
  settled: boolean;
}

/**
 * The state behind the one toast host: the toast on screen, those waiting their turn, and the
 * loading-overlay group. Toasts show one after the other, each for its short time, so both toasts
 * of one tap are read; only the latest step's toasts wait, a later step's taking their place, and
 * those still waiting when their screen leaves the top are dropped, so no toast turns up long after
 * the action it answers.
 */
class ToastCenter {
  private snapshot: ToastSnapshot = { toast: undefined, loadingOpen: false };
  private listeners = new Set<Listener>();
  private nextId = 1;
  private waiting: WaitingToasts | undefined;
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

  /**
   * Shows the toast, or lets it wait behind the one shown: after the other toasts of this step, in
   * place of those an earlier step left waiting. One equal to a toast shown or waiting is dropped.
   * Waiting toasts belong to the screen on top once the current task has run.
   */
  show(text: string, backgroundColor: string, screenOnTop: ScreenOnTop): void {
    const same = (toast: ToastMessage | undefined) =>
      toast?.text === text && toast.backgroundColor === backgroundColor;
    const step = this.waiting?.settled === false ? this.waiting : undefined;
    if (same(this.snapshot.toast) || step?.toasts.some(same)) return;
    const toast = { id: this.nextId++, text, backgroundColor };
    if (!this.snapshot.toast) this.display(toast);
    else if (step) step.toasts.push(toast);
    else this.waitInTurn(toast, screenOnTop);
  }

  private waitInTurn(toast: ToastMessage, screenOnTop: ScreenOnTop): void {
    const waiting: WaitingToasts = { toasts: [toast], screenKey: undefined, settled: false };
    this.waiting = waiting;
    setTimeout(() => {
      waiting.screenKey = screenOnTop();
      waiting.settled = true;
    }, 0);
  }

  /** Waiting toasts whose screen is no longer on top are dropped; the one shown ends its time. */
  onTopScreen(screenKey: string | undefined): void {
    const waiting = this.waiting;
    if (waiting?.settled && waiting.screenKey !== screenKey) this.waiting = undefined;
  }

  private display(toast: ToastMessage): void {
    this.update({ toast });
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      const next = this.waiting?.toasts.shift();
      if (this.waiting?.toasts.length === 0) this.waiting = undefined;
      if (next) this.display(next);
      else this.update({ toast: undefined });
    }, toastDurationMs);
  }

  /** Drops the toasts and the overlay at once; for tests. */
  clear(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.waiting = undefined;
    this.snapshot = { toast: undefined, loadingOpen: false };
  }

  setLoading(open: boolean): void {
    if (this.snapshot.loadingOpen !== open) this.update({ loadingOpen: open });
  }
}

type PageStack = { routes: readonly { key: string }[] } | undefined;

const stackKey = (stack: PageStack) => stack?.routes.map((route) => route.key).join('/');
const topScreenKey = (stack: PageStack) => stack?.routes.at(-1)?.key;
const currentStack = (): PageStack =>
  navigationRef.isReady() ? navigationRef.getRootState() : undefined;

/** The page stack the overlay was opened on. */
let overlayStack: string | undefined;

export const toastCenter = new ToastCenter();

export const ToastUtils = {
  /** A short centred toast; black of alpha 0x61 unless the caller gives its own colour. */
  showToast(text: string, backgroundColor: string = toastColors.black): void {
    toastCenter.show(text, backgroundColor, () => topScreenKey(currentStack()));
  },
  showToastLoading(): void {
    overlayStack = stackKey(currentStack());
    toastCenter.setLoading(true);
  },
  /** Closes the whole overlay group, however many were opened. */
  hideToastLoading(): void {
    toastCenter.setLoading(false);
  },
  /**
   * Any change of the page stack closes the loading overlay; not the very push that showed the
   * screen which opened it, whose change is told after the screen has drawn. A toast waiting
   * for a screen that has left the top goes with it.
   */
  onPageChange(stack: PageStack): void {
    if (stackKey(stack) !== overlayStack) toastCenter.setLoading(false);
    toastCenter.onTopScreen(topScreenKey(stack));
  },
};
