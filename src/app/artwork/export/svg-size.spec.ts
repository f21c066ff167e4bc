import { describe, expect, it } from 'vitest';
import { absoluteLength, exportBox, parseViewBox } from './svg-size';

describe('absoluteLength', () => {
  it.each([
    ['500', 500],
    [' 500px ', 500],
    ['1in', 96],
    ['2.54cm', 96],
    ['25.4mm', 96],
    ['72pt', 96],
    ['6pc', 96],
    ['101.6Q', 96],
    ['1e3', 1000],
    ['.5px', 0.5],
  ])('reads %j as %d pixels', (value, pixels) => {
    expect(absoluteLength(value)).toBeCloseTo(pixels, 9);
  });

  it.each(['100%', '2em', '10vw', 'auto', '', '0', '-5', 'px', '5 px 3', null, undefined])(
    'has no absolute length for %j',
    (value) => {
      expect(absoluteLength(value)).toBeUndefined();
    },
  );
});

describe('parseViewBox', () => {
  it.each([
    ['0 0 500 700', { x: 0, y: 0, width: 500, height: 700 }],
    ['-10,-20,30,40', { x: -10, y: -20, width: 30, height: 40 }],
    ['  0  0\n1000 1000 ', { x: 0, y: 0, width: 1000, height: 1000 }],
  ])('reads %j', (value, box) => {
    expect(parseViewBox(value)).toEqual(box);
  });

  it.each(['0 0 500', '0 0 0 700', '0 0 -5 5', 'a b c d', '', null])('rejects %j', (value) => {
    expect(parseViewBox(value)).toBeUndefined();
  });
});

describe('exportBox', () => {
  it('takes the view box over the width and height', () => {
    expect(exportBox({ viewBox: '10 20 500 700', width: '100', height: '100' })).toEqual({
      x: 10,
      y: 20,
      width: 500,
      height: 700,
    });
  });

  it('falls back to absolute width and height from the origin', () => {
    expect(exportBox({ viewBox: 'broken', width: '1in', height: '300' })).toEqual({
      x: 0,
      y: 0,
      width: 96,
      height: 300,
    });
  });

  it.each([
    [{ viewBox: null, width: '100%', height: '300' }],
    [{ viewBox: null, width: null, height: null }],
  ])('spreads user units one for one over the square without a size: %j', (attributes) => {
    expect(exportBox(attributes)).toEqual({ x: 0, y: 0, width: 1000, height: 1000 });
  });
});
