interface Timer {
  id: number;
  due: number;
  fn: () => void;
}

/** One-shot timers on engine time: they fire at the end of the first frame at or past their due time. */
export class Timers {
  private pending: Timer[] = [];
  private nextId = 1;

  add(fn: () => void, due: number): number {
    const id = this.nextId++;
    this.pending.push({ id, due, fn });
    return id;
  }

  cancel(id: number): void {
    this.pending = this.pending.filter((t) => t.id !== id);
  }

  /** Fires every timer due by `now`, earliest first; timers added meanwhile wait for a later frame. */
  runDue(now: number): void {
    const due = this.pending.filter((t) => t.due <= now + 1e-6).sort((a, b) => a.due - b.due || a.id - b.id);
    if (due.length === 0) return;
    this.pending = this.pending.filter((t) => !due.includes(t));
    for (const timer of due) timer.fn();
  }
}
