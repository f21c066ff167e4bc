import { describe, expect, it } from 'vitest';
import { compareSpecificity, selectorSpecificity, splitSelectorList } from './selector-specificity';

describe('splitSelectorList', () => {
  it('splits at top-level commas only', () => {
    expect(
      splitSelectorList('path, :is(.a, .b) > g ,[title="x,y"], a\\,b, :not(rect,circle)'),
    ).toEqual(['path', ':is(.a, .b) > g', '[title="x,y"]', 'a\\,b', ':not(rect,circle)']);
  });
});

describe('selectorSpecificity', () => {
  it.each([
    ['*', [0, 0, 0]],
    ['path', [0, 0, 1]],
    ['svg path', [0, 0, 2]],
    ['.imagealian svg', [0, 1, 1]],
    ['.imagealian[_ngcontent-ng-c1] svg', [0, 2, 1]],
    ['#picture > g.region:hover', [1, 2, 1]],
    ['a[href="#x.y"]', [0, 1, 1]],
    ['p::before', [0, 0, 2]],
    ['p:before', [0, 0, 2]],
    [':where(#a, .b) path', [0, 0, 1]],
    [':is(#a, .b) path', [1, 0, 1]],
    [':not(.a, svg g) rect', [0, 1, 1]],
    ['li:nth-child(2n + 1 of .x, #y)', [1, 1, 1]],
    ['li:nth-child(2n+1)', [0, 1, 1]],
    ['.a\\:b', [0, 1, 0]],
  ] as const)('%s is %j', (selector, expected) => {
    expect(selectorSpecificity(selector)).toEqual(expected);
  });
});

describe('compareSpecificity', () => {
  it('orders ids over classes over types', () => {
    const sorted = [
      [0, 0, 9],
      [1, 0, 0],
      [0, 2, 0],
      [0, 1, 5],
    ].sort((a, b) => compareSpecificity(a as never, b as never));
    expect(sorted).toEqual([
      [0, 0, 9],
      [0, 1, 5],
      [0, 2, 0],
      [1, 0, 0],
    ]);
  });
});
