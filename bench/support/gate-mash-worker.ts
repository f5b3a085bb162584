import { runGateAlone, runMashJob, type MashJob } from './gate-mash-job';

/** One job of the gate-mash benchmark in a process of its own: its counts as one line of JSON. */
const job = JSON.parse(process.argv[2]!) as MashJob | { gateAlone: { seed: number; gates: number } };
const counts = 'gateAlone' in job ? await runGateAlone(job.gateAlone.seed, job.gateAlone.gates) : await runMashJob(job);
process.stdout.write(`${JSON.stringify(counts)}\n`);
