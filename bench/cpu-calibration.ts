// Calibrates the page's CPU throttling against a phone: the BenchmarkIndex of the browser's
// developer tools is read on a blank page at 1x, then at the rate expected to bring it to the
// target, and the rate is corrected until the reading is near it. The machine's own speed drifts
// with its load, so every group of figures calibrates afresh and records what it reached.
import { BrowserContext, CDPSession, Page } from 'playwright-core';
import { LOW_TIER_INDEX, MID_TIER_INDEX, indexFromParts, nearEnough, nextRate } from './cpu-rate';
import { median } from './table';

/** One CPU setting a figure is taken at: its rate and the index it reached. */
export interface CpuSetting {
  /** How the figures name it: `-unthrottled`, the bare name (mid-tier), `-low`, or `-6x`. */
  readonly tier: 'unthrottled' | 'mid' | 'low' | '6x';
  readonly rate: number;
  readonly index: number;
}

export interface CpuCalibration {
  readonly unthrottled: CpuSetting;
  readonly mid: CpuSetting;
  readonly low: CpuSetting;
}

const MAX_TRIES = 4;
const UNTHROTTLED_READINGS = 3;

/** In the page: the two timed parts of the index, each run for about half a second. */
function timeIndexParts(): { rounds: number; ms: number }[] {
  const PART_MS = 500;
  const text = (): { rounds: number; ms: number } => {
    const start = Date.now();
    let rounds = 0;
    let ms = 0;
    do {
      let built = '';
      for (let i = 0; i < 10_000; i++) built += 'a';
      // Read, so that the loop cannot be dropped as dead code.
      if (built.length !== 10_000) throw new Error('text of the wrong length');
      rounds++;
      ms = Date.now() - start;
    } while (ms < PART_MS);
    return { rounds, ms };
  };
  const copy = (): { rounds: number; ms: number } => {
    const a: number[] = [];
    const b: number[] = [];
    for (let i = 0; i < 100_000; i++) {
      a[i] = i;
      b[i] = i;
    }
    const start = Date.now();
    let rounds = 0;
    let ms = 0;
    // The clock is read every tenth copy only: reading it is not what is measured.
    while (rounds % 10 !== 0 || (ms = Date.now() - start) < PART_MS) {
      const [from, to] = rounds % 2 === 0 ? [a, b] : [b, a];
      for (let i = 0; i < from.length; i++) to[i] = from[i];
      rounds++;
    }
    return { rounds, ms };
  };
  return [text(), copy()];
}

async function readIndex(page: Page, cdp: CDPSession, rate: number): Promise<number> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return indexFromParts(await page.evaluate(timeIndexParts));
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

async function settingFor(
  page: Page,
  cdp: CDPSession,
  tier: CpuSetting['tier'],
  unthrottled: number,
  target: number,
): Promise<CpuSetting> {
  let rate = nextRate(1, unthrottled, target);
  let index = await readIndex(page, cdp, rate);
  for (let tries = 1; tries < MAX_TRIES && !nearEnough(index, target, rate); tries++) {
    rate = nextRate(rate, index, target);
    index = await readIndex(page, cdp, rate);
  }
  return { tier, rate, index };
}

/** Reads the machine's index now, on a page without scripts at `blankUrl`, and the rates that make it a mid-tier and a low-tier phone. */
export async function calibrateCpu(
  context: BrowserContext,
  blankUrl: string,
): Promise<CpuCalibration> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(blankUrl);
    const readings: number[] = [];
    for (let i = 0; i < UNTHROTTLED_READINGS; i++) readings.push(await readIndex(page, cdp, 1));
    const index = median(readings);
    return {
      unthrottled: { tier: 'unthrottled', rate: 1, index },
      mid: await settingFor(page, cdp, 'mid', index, MID_TIER_INDEX),
      low: await settingFor(page, cdp, 'low', index, LOW_TIER_INDEX),
    };
  } finally {
    await page.close();
  }
}

/** A fixed rate on top of the calibration (the gestures' 6x), with the index it is expected at. */
export function fixedRate(calibration: CpuCalibration, rate: number): CpuSetting {
  return { tier: '6x', rate, index: calibration.unthrottled.index / rate };
}

/** The figure's name at a setting: the mid-tier phone keeps the bare name. */
export function tierName(name: string, setting: CpuSetting): string {
  return setting.tier === 'mid' ? name : `${name}-${setting.tier}`;
}

/** How a note names the setting. */
export function describeCpu(setting: CpuSetting): string {
  const index = Math.round(setting.index);
  switch (setting.tier) {
    case 'unthrottled':
      return `CPU as is (index ${index})`;
    case 'mid':
      return `CPU ${setting.rate.toFixed(1)}x slower, index ${index} (mid-tier phone)`;
    case 'low':
      return `CPU ${setting.rate.toFixed(1)}x slower, index ${index} (low-tier phone)`;
    case '6x':
      return `CPU 6x slower (index about ${index})`;
  }
}

/** Sets the page's CPU to `setting`. */
export async function throttleTo(cdp: CDPSession, setting: CpuSetting): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: setting.rate });
}

/** A figure's target at the setting it was taken at; none where the figure has none there. */
export function targetAt(
  setting: CpuSetting,
  targets: Partial<Record<CpuSetting['tier'], string>>,
): string {
  return targets[setting.tier] ?? '';
}
