// A worker thread of the picture check: checks the files it is sent, one message each.
import { parentPort, workerData } from 'node:worker_threads';
import { checkFile, type FileJob } from './check-pool';

const { raster } = workerData as { raster: boolean };
parentPort!.on('message', (m: { i: number; job: FileJob }) => {
  parentPort!.postMessage({ i: m.i, result: checkFile(m.job, raster) });
});
