import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { FIRST_REST_FRAMES, LONGEST_REST_FRAMES } from '../src/shell/grownups/gate-rest';
import { MASHED_SCREENS, type MashCounts, type MashedScreen, type MashJob } from './support/gate-mash-job';

/**
 * Random multi-finger taps at 8 a second on every screen with something the
 * gate guards, on iOS where every link opens, for 100 simulated hours in all:
 * what got through the gate with its rest, and, with the rest switched off
 * here alone, how often random taps pass one gate, from which the passes to
 * expect in 100 hours of mashing follow. Jobs of a few hours each run in
 * processes of their own, side by side.
 */
const HOURS: Readonly<Record<MashedScreen, number>> = {
  main: 50,
  menu: 10,
  'menu after consent': 10,
  index: 10,
  info: 10,
  sell: 10,
};
const HOURS_PER_JOB = 5;
/** Gates asked one after another on the gate alone, rest off, to measure a rare pass. */
const GATES_ALONE = 400_000;
const GATE_JOBS = 8;
const CROSSING_FPS = 25;

const WORKER = join(import.meta.dirname, 'support/gate-mash-worker.ts');

function runWorker<T>(job: unknown): Promise<T> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', WORKER, JSON.stringify(job)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk));
    child.on('exit', (code) =>
      code === 0
        ? resolve(JSON.parse(out.trim().split('\n').at(-1)!) as T)
        : reject(new Error(`worker failed: ${code}`)),
    );
  });
}

async function inParallel<T>(jobs: readonly unknown[]): Promise<T[]> {
  const results: T[] = new Array(jobs.length);
  let next = 0;
  const lane = async () => {
    while (next < jobs.length) {
      const i = next++;
      results[i] = await runWorker<T>(jobs[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(12, availableParallelism() - 2)) }, lane));
  return results;
}

function mashJobs(restOff: boolean): MashJob[] {
  return (Object.keys(MASHED_SCREENS) as MashedScreen[]).flatMap((screen) =>
    Array.from({ length: Math.ceil(HOURS[screen] / HOURS_PER_JOB) }, (_, i) => ({
      screen,
      seed: i + 1,
      hours: HOURS_PER_JOB,
      restOff,
    })),
  );
}

const sum = (all: readonly MashCounts[]): MashCounts =>
  all.reduce(
    (total, c) => ({
      hours: total.hours + c.hours,
      gates: total.gates + c.gates,
      passed: total.passed + c.passed,
      resting: total.resting + c.resting,
      links: total.links + c.links,
      settingsChanged: total.settingsChanged + c.settingsChanged,
    }),
    { hours: 0, gates: 0, passed: 0, resting: 0, links: 0, settingsChanged: 0 },
  );

const line = (c: MashCounts) =>
  `${c.hours} h: ${c.gates} gates asked, ${c.passed} passed, ${c.links} links opened, ${c.settingsChanged} settings changed` +
  (c.resting ? `, ${c.resting} touches while it rested` : '');

/** The most gates a child can bring up in 100 hours of mashing when every one fails: one at the end of each rest. */
function gatesPer100Hours(): number {
  const frames = 100 * 3600 * CROSSING_FPS;
  let gates = 0;
  for (
    let spent = 0, rest = FIRST_REST_FRAMES;
    spent < frames;
    gates++, spent += rest, rest = Math.min(LONGEST_REST_FRAMES, rest * 2)
  );
  return gates;
}

export default async function gateMash(): Promise<void> {
  const started = performance.now();
  const jobs = mashJobs(false);
  const withRest = await inParallel<MashCounts>([...jobs, ...mashJobs(true)]);
  const resting = withRest.slice(0, jobs.length);
  const restOff = withRest.slice(jobs.length);
  const alone = await inParallel<{ gates: number; passed: number }>(
    Array.from({ length: GATE_JOBS }, (_, i) => ({ gateAlone: { seed: i + 1, gates: GATES_ALONE / GATE_JOBS } })),
  );
  console.log('gate mash: random taps at 8 a second, one to three fingers each, iOS');
  console.log(`  with the rest, ${line(sum(resting))}`);
  for (const screen of Object.keys(MASHED_SCREENS) as MashedScreen[]) {
    console.log(`    ${screen}: ${line(sum(resting.filter((_, i) => jobs[i]!.screen === screen)))}`);
  }
  const off = sum(restOff);
  console.log(`  rest switched off here alone, ${line(off)}`);
  const gates = alone.reduce((n, a) => n + a.gates, 0);
  const passed = alone.reduce((n, a) => n + a.passed, 0);
  // With no pass seen, the rate is at most 3 / gates at 95 % confidence.
  const rate = Math.max(passed, 0) / gates;
  const upper = (passed === 0 ? 3 : passed + 2 * Math.sqrt(passed)) / gates;
  const perHundred = gatesPer100Hours();
  console.log(
    `  one gate mashed, rest off: ${passed} passes in ${gates} gates, a pass rate of ${rate.toExponential(2)} ` +
      `(95 % bound ${upper.toExponential(2)}); in the mashing above ${(off.passed / Math.max(1, off.gates)).toExponential(2)}`,
  );
  console.log(
    `  expected passes in 100 hours of mashing: ${(rate * perHundred).toFixed(3)} (bound ${(upper * perHundred).toFixed(3)}), ` +
      `the rest allowing at most ${perHundred} gates; measured with the rest ${sum(resting).gates} gates in ${sum(resting).hours} h`,
  );
  console.log(`  ${((performance.now() - started) / 1000).toFixed(0)} s`);
}
