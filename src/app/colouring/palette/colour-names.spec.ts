import { describe, expect, it } from 'vitest';
import { colourName } from './colour-names';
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
