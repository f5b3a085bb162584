/*
 * Drives a pacer with a fake clock and tasks that the test runs by hand, so the time slices are
 * exact and nothing waits on a real timer. The helper gives the pacer its way to ask for a later
 * task and its clock; requests note their number as they start, and the tests compare that list
 * before and after the next task runs.
 */
import { describe, expect, it } from 'vitest';
import { RequestPacer } from '../../src/engine/browser/request-pacer';

describe('the request pacer', () => {
  /** A pacer whose later tasks come only when the test runs them; starting a request takes `costMs` of its clock. */
  function pacer(sliceMs: number, costMs: number) {
    const tasks: (() => void)[] = [];
    const started: number[] = [];
    let clock = 0;
    const paced = new RequestPacer(
      sliceMs,
      () => new Promise<void>((resolve) => tasks.push(resolve)),
      () => clock,
    );
    const ask = (n: number) =>
      paced.start(async () => {
        // The clock moves inside the start itself, before any await. With a 5 ms slice, 1 ms
        // requests start at 0 to 4 and the sixth waits; a single 8 ms request uses up its slice
        // alone.
        clock += costMs;
        started.push(n);
        return n;
      });
    const nextTask = async () => {
      tasks.shift()?.();
      // Resolving the promise wakes the pacer in a microtask, so the test yields before it looks
      // at what started.
      await Promise.resolve();
      await Promise.resolve();
    };
    return { ask, started, nextTask, pending: () => tasks.length, wait: (ms: number) => (clock += ms) };
  }

  it.each([
    [
      'a quick device starts many a task',
      5,
      1,
      [
        [1, 2, 3, 4, 5],
        [6, 7],
      ],
    ],
    ['a slow one few, but always one', 5, 8, [[1], [2], [3]]],
  ])('%s, the rest in later tasks, in the order asked', async (_, sliceMs, costMs, byTask) => {
    const { ask, started, nextTask } = pacer(sliceMs, costMs);
    const answers = Promise.all(byTask.flat().map(ask));
    for (const task of byTask.keys()) {
      if (task > 0) await nextTask();
      expect(started).toEqual(byTask.slice(0, task + 1).flat());
    }
    expect(await answers).toEqual(byTask.flat());
  });

  it('gives a new task a full slice, however the last one ended', async () => {
    const { ask, started, nextTask, pending, wait } = pacer(5, 1);
    void ask(1);
    // At 100 the first slice is long over. The new one must count from its own start, so requests
    // at 100, 101 and 102 all fit.
    wait(100);
    await nextTask();
    expect(pending()).toBe(0);
    void Promise.all([2, 3, 4].map(ask));
    expect(started).toEqual([1, 2, 3, 4]);
  });

  it('starts nothing more in a task whose slice is spent', async () => {
    const { ask, started, nextTask } = pacer(5, 1);
    void Promise.all([1, 2, 3, 4, 5].map(ask));
    void ask(6);
    expect(started).toEqual([1, 2, 3, 4, 5]);
    await nextTask();
    expect(started).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('passes a failed request on to its caller alone', async () => {
    const paced = new RequestPacer(5, () => Promise.resolve());
    const failing = paced.start(() => Promise.reject(new Error('gone')));
    await expect(failing).rejects.toThrow('gone');
    await expect(paced.start(async () => 'next')).resolves.toBe('next');
  });
});
