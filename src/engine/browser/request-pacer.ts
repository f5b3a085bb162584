import { nextTask } from './next-task';

/** Requests started in one task: each costs the page's thread up to a millisecond on a phone. */
export const REQUESTS_PER_TASK = 8;

/**
 * Starts requests a few per task. A screen asks for hundreds of files at
 * once, and starting one costs the page's thread a fraction of a millisecond:
 * started all together they held it for a long task (a fifth of a second on a
 * phone's slower processor) in which no touch or paint could come. The
 * browser queues what its connections cannot take yet, so the pace costs the
 * downloads nothing.
 */
export class RequestPacer {
  private readonly waiting: (() => void)[] = [];
  private startedThisTask = 0;
  private resuming = false;

  constructor(
    private readonly perTask: number,
    private readonly later: () => Promise<void> = nextTask,
  ) {}

  /** Runs the request now if this task has room for it, else in a later task, in the order asked. */
  start<T>(request: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.waiting.push(() => request().then(resolve, reject));
      this.startSome();
    });
  }

  private startSome(): void {
    while (this.waiting.length > 0 && this.startedThisTask < this.perTask) {
      this.startedThisTask += 1;
      this.waiting.shift()!();
    }
    if (this.resuming) return;
    this.resuming = true;
    void this.later().then(() => {
      this.resuming = false;
      this.startedThisTask = 0;
      if (this.waiting.length > 0) this.startSome();
    });
  }
}
