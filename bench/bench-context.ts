import { BrowserContext } from 'playwright-core';
import { BenchCatalogue } from './catalogue';
import { CpuCalibration } from './cpu-calibration';

/** What every benchmark group is handed by the runner. */
export interface BenchContext {
  context: BrowserContext;
  baseUrl: string;
  www: string;
  catalogue: BenchCatalogue;
  /** The CPU settings of this group, calibrated as it starts. */
  cpu: CpuCalibration;
  /** The figures taken so far in this run, by key. */
  results: Record<string, number>;
}
