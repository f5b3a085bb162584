import { nextTask } from './next-task';

/**
 * How long one task may spend starting requests. Starting one costs the
 * page's thread a fraction of a millisecond here and up to a millisecond on a
 * phone, so a slice of time, not a count, keeps each task short on either.
 */
const REQUEST_SLICE_MS = 5;

/**
 * Starts requests in short slices of a task each. A screen asks for hundreds
 * of files at once: started all together they held the page's thread for a
 * long task (a fifth of a second on a phone's slower processor) in which no
 * touch or paint could come. Slicing by a count started too few on a quick
 * device, whose connections then stood idle between tasks. The browser queues
 * what its connections cannot take yet, so the pace costs the downloads
 * nothing.
 */
export class RequestPacer {
  private readonly waiting: (() => void)[] = [];
  /** When this task's slice began; null until a task starts a request. */
  private sliceStart: number | null = null;
  private resuming = false;

  constructor(
    private readonly sliceMs: number,
    private readonly later: () => Promise<void> = nextTask,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Opens the way for the requests that wait for the first frame. */
  private openBehind!: () => void;
  private readonly behind = new Promise<void>((resolve) => (this.openBehind = resolve));

  /** Starts a request that the first frame does not need once it is on screen (`firstFrameShown`), so it never competes with that frame's files. */
  async startBehind<T>(request: () => Promise<T>): Promise<T> {
    await this.behind;
    return this.start(request);
  }

  /** The first frame is on screen: what waited for it may start. */
  firstFrameShown(): void {
    this.openBehind();
  }

  /** Runs the request now if this task's slice has time left, else in a later task, in the order asked. */
  start<T>(request: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.waiting.push(() => request().then(resolve, reject));
      this.startSome();
    });
  }

  private startSome(): void {
    const sliceStart = (this.sliceStart ??= this.now());
    while (this.waiting.length > 0 && this.now() - sliceStart < this.sliceMs) this.waiting.shift()!();
    if (this.resuming) return;
    this.resuming = true;
    void this.later().then(() => {
      this.resuming = false;
      this.sliceStart = null;
      if (this.waiting.length > 0) this.startSome();
    });
  }
}

/** The page's one pacer: pictures and sounds share each task's slice. */
export const pageRequests = new RequestPacer(REQUEST_SLICE_MS);
