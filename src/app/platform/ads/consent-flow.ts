import { AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import { logDebug } from '../log';

/** The AdMob plugin's consent and tracking calls. */
export interface ConsentApi {
  requestConsentInfo(): Promise<AdmobConsentInfo>;
  showConsentForm(): Promise<AdmobConsentInfo>;
  showPrivacyOptionsForm(): Promise<void>;
  trackingAuthorizationStatus(): Promise<{ status: string }>;
  requestTrackingAuthorization(): Promise<void>;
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
 * Asks what the adverts may do, before the first is requested, in the consent SDK's own order:
 * the consent information for where the user lives, then the SDK's form where that requires
 * one, then on iOS the system's tracking prompt if it is still undecided. The form comes first
 * because the SDK's explainer for the advertising identifier, which leads into the tracking
 * prompt, can only appear while tracking is undecided; when the explainer is set up in the
 * AdMob console the SDK asks for tracking itself, and the prompt here is skipped. Never rejects:
 * a failure is logged, and a failure of the consent information allows no adverts.
 */
export async function gatherConsent(api: ConsentApi, platformName: string): Promise<ConsentState> {
  let info: AdmobConsentInfo;
  try {
    info = await api.requestConsentInfo();
  } catch (err) {
    logDebug('advert consent: consent information failed', err);
    return NO_CONSENT;
  }
  if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable) {
    try {
      info = await api.showConsentForm();
    } catch (err) {
      // What the consent information said stands: while consent is required, no adverts.
      logDebug('advert consent: consent form failed', err);
    }
  }
  const state = stateOf(info);
  if (platformName === 'iOS' && state.canRequestAds) await askForTracking(api);
  return state;
}

/**
 * Lets the user change the earlier answer; resolves what the new one allows. A user who allowed
 * adverts for the first time there is asked about tracking as at the start.
 */
export async function reviewPrivacyChoices(
  api: ConsentApi,
  platformName: string,
): Promise<ConsentState> {
  await api.showPrivacyOptionsForm();
  const state = stateOf(await api.requestConsentInfo());
  if (platformName === 'iOS' && state.canRequestAds) await askForTracking(api);
  return state;
}

/**
 * The system's tracking prompt, only while the user has not answered it (iOS shows it once per
 * install in any case). The advert SDK reads the answer itself; adverts are requested either way.
 */
async function askForTracking(api: ConsentApi): Promise<void> {
  try {
    const { status } = await api.trackingAuthorizationStatus();
    if (status === 'notDetermined') await api.requestTrackingAuthorization();
  } catch (err) {
    logDebug('advert consent: tracking prompt failed', err);
  }
}
