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

/** The state behind the one toast host: the toast on screen and the loading-overlay group. */
class ToastCenter {
  private snapshot: ToastSnapshot = { toast: undefined, loadingOpen: false };
  private listeners = new Set<Listener>();
  private nextId = 1;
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

  show(text: string, backgroundColor: string): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    const toast = { id: this.nextId++, text, backgroundColor };
    this.update({ toast });
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      if (this.snapshot.toast?.id === toast.id) this.update({ toast: undefined });
    }, toastDurationMs);
  }

  /** Drops the toast and the overlay at once; for tests. */
  clear(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.snapshot = { toast: undefined, loadingOpen: false };
  }

  setLoading(open: boolean): void {
    if (this.snapshot.loadingOpen !== open) this.update({ loadingOpen: open });
  }
}

export const toastCenter = new ToastCenter();

export const ToastUtils = {
  /** A short centred toast; black of alpha 0x61 unless the caller gives its own colour. */
  showToast(text: string, backgroundColor: string = toastColors.black): void {
    toastCenter.show(text, backgroundColor);
  },
  showToastLoading(): void {
    toastCenter.setLoading(true);
  },
  /** Closes the whole overlay group, however many were opened. */
  hideToastLoading(): void {
    toastCenter.setLoading(false);
  },
  /** Any change of the page stack closes the loading overlay. */
  onPageChange(): void {
    toastCenter.setLoading(false);
  },
};
