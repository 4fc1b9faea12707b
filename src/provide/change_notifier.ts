type Listener = () => void;

/** The base of every state holder: plain fields, async operations, and a notify that screens watch. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private versionCounter = 0;

  /** Grows by one with every notify; what watching screens compare. */
  get version(): number {
    return this.versionCounter;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.versionCounter += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
