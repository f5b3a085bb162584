export type Handler = () => void;

/** Ordered handler lists by event name; a handler added twice runs twice. */
export class Handlers<E extends string> {
  private readonly lists = new Map<E, Handler[]>();

  on(event: E, handler: Handler): void {
    const list = this.lists.get(event);
    if (list) list.push(handler);
    else this.lists.set(event, [handler]);
  }

  off(event: E, handler: Handler): void {
    const list = this.lists.get(event);
    const i = list ? list.indexOf(handler) : -1;
    if (list && i >= 0) list.splice(i, 1);
  }

  has(event: E): boolean {
    return (this.lists.get(event)?.length ?? 0) > 0;
  }

  emit(event: E): void {
    const list = this.lists.get(event);
    if (!list) return;
    // A snapshot: handlers added while emitting run from the next emit on.
    for (const handler of [...list]) handler();
  }
}
