import { PICTURE_CREDITS } from './picture-credits';

/**
 * The credits of the outside sources of the pictures, worded as NOTICE.md gives them (a unit test
 * keeps the two equal); the picture generator writes both from the artwork the pictures use.
 */
export const CREDITS: readonly string[] = PICTURE_CREDITS;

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
