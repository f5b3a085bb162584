/*
 * Shares picture and sound jobs among worker threads that pull from one queue, costliest first.
 * Replies drive the loop: each one is recorded, then answered with the next job or, once the queue
 * is empty, with termination. A failed job is collected and the run goes on, while a worker's
 * error event rejects the whole run.
 */
import { Worker } from 'node:worker_threads';
import { availableParallelism } from 'node:os';
import type { Job } from './plan';
import type { WorkerOptions, WorkerReply } from './worker';

const BOOT = new URL('./worker-boot.mjs', import.meta.url);
const ENTRY = new URL('./worker.ts', import.meta.url).href;
const MAX_WORKERS = 8;

export interface PoolResult {
  readonly failures: readonly { path: string; message: string }[];
  readonly slowest: readonly { path: string; ms: number }[];
}

/** Rough cost of a job, so the longest start first and the workers finish together. */
function cost(job: Job): number {
  // A flat guess that ranks a sound level with 2,000,000 painted pixels, such as four frames of
  // 1000 × 500.
  if (job.kind === 'sound') return 2_000_000;
  return job.spec.frameWidth * job.spec.frameHeight * job.spec.frames;
}

/** Runs the jobs on worker threads, each worker taking the next job as soon as it is free. */
export async function runPool(jobs: readonly Job[]): Promise<PoolResult> {
  const queue = [...jobs].sort((a, b) => cost(b) - cost(a) || a.path.localeCompare(b.path));
  const failures: { path: string; message: string }[] = [];
  const timings: { path: string; ms: number }[] = [];
  // Three jobs on a 16-thread machine start three workers.
  const count = Math.max(1, Math.min(MAX_WORKERS, availableParallelism(), queue.length));
  const workerData: WorkerOptions = { entry: ENTRY };

  const runWorker = () =>
    new Promise<void>((resolve, reject) => {
      const worker = new Worker(BOOT, { workerData });
      const next = () => {
        const job = queue.shift();
        if (job) worker.postMessage(job);
        else void worker.terminate().then(() => resolve());
      };
      // Nothing is posted to a worker before its first message, so it must announce itself or it
      // would wait forever.
      worker.on('message', (reply: WorkerReply) => {
        if (reply.type === 'done') timings.push({ path: reply.path, ms: reply.ms });
        if (reply.type === 'failed') failures.push({ path: reply.path, message: reply.message });
        next();
      });
      worker.on('error', reject);
    });

  if (queue.length > 0) await Promise.all(Array.from({ length: count }, runWorker));
  timings.sort((a, b) => b.ms - a.ms);
  return { failures, slowest: timings.slice(0, 5) };
}
