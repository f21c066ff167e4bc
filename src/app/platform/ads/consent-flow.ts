import { AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import { logDebug } from '../log';

/** The AdMob plugin's consent and tracking calls. */
export interface ConsentApi {
  trackingAuthorizationStatus(): Promise<{ status: string }>;
  requestTrackingAuthorization(): Promise<void>;
  requestConsentInfo(): Promise<AdmobConsentInfo>;
  showConsentForm(): Promise<AdmobConsentInfo>;
  showPrivacyOptionsForm(): Promise<void>;
}

/** What the user's answers allow. */
export interface ConsentState {
  /** Whether adverts may be requested at all. */
  readonly canRequestAds: boolean;
  /** Whether the user must be able to change the answer later ("Privacy choices"). */
  readonly privacyOptionsRequired: boolean;
}

/** Before any answer, and whenever asking failed: no adverts. */
export const NO_CONSENT: ConsentState = { canRequestAds: false, privacyOptionsRequired: false };

function stateOf(info: AdmobConsentInfo): ConsentState {
  return {
    canRequestAds: info.canRequestAds,
    // The plugin declares this enum's type but does not export its values.
    privacyOptionsRequired: String(info.privacyOptionsRequirementStatus) === 'REQUIRED',
  };
}

/**
 * Asks what the adverts may do, before the first is requested. On iOS the system's tracking
 * prompt comes first (once: iOS answers for itself afterwards); then the consent SDK decides
 * whether its form is needed where the user lives, and shows it if so. Never rejects: a failure
 * is logged and allows no adverts.
 */
export async function gatherConsent(api: ConsentApi, platformName: string): Promise<ConsentState> {
  if (platformName === 'iOS') {
    try {
      const { status } = await api.trackingAuthorizationStatus();
      if (status === 'notDetermined') await api.requestTrackingAuthorization();
    } catch (err) {
      // The consent form still decides; the advert SDK reads the tracking answer itself.
      logDebug('advert consent: tracking authorisation failed', err);
    }
  }
  try {
    let info = await api.requestConsentInfo();
    if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable) {
      info = await api.showConsentForm();
    }
    return stateOf(info);
  } catch (err) {
    logDebug('advert consent: gathering failed', err);
    return NO_CONSENT;
  }
}

/** Lets the user change the earlier answer; resolves what the new one allows. */
export async function reviewPrivacyChoices(api: ConsentApi): Promise<ConsentState> {
  await api.showPrivacyOptionsForm();
  return stateOf(await api.requestConsentInfo());
}
