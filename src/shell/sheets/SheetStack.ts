export type StackBehavior = 'push' | 'replace' | 'switch';

export interface OpenSheet {
  id: number;
  stackBehavior: StackBehavior;
  dismiss(): void;
}

/** The open sheets of one provider, oldest first; the last one is on top. */
export class SheetStack {
  private entries: readonly OpenSheet[] = [];
  private readonly listeners = new Set<() => void>();

  private change(next: readonly OpenSheet[]): void {
    this.entries = next;
    this.listeners.forEach(listener => listener());
  }

  opened(sheet: OpenSheet): void {
    this.change([...this.entries.filter(entry => entry.id !== sheet.id), sheet]);
  }

  closed(id: number): void {
    if (this.entries.some(entry => entry.id === id))
      this.change(this.entries.filter(entry => entry.id !== id));
  }

  /** Dismisses the topmost sheet; false when none is open. */
  dismissTop(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    top.dismiss();
    return true;
  }

  dismissAll(): void {
    [...this.entries].reverse().forEach(entry => entry.dismiss());
  }

  /** A sheet is minimised while a later one that replaces (rather than stacks on) it is open. */
  isCovered(id: number): boolean {
    const index = this.entries.findIndex(entry => entry.id === id);
    return (
      index >= 0 && this.entries.slice(index + 1).some(entry => entry.stackBehavior !== 'push')
    );
  }

  snapshot = (): readonly OpenSheet[] => this.entries;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
