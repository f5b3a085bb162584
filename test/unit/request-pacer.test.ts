import { describe, expect, it } from 'vitest';
import { RequestPacer } from '../../src/engine/browser/request-pacer';

describe('the request pacer', () => {
  /** A pacer whose later tasks come only when the test runs them. */
  function pacer(perTask: number) {
    const tasks: (() => void)[] = [];
    const started: number[] = [];
    const paced = new RequestPacer(perTask, () => new Promise<void>((resolve) => tasks.push(resolve)));
    const ask = (n: number) => paced.start(async () => (started.push(n), n));
    const nextTask = async () => {
      tasks.shift()?.();
      await Promise.resolve();
      await Promise.resolve();
    };
    return { ask, started, nextTask, pending: () => tasks.length };
  }

  it('starts as many as a task takes at once and the rest in later tasks, in the order asked', async () => {
    const { ask, started, nextTask } = pacer(3);
    const answers = Promise.all([1, 2, 3, 4, 5, 6, 7].map(ask));
    expect(started).toEqual([1, 2, 3]);
    await nextTask();
    expect(started).toEqual([1, 2, 3, 4, 5, 6]);
    await nextTask();
    expect(started).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(await answers).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('gives a new task its full share, however the last one ended', async () => {
    const { ask, started, nextTask, pending } = pacer(2);
    void ask(1);
    await nextTask();
    expect(pending()).toBe(0);
    void Promise.all([2, 3, 4].map(ask));
    expect(started).toEqual([1, 2, 3]);
  });

  it('passes a failed request on to its caller alone', async () => {
    const paced = new RequestPacer(5, () => Promise.resolve());
    const failing = paced.start(() => Promise.reject(new Error('gone')));
    await expect(failing).rejects.toThrow('gone');
    await expect(paced.start(async () => 'next')).resolves.toBe('next');
  });
});
