import { describe, expect, it } from 'vitest';
import { HistoryTrail } from './history-trail';

const HOME = '/tabs/tab1';
const LISTING = '/listingpage/cats/01a4e8';
const DRAWING = '/drawingpage/cats/cats01/no/Cats%20Page/Cats/01a4e8';

/** A trail walked through steps: [id, url] for a navigation, or 'back to id' for a popstate. */
function walk(
  ...steps: (readonly [number, string, 'replace'?] | readonly ['back', number, number, string])[]
) {
  const trail = new HistoryTrail();
  for (const step of steps) {
    if (step[0] === 'back') trail.restored(step[1], step[2], step[3]);
    else trail.navigated(step[0], step[1], step[2] === 'replace');
  }
  return trail.previous();
}

describe('the history trail', () => {
  it.each([
    ['nothing before the first screen', walk([1, HOME]), undefined],
    ['Home before a listing', walk([1, HOME], [2, LISTING]), HOME],
    ['the listing before a picture', walk([1, HOME], [2, LISTING], [3, DRAWING]), LISTING],
    [
      'Home again after one step back',
      walk([1, HOME], [2, LISTING], [3, DRAWING], ['back', 2, 4, LISTING]),
      HOME,
    ],
    [
      'a replaced entry in its place',
      walk([1, HOME], [2, '/tabs/myart'], [3, '/tabs/banefits', 'replace']),
      HOME,
    ],
    [
      'a new entry after going back drops the ones ahead',
      walk([1, HOME], [2, LISTING], ['back', 1, 3, HOME], [4, '/tabs/myart'], ['back', 1, 5, HOME]),
      undefined,
    ],
    [
      'forward again to a known entry',
      walk([1, HOME], [2, LISTING], ['back', 1, 3, HOME], ['back', 2, 4, LISTING]),
      HOME,
    ],
    ['an entry from before a reload, unknown', walk([1, LISTING], ['back', 7, 2, HOME]), undefined],
  ])('%s', (_, previous, expected) => {
    expect(previous).toBe(expected);
  });
});
