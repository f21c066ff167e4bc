// What would ship unnoticed in a store build: sample advert ids, placeholders and template values.
import type { ReleaseValues, Setting } from './release-values';

/** One value to set before a store build, and why. */
export interface Blocker {
  /** Where to set it: the file and the name inside it. */
  readonly place: string;
  readonly problem: string;
}

/** The publisher number of Google's sample advert units and app ids. */
const SAMPLE_PUBLISHER = '3940256099942544';
/** Google's certification authority id, the fourth field of its app-ads.txt line. */
const GOOGLE_AUTHORITY = 'f08c47fec0942fa0';
const UNIT_ID = /^ca-app-pub-(\d{16})\/\d{10}$/;
const APP_ID = /^ca-app-pub-(\d{16})~\d{10}$/;
/** Names reserved for examples and tests, never anyone's real address. */
const RESERVED_HOST = /(^|\.)(example\.(com|net|org)|example|test|invalid|localhost)$/i;
const TEMPLATE_TEXT = /\[|\]|\bTODO\b|\bex:|lorem ipsum/i;
/** App ids of Capacitor's and Ionic's templates. */
const TEMPLATE_APP_ID = /^(io\.ionic\.starter|com\.example(\..*)?|com\.mycompany\..*)$/i;

const placeOf = (setting: Setting): string => `${setting.file}: ${setting.name}`;

/** The publisher number of an advert id of the given shape, after its own checks. */
function checkAdId(
  setting: Setting,
  shape: RegExp,
  kind: string,
  blockers: Blocker[],
): string | undefined {
  const place = placeOf(setting);
  if (setting.value === undefined) {
    blockers.push({ place, problem: `no ${kind} found` });
    return undefined;
  }
  const publisher = shape.exec(setting.value)?.[1];
  if (publisher === SAMPLE_PUBLISHER) {
    blockers.push({ place, problem: `Google's sample ${kind}: set the maker's own` });
  } else if (publisher === undefined) {
    blockers.push({ place, problem: `"${setting.value}" is not an AdMob ${kind}` });
  }
  return publisher === SAMPLE_PUBLISHER ? undefined : publisher;
}

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).hostname;
  } catch {
    return undefined;
  }
}

function checkContact({ value, ...setting }: Setting, blockers: Blocker[]): void {
  const place = placeOf({ value, ...setting });
  const contact = value?.trim() ?? '';
  const host = contact.startsWith('https://')
    ? hostOf(contact)
    : /^[^\s@]+@([^\s@]+\.[^\s@]+)$/.exec(contact)?.[1];
  if (contact === '') blockers.push({ place, problem: 'empty: set the maker’s privacy contact' });
  else if (host === undefined) {
    blockers.push({ place, problem: `"${contact}" is neither an email address nor https address` });
  } else if (RESERVED_HOST.test(host)) {
    blockers.push({ place, problem: `"${contact}" is a placeholder: set the maker’s own` });
  }
}

function checkAppAds(setting: Setting, publisher: string | undefined, blockers: Blocker[]): void {
  const place = placeOf(setting);
  const sellers = [...(setting.value ?? '').matchAll(/^\s*google\.com\s*,\s*pub-(\d+)\s*,/gim)].map(
    (m) => m[1]!,
  );
  if (setting.value === undefined) {
    blockers.push({ place, problem: 'missing' });
  } else if (sellers.length === 0 || sellers.every((seller) => /^0+$/.test(seller))) {
    blockers.push({ place, problem: 'template line: put the maker’s publisher number in it' });
  } else if (publisher !== undefined && !sellers.includes(publisher)) {
    blockers.push({ place, problem: `names no pub-${publisher}, the advert ids' publisher` });
  } else if (!new RegExp(`DIRECT\\s*,\\s*${GOOGLE_AUTHORITY}`, 'i').test(setting.value)) {
    blockers.push({ place, problem: `Google's line ends "DIRECT, ${GOOGLE_AUTHORITY}"` });
  }
}

/** Every value left to set before a store build; none once the maker's own are in place. */
export function releaseBlockers(values: ReleaseValues): Blocker[] {
  const blockers: Blocker[] = [];
  const publishers = [
    ...values.adUnits.map((unit) => [unit, checkAdId(unit, UNIT_ID, 'advert unit', blockers)]),
    ...values.appIds.map((app) => [app, checkAdId(app, APP_ID, 'app id', blockers)]),
  ] as [Setting, string | undefined][];
  // One AdMob account serves every unit and both apps.
  const [first, publisher] = publishers.find(([, number]) => number !== undefined) ?? [];
  for (const [setting, number] of publishers) {
    if (number !== undefined && number !== publisher) {
      blockers.push({
        place: placeOf(setting),
        problem: `publisher ${number} differs from ${publisher}, that of ${first!.name}`,
      });
    }
  }
  checkContact(values.privacyContact, blockers);
  checkAppAds(values.appAdsTxt, publisher, blockers);
  for (const text of values.usageTexts) {
    if ((text.value ?? '').trim().length < 20 || TEMPLATE_TEXT.test(text.value ?? '')) {
      blockers.push({ place: placeOf(text), problem: 'missing, or the template’s text' });
    }
  }
  for (const id of values.appIdentifiers) {
    if (id.value === undefined || TEMPLATE_APP_ID.test(id.value)) {
      blockers.push({
        place: placeOf(id),
        problem: `"${id.value ?? ''}" is the template’s app id`,
      });
    }
  }
  return blockers;
}
