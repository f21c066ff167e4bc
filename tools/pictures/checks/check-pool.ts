// Runs the picture check over many files on worker threads, one per spare core.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { checkPicture, type PictureReport } from './check-picture';
import type { Edition } from './region-rules';

export interface FileJob {
  url: string;
  file: string;
  /** The rules the picture is held to. */
  edition: Edition;
}

export interface FileResult {
  url: string;
  edition: Edition;
  missing: boolean;
  digest: string;
  faults: string[];
  report: PictureReport;
}

// Workers load the TypeScript worker module through tsx's require hook, so the pool runs the
// same under tsx and under the test runner.
const WORKER = fileURLToPath(new URL('./check-worker.ts', import.meta.url));
const BOOT = `
const { workerData } = require('node:worker_threads');
require('tsx/cjs/api').register();
require(workerData.entry);
`;

/** Below this many files the check runs in this thread: starting workers costs more. */
const IN_THREAD = 12;

/** Checks one file in this thread. */
export function checkFile(job: FileJob, raster: boolean): FileResult {
  const empty: PictureReport = {
    regions: 0,
    bytes: 0,
    measures: [],
    thinSubpaths: 0,
    coarseCurves: 0,
    hidden: 0,
    lineWeights: [],
  };
  if (!existsSync(job.file))
    return {
      url: job.url,
      edition: job.edition,
      missing: true,
      digest: '',
      faults: [],
      report: empty,
    };
  const text = readFileSync(job.file, 'utf8');
  const digest = createHash('sha256').update(text).digest('hex');
  const { faults, report } = checkPicture(text, raster, job.edition);
  return { url: job.url, edition: job.edition, missing: false, digest, faults, report };
}

/** Checks the files, on workers when there are many; results come in the jobs' order. */
export async function checkFiles(jobs: FileJob[], raster: boolean): Promise<FileResult[]> {
  const threads = Math.min(Math.max(1, availableParallelism() - 1), Math.ceil(jobs.length / 4));
  if (jobs.length < IN_THREAD || threads < 2) {
    const out: FileResult[] = [];
    for (const job of jobs) out.push(checkFile(job, raster));
    return out;
  }
  const results: FileResult[] = new Array(jobs.length);
  let next = 0;
  const worker = (): Promise<void> =>
    new Promise((resolve, reject) => {
      const w = new Worker(BOOT, { eval: true, workerData: { raster, entry: WORKER } });
      const feed = (): void => {
        if (next >= jobs.length) {
          void w.terminate().then(() => resolve());
          return;
        }
        const i = next++;
        w.postMessage({ i, job: jobs[i] });
      };
      w.on('message', (m: { i: number; result: FileResult }) => {
        results[m.i] = m.result;
        feed();
      });
      w.on('error', reject);
      w.on('online', feed);
    });
  await Promise.all(Array.from({ length: threads }, worker));
  return results;
}
