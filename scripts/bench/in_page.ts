// Runs in the page before its own scripts: times what the benchmark waits for, from inside the page.

/** Something on screen: an element of `selector`, shown, holding `text` when given. */
export interface Sight {
  selector: string;
  text?: string;
}

export interface PageBench {
  /** When the last pointer was lifted (a tap), on the page's clock. */
  inputAt: number | undefined;
  /** End of the first frame that showed each watched sight, by name. */
  shown: Record<string, Promise<number>>;
  watch(name: string, sight: Sight): void;
  startFrames(): void;
  /** The frame lengths since `startFrames`. */
  stopFrames(): number[];
}

declare global {
  interface Window {
    bench: PageBench;
  }
}

export function instrument(): void {
  const isShown = ({ selector, text }: Sight) =>
    Array.from(document.querySelectorAll(selector)).some(
      (element) =>
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        (text === undefined || (element.textContent ?? '').includes(text)),
    );
  let frames: number[] = [];
  let framing = false;
  const bench: PageBench = {
    inputAt: undefined,
    shown: {},
    // Checked once a frame: the first frame whose DOM holds the sight, timed when that frame is
    // done (layout and paint included), not by polling from outside, which lags. The time is taken
    // by a user-blocking task posted from the frame, which runs first after it: a timer or a posted
    // message can wait behind work the page scheduled in that same frame (React posts its renders as
    // messages, such as that of what lies below the first screenful).
    watch(name, sight) {
      bench.shown[name] = new Promise((resolve) => {
        const check = () => {
          if (!isShown(sight)) {
            requestAnimationFrame(check);
            return;
          }
          void scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' });
        };
        requestAnimationFrame(check);
      });
    },
    startFrames() {
      frames = [];
      framing = true;
      let last = performance.now();
      const tick = (now: number) => {
        if (!framing) return;
        frames.push(now - last);
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    stopFrames() {
      framing = false;
      return frames;
    },
  };
  addEventListener('pointerup', (event) => (bench.inputAt = event.timeStamp), true);
  window.bench = bench;
}
