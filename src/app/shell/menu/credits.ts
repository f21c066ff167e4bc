/**
 * The credits of the outside sources of the pictures, worded as NOTICE.md gives them (a unit test
 * keeps the two equal).
 */
export const CREDITS: readonly string[] = [
  'Subjects drawn from Noto Emoji by Google (Apache License 2.0, ' +
    'https://www.apache.org/licenses/LICENSE-2.0), Fluent Emoji by Microsoft (MIT License, ' +
    'https://opensource.org/license/mit), Twemoji by Twitter (CC BY 4.0, ' +
    'https://creativecommons.org/licenses/by/4.0/) and FxEmoji by Mozilla (Apache License 2.0). ' +
    'The emoji were changed: turned into outlines, split into regions, given patterns and set ' +
    'into new pictures.',
  'Motif silhouettes from Game-icons.net, by Lorc, Delapouite and other contributors, licensed ' +
    'under CC BY 3.0 (https://creativecommons.org/licenses/by/3.0/). The silhouettes were ' +
    'changed: split into parts, filled with patterns and set into new pictures.',
  'Letters drawn from the fonts Alfa Slab One by JM Solé and Lobster by Pablo Impallari, ' +
    'licensed under the SIL Open Font License 1.1 (https://openfontlicense.org).',
];

/** Where the production build puts the licences of the libraries bundled into the app. */
export const DEPENDENCY_LICENCES_URL = '/3rdpartylicenses.txt';

/** A run of a credit's text; `href` is set where the run is a web address. */
export interface CreditPart {
  readonly text: string;
  readonly href?: string;
}

const WEB_ADDRESS = /(https?:\/\/[^\s)]+)/;

/** Splits a credit into plain text and the web addresses in it, so these can be links. */
export function creditParts(credit: string): CreditPart[] {
  return credit
    .split(WEB_ADDRESS)
    .map((text, i) => (i % 2 === 1 ? { text, href: text } : { text }))
    .filter((part) => part.text !== '');
}
