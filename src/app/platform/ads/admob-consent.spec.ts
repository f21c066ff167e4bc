import '@angular/compiler';
import { Injector } from '@angular/core';
import type { AdmobConsentInfo } from '@capacitor-community/admob';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceInfo } from '../device';
import { AdConsent } from './ad-consent';
import { AdMobAds } from './admob-ads';
import { AdSpace } from './ad-space';
import { type ConsentApi, gatherConsent } from './consent-flow';

type Info = Partial<AdmobConsentInfo>;

/** A stand-in for the AdMob plugin that records every call, in order. */
const plugin = vi.hoisted(() => {
  const calls: string[] = [];
  const answers = {
    tracking: 'notDetermined',
    info: {} as Record<string, unknown>,
    afterForm: {} as Record<string, unknown>,
  };
  const record =
    <T>(name: string, value: () => T) =>
    async (...args: unknown[]) => {
      calls.push(args.length && args[0] ? `${name} ${JSON.stringify(args[0])}` : name);
      return value();
    };
  const api = {
    addListener: record('addListener', () => ({ remove: async () => undefined })),
    initialize: record('initialize', () => undefined),
    trackingAuthorizationStatus: record('trackingAuthorizationStatus', () => ({
      status: answers.tracking,
    })),
    requestTrackingAuthorization: record('requestTrackingAuthorization', () => undefined),
    requestConsentInfo: record('requestConsentInfo', () => answers.info),
    showConsentForm: record('showConsentForm', () => answers.afterForm),
    showPrivacyOptionsForm: record('showPrivacyOptionsForm', () => undefined),
    showBanner: record('showBanner', () => undefined),
    prepareInterstitial: record('prepareInterstitial', () => undefined),
    showInterstitial: record('showInterstitial', () => undefined),
  };
  return { calls, answers, api };
});

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob: plugin.api,
}));

/** The consent SDK's answer: its status, whether it has a form, and what it allows. */
function info(status: string, form: boolean, ads: boolean, options: string): Info {
  return {
    status: status as AdmobConsentInfo['status'],
    isConsentFormAvailable: form,
    canRequestAds: ads,
    privacyOptionsRequirementStatus: options as AdmobConsentInfo['privacyOptionsRequirementStatus'],
  };
}
const REQUIRED = info('REQUIRED', true, false, 'REQUIRED');
const OBTAINED = info('OBTAINED', true, true, 'REQUIRED');
const NOT_REQUIRED = info('NOT_REQUIRED', false, true, 'NOT_REQUIRED');

function answer(info: Info, afterForm: Info = OBTAINED, tracking = 'notDetermined'): void {
  Object.assign(plugin.answers, { info, afterForm, tracking });
}

beforeEach(() => {
  plugin.calls.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  answer(NOT_REQUIRED);
});

describe('gatherConsent', () => {
  const api = plugin.api as unknown as ConsentApi;

  it.each([
    // platform, tracking answer, consent info, the calls made, what the answer allows
    ['Android', 'notDetermined', REQUIRED, ['requestConsentInfo', 'showConsentForm'], [true, true]],
    ['Android', 'notDetermined', NOT_REQUIRED, ['requestConsentInfo'], [true, false]],
    // where the form cannot be shown nothing is asked, and the SDK's own verdict stands
    [
      'Android',
      'notDetermined',
      { ...REQUIRED, isConsentFormAvailable: false },
      ['requestConsentInfo'],
      [false, true],
    ],
    ['Android', 'notDetermined', OBTAINED, ['requestConsentInfo'], [true, true]],
    [
      'iOS',
      'notDetermined',
      REQUIRED,
      [
        'trackingAuthorizationStatus',
        'requestTrackingAuthorization',
        'requestConsentInfo',
        'showConsentForm',
      ],
      [true, true],
    ],
    [
      'iOS',
      'denied',
      NOT_REQUIRED,
      ['trackingAuthorizationStatus', 'requestConsentInfo'],
      [true, false],
    ],
    [
      'iOS',
      'authorized',
      NOT_REQUIRED,
      ['trackingAuthorizationStatus', 'requestConsentInfo'],
      [true, false],
    ],
  ])(
    'on %s with tracking %s asks in order and follows the answer',
    async (platform, tracking, info, calls, [ads, options]) => {
      answer(info as Info, OBTAINED, tracking as string);
      const state = await gatherConsent(api, platform as string);
      expect(plugin.calls).toEqual(calls);
      expect(state).toEqual({ canRequestAds: ads, privacyOptionsRequired: options });
    },
  );

  it('allows no adverts when the consent SDK fails, and logs it', async () => {
    const failing = { ...api, requestConsentInfo: () => Promise.reject(new Error('offline')) };
    expect(await gatherConsent(failing, 'Android')).toEqual({
      canRequestAds: false,
      privacyOptionsRequired: false,
    });
    expect(console.log).toHaveBeenCalledWith('advert consent: gathering failed', expect.any(Error));
  });

  it('still asks for consent when the tracking prompt fails', async () => {
    const failing = {
      ...api,
      requestTrackingAuthorization: () => Promise.reject(new Error('no prompt')),
    };
    expect((await gatherConsent(failing, 'iOS')).canRequestAds).toBe(true);
    expect(plugin.calls).toContain('requestConsentInfo');
  });
});

describe('adverts on a device', () => {
  function services(platform: string): { ads: AdMobAds; consent: AdConsent } {
    const injector = Injector.create({
      providers: [
        { provide: DeviceInfo, useValue: { platformName: () => platform, isNative: () => true } },
        AdSpace,
        AdConsent,
        AdMobAds,
      ],
    });
    return { ads: injector.get(AdMobAds), consent: injector.get(AdConsent) };
  }
  const units = {
    banner: 'ca-app-pub-0000000000000000/1111111111',
    interstitial: 'ca-app-pub-0000000000000000/2222222222',
  };

  it('asks once, after starting the SDK and before the first request', async () => {
    answer(REQUIRED, OBTAINED);
    const { ads } = services('Android');
    await Promise.all([ads.prepareInterstitial(units), ads.createBanner(units)]);
    await ads.showInterstitial();
    expect(plugin.calls.filter((c) => !c.startsWith('addListener'))).toEqual([
      'initialize {"initializeForTesting":false}',
      'requestConsentInfo',
      'showConsentForm',
      `prepareInterstitial {"adId":"${units.interstitial}","isTesting":false}`,
      expect.stringMatching(/^showBanner /),
      'showInterstitial',
    ]);
  });

  it('requests no advert when the answer allows none', async () => {
    answer(REQUIRED, REQUIRED);
    const { ads } = services('Android');
    await ads.createBanner(units);
    await ads.prepareInterstitial(units);
    await ads.showInterstitial();
    expect(plugin.calls.some((c) => /Banner|Interstitial/.test(c))).toBe(false);
  });

  it('offers the privacy options where required and follows the changed answer', async () => {
    answer(REQUIRED, OBTAINED);
    const { ads, consent } = services('Android');
    expect(consent.privacyOptionsRequired()).toBe(false);
    await ads.prepareInterstitial(units);
    expect(consent.privacyOptionsRequired()).toBe(true);

    // The user withdraws every permission in the options form.
    answer(REQUIRED);
    await consent.reviewChoices();
    expect(plugin.calls.slice(-2)).toEqual(['showPrivacyOptionsForm', 'requestConsentInfo']);
    plugin.calls.length = 0;
    await ads.showInterstitial();
    expect(plugin.calls).toEqual([]);
  });
});
