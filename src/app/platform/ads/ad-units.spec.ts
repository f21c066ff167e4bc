import { describe, expect, it } from 'vitest';
import { androidAdUnits, iosAdUnits, otherAdUnits } from '../settings';
import { adUnitsFor } from './ad-units';

describe('adUnitsFor', () => {
  it.each([
    ['Android', androidAdUnits],
    ['iOS', iosAdUnits],
    ['web', otherAdUnits],
    ['electron', otherAdUnits],
    // the names are compared as they stand
    ['android', otherAdUnits],
    ['IOS', otherAdUnits],
    ['', otherAdUnits],
  ])('gives the %j platform its set', (name, units) => {
    expect(adUnitsFor(name)).toBe(units);
  });

  it('keeps the three sets apart', () => {
    const ids = [androidAdUnits, iosAdUnits, otherAdUnits].flatMap((s) => [
      s.banner,
      s.interstitial,
    ]);
    expect(new Set(ids).size).toBe(6);
  });

  it('holds unit ids of one publisher, each "ca-app-pub-" + 16 digits + "/" + 10 digits', () => {
    const ids = [androidAdUnits, iosAdUnits, otherAdUnits].flatMap((s) => [
      s.banner,
      s.interstitial,
    ]);
    const publishers = new Set<string>();
    for (const id of ids) {
      const match = /^ca-app-pub-(\d{16})\/\d{10}$/.exec(id);
      expect(match, id).not.toBeNull();
      publishers.add(match![1]);
    }
    expect(publishers.size).toBe(1);
  });
});
