import { AdUnitSet } from './ad-client';

// Placeholder units: the real ids belong to the maker's advertising account and replace these.
const ANDROID_UNITS: AdUnitSet = {
  banner: 'ca-app-pub-0000000000000000/0000000001',
  interstitial: 'ca-app-pub-0000000000000000/0000000002',
};
const IOS_UNITS: AdUnitSet = {
  banner: 'ca-app-pub-0000000000000000/0000000003',
  interstitial: 'ca-app-pub-0000000000000000/0000000004',
};
const OTHER_UNITS: AdUnitSet = {
  banner: 'ca-app-pub-0000000000000000/0000000005',
  interstitial: 'ca-app-pub-0000000000000000/0000000006',
};

/** The advert units for the device platform's name as `DeviceInfo.platformName()` reports it. */
export function adUnitsFor(platformName: string): AdUnitSet {
  if (platformName === 'Android') return ANDROID_UNITS;
  if (platformName === 'iOS') return IOS_UNITS;
  return OTHER_UNITS;
}
