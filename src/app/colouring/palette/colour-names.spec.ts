import { describe, expect, it } from 'vitest';
import { colourName, groupColourNames } from './colour-names';
import { PALETTE } from './palette-colours';

describe('colour names', () => {
  it.each([
    ['#ffffff', 'White'],
    ['#020202', 'Black'],
    ['#9f9494', 'Grey'],
    ['#ff0013', 'Red'],
    ['#29347e', 'Dark blue'],
    ['#00bcdb', 'Cyan'],
    ['#ffef3f', 'Yellow'],
    ['#02761e', 'Dark green'],
    ['#ffd5ce', 'Pink'],
    ['#873216', 'Brown'],
    ['#54000e', 'Maroon'],
    ['#002f6a', 'Navy'],
    ['#a09ac3', 'Muted violet'],
    ['#dbf5dc', 'Pale green'],
  ])('%s is "%s"', (hex, name) => {
    expect(colourName(hex)).toBe(name);
  });

  it('names every colour of the palette in words', () => {
    for (const colour of PALETTE.flatMap((group) => group.colours)) {
      expect(colourName(colour), colour).toMatch(/^[A-Z][a-z]+(?:[ -][a-z]+)*$/);
    }
  });
});

describe('colour names within a group', () => {
  it('tells alike colours apart by depth, darkest first, and leaves the others alone', () => {
    expect(PALETTE[0].label).toBe('Primary');
    expect(groupColourNames(PALETTE[0].colours)).toEqual([
      'Dark blue',
      'Cyan',
      'Green',
      'Deep green',
      'Muted violet',
      'Yellow',
      'Orange',
      'Dark pink',
      'Red',
      'Magenta',
      'Orange red',
      'Dark turquoise',
      'Soft green',
    ]);
  });

  it.each([
    [
      ['#25da2f', '#50be56'],
      ['Soft green', 'Deep green'],
    ],
    [
      ['#ff0000', '#ee0000', '#dd0000', '#cc0000'],
      ['Softest red', 'Soft red', 'Deep red', 'Deepest red'],
    ],
    [
      ['#ff0000', '#f50000', '#eb0000', '#e10000', '#d70000', '#cd0000'],
      [6, 5, 4, 3, 2, 1].map((rank) => `Red, shade ${rank} of 6`),
    ],
  ])('%j are %j', (colours, names) => {
    expect(groupColourNames(colours)).toEqual(names);
  });

  it('gives every swatch of every group a name of its own there', () => {
    for (const group of PALETTE) {
      const names = groupColourNames(group.colours);
      expect(new Set(names).size, `${group.label}: ${names.join(' / ')}`).toBe(names.length);
    }
  });
});
