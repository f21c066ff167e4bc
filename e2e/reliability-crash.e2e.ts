// Quick taps, then the whole browser is killed at a random moment: after a restart the picture
// must be exactly as one of the taps left it, in one row, with every tap that had time to land.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { browserPid, killBrowser } from './support/browser-kill';
import { launchPersistent } from './support/chromium';
import {
  IMAGEID,
  SHAPES,
  openDrawing,
  pictureMarkup,
  prepareContext,
  storedRows,
} from './support/drawing-screen';
import { pick, seededRandom } from './support/seeded-random';
import { deleteRow } from './support/test-hooks';

const ROUNDS = 30;
const MAX_TAPS = 8;
/** The kill comes this long after the last tap, at most. */
const MAX_KILL_DELAY_MS = 300;
/** A tap this long before the kill has had all the time a save needs. */
const SETTLED_MS = 200;

/** What one round left to check after the restart. */
interface Round {
  /** The picture's stored markup before the first tap; null when it had no row. */
  before: string | null;
  /** The picture's markup right after each tap, in tap order. */
  taps: string[];
  /** How many of the first taps came at least `SETTLED_MS` before the kill. */
  settled: number;
}

async function centres(page: Page) {
  return Promise.all(
    SHAPES.map(async (selector) => {
      const box = (await page.locator(`.imagealian > svg ${selector}`).boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }),
  );
}

describe('a browser killed right after quick taps', () => {
  let profile: string;
  beforeAll(async () => {
    profile = await mkdtemp(join(tmpdir(), 'hushtint-e2e-crash-'));
  });
  afterAll(async () => {
    await rm(profile, { recursive: true, force: true });
  });

  it(
    `keeps one whole state of the picture, holding every settled tap, over ${ROUNDS} kills`,
    async () => {
      const random = seededRandom(20261223);
      let last: Round | undefined;
      for (let round = 0; round <= ROUNDS; round++) {
        const context: BrowserContext = await launchPersistent(profile, {
          viewport: { width: 390, height: 844 },
        });
        await prepareContext(context);
        const { page, errors } = await openDrawing(context);
        const rows = await storedRows(page);
        const shown = await pictureMarkup(page);

        if (last) {
          const states = [last.before, ...last.taps];
          const stored = rows.length === 0 ? null : rows[0].svgdata;
          expect(rows.length, `round ${round - 1}: rows of the picture`).toBeLessThanOrEqual(1);
          const state = states.lastIndexOf(stored);
          expect(
            state,
            `round ${round - 1}: the stored picture is one tap's state`,
          ).toBeGreaterThan(-1);
          expect(state, `round ${round - 1}: every settled tap is stored`).toBeGreaterThanOrEqual(
            last.settled,
          );
          if (stored !== null) expect(shown).toBe(stored);
        }
        expect(errors).toEqual([]);
        if (round === ROUNDS) {
          await context.close();
          break;
        }

        // Now and then the picture starts without a row, so that the kill can hit a first insert.
        let before: string | null = rows.length === 0 ? null : rows[0].svgdata;
        if (before !== null && random() < 0.3) {
          await deleteRow(page, IMAGEID);
          before = null;
        }
        const points = await centres(page);
        const count = 1 + pick(random, MAX_TAPS);
        const taps: string[] = [];
        const tappedAt: number[] = [];
        for (let i = 0; i < count; i++) {
          const point = points[pick(random, points.length)];
          await page.mouse.click(point.x, point.y);
          tappedAt.push(Date.now());
          taps.push(await pictureMarkup(page));
        }
        const killAt = tappedAt[count - 1] + random() * MAX_KILL_DELAY_MS;
        const pid = browserPid(profile);
        await new Promise((resolve) => setTimeout(resolve, Math.max(0, killAt - Date.now())));
        const killedAt = Date.now();
        await killBrowser(pid);
        await context.close().catch(() => undefined);
        // A tap counts as settled only if it was in before the kill by the full margin.
        const settled = tappedAt.filter((at) => killedAt - at >= SETTLED_MS).length;
        last = { before, taps, settled };
      }
    },
    ROUNDS * 8_000,
  );
});
