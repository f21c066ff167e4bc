import { describe, expect, it } from 'vitest';
import { groupBuildOrder, paletteKeyMove } from './palette-keys';

describe('moving through the palette by key', () => {
  it.each([
    ['ArrowRight', { group: 0, swatch: 1 }, { group: 0, swatch: 2 }],
    ['ArrowRight', { group: 0, swatch: 12 }, { group: 0, swatch: 0 }],
    ['ArrowLeft', { group: 5, swatch: 0 }, { group: 5, swatch: 12 }],
    ['ArrowDown', { group: 23, swatch: 4 }, { group: 0, swatch: 4 }],
    ['ArrowUp', { group: 0, swatch: 4 }, { group: 23, swatch: 4 }],
    ['Home', { group: 7, swatch: 9 }, { group: 7, swatch: 0 }],
    ['End', { group: 7, swatch: 2 }, { group: 7, swatch: 12 }],
    ['Tab', { group: 7, swatch: 2 }, undefined],
  ])('%s from %o goes to %o', (key, at, to) => {
    expect(paletteKeyMove(key, at, 24, 13)).toEqual(to);
  });
});

describe('the order groups are built in', () => {
  it('starts with the shown group and its neighbours, round the loop, each group once', () => {
    expect(groupBuildOrder(0, 24).slice(0, 5)).toEqual([0, 1, 23, 2, 22]);
    expect(groupBuildOrder(23, 24).slice(0, 3)).toEqual([23, 0, 22]);
    const order = groupBuildOrder(5, 24);
    expect([...order].sort((a, b) => a - b)).toEqual(Array.from({ length: 24 }, (_, i) => i));
  });
});
