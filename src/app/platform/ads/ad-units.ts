import { androidAdUnits, iosAdUnits, otherAdUnits } from '../settings';
import type { AdUnitSet } from './ad-backend';

/** The advert units for the device platform's name as `DeviceInfo.platformName()` reports it. */
export function adUnitsFor(platformName: string): AdUnitSet {
  if (platformName === 'Android') return androidAdUnits;
  if (platformName === 'iOS') return iosAdUnits;
  return otherAdUnits;
}
