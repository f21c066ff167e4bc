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
    /** The calls that reject, as a lost network or a form that cannot load would. */
    fails: [] as string[],
  };
  const record =
    <T>(name: string, value: () => T) =>
    async (...args: unknown[]) => {
      calls.push(args.length && args[0] ? `${name} ${JSON.stringify(args[0])}` : name);
      if (answers.fails.includes(name)) throw new Error(`${name} failed`);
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

function answer(
  info: Info,
  afterForm: Info = OBTAINED,
  tracking = 'notDetermined',
  fails: string[] = [],
): void {
  Object.assign(plugin.answers, { info, afterForm, tracking, fails });
}

beforeEach(() => {
  plugin.calls.length = 0;
  vi.spyOn(console, 'log')
    .mockClear()
    .mockImplementation(() => undefined);
  answer(NOT_REQUIRED);
});

describe('gatherConsent', () => {
  const api = plugin.api as unknown as ConsentApi;
  const FORM = ['requestConsentInfo', 'showConsentForm'];
  const TRACKING = ['trackingAuthorizationStatus', 'requestTrackingAuthorization'];
  /** The user closed the form without an answer, or refused what the adverts need. */
  const REFUSED = info('REQUIRED', true, false, 'REQUIRED');

  interface Case {
    platform: string;
    info: Info;
    afterForm?: Info;
    tracking?: string;
    fails?: string[];
    calls: string[];
    allows: [ads: boolean, options: boolean];
    logged?: string;
  }
  it.each<[string, Case]>([
    // the consent information
    [
      'no consent needed where the user lives',
      {
        platform: 'Android',
        info: NOT_REQUIRED,
        calls: ['requestConsentInfo'],
        allows: [true, false],
      },
    ],
    [
      'consent given on an earlier run',
      { platform: 'Android', info: OBTAINED, calls: ['requestConsentInfo'], allows: [true, true] },
    ],
    [
      'consent needed but no form to show',
      {
        platform: 'Android',
        info: { ...REQUIRED, isConsentFormAvailable: false },
        calls: ['requestConsentInfo'],
        allows: [false, true],
      },
    ],
    [
      'no network for the consent information',
      {
        platform: 'iOS',
        info: REQUIRED,
        fails: ['requestConsentInfo'],
        calls: ['requestConsentInfo'],
        allows: [false, false],
        logged: 'advert consent: consent information failed',
      },
    ],
    // the form
    [
      'consent given in the form',
      { platform: 'Android', info: REQUIRED, calls: FORM, allows: [true, true] },
    ],
    [
      'consent refused in the form',
      {
        platform: 'Android',
        info: REQUIRED,
        afterForm: REFUSED,
        calls: FORM,
        allows: [false, true],
      },
    ],
    [
      'the form failing to load',
      {
        platform: 'Android',
        info: REQUIRED,
        fails: ['showConsentForm'],
        calls: FORM,
        allows: [false, true],
        logged: 'advert consent: consent form failed',
      },
    ],
    // the tracking prompt, after the form and only while undecided
    [
      'tracking undecided after the form',
      { platform: 'iOS', info: REQUIRED, calls: [...FORM, ...TRACKING], allows: [true, true] },
    ],
    [
      'tracking undecided, no form needed',
      {
        platform: 'iOS',
        info: NOT_REQUIRED,
        calls: ['requestConsentInfo', ...TRACKING],
        allows: [true, false],
      },
    ],
    ...(['authorized', 'denied', 'restricted'] as const).map((tracking): [string, Case] => [
      `tracking already ${tracking} (by the SDK's explainer or an earlier run)`,
      {
        platform: 'iOS',
        info: REQUIRED,
        tracking,
        calls: [...FORM, 'trackingAuthorizationStatus'],
        allows: [true, true],
      },
    ]),
    [
      'tracking not asked when the form refused the adverts',
      { platform: 'iOS', info: REQUIRED, afterForm: REFUSED, calls: FORM, allows: [false, true] },
    ],
    [
      'the tracking prompt failing',
      {
        platform: 'iOS',
        info: NOT_REQUIRED,
        fails: ['requestTrackingAuthorization'],
        calls: ['requestConsentInfo', ...TRACKING],
        allows: [true, false],
        logged: 'advert consent: tracking prompt failed',
      },
    ],
    [
      'the tracking status failing',
      {
        platform: 'iOS',
        info: NOT_REQUIRED,
        fails: ['trackingAuthorizationStatus'],
        calls: ['requestConsentInfo', 'trackingAuthorizationStatus'],
        allows: [true, false],
        logged: 'advert consent: tracking prompt failed',
      },
    ],
    [
      'no tracking prompt on Android',
      {
        platform: 'Android',
        info: NOT_REQUIRED,
        calls: ['requestConsentInfo'],
        allows: [true, false],
      },
    ],
  ])('%s: asks in order and follows the answers', async (_name, c) => {
    answer(c.info, c.afterForm ?? OBTAINED, c.tracking ?? 'notDetermined', c.fails ?? []);
    const state = await gatherConsent(api, c.platform);
    expect(plugin.calls).toEqual(c.calls);
    expect(state).toEqual({ canRequestAds: c.allows[0], privacyOptionsRequired: c.allows[1] });
    if (c.logged) expect(console.log).toHaveBeenCalledWith(c.logged, expect.any(Error));
    else expect(console.log).not.toHaveBeenCalled();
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
      'initialize {"initializeForTesting":false,"maxAdContentRating":"ParentalGuidance","tagForChildDirectedTreatment":false}',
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

  it('asks about tracking on iOS once the privacy options allow adverts for the first time', async () => {
    answer(REQUIRED, REQUIRED);
    const { ads, consent } = services('iOS');
    await ads.prepareInterstitial(units);
    expect(plugin.calls).not.toContain('trackingAuthorizationStatus');

    answer(OBTAINED);
    plugin.calls.length = 0;
    await consent.reviewChoices();
    expect(plugin.calls).toEqual([
      'showPrivacyOptionsForm',
      'requestConsentInfo',
      'trackingAuthorizationStatus',
      'requestTrackingAuthorization',
    ]);
  });
});
