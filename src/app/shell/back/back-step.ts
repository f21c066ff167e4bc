/** What the device's back button does, in the order it is looked for. */
export type BackStep =
  | { readonly kind: 'close-overlay' }
  | { readonly kind: 'close-menu' }
  | { readonly kind: 'screen-back' }
  | { readonly kind: 'navigate'; readonly url: string }
  | { readonly kind: 'background' };

/** What is open when the back button is pressed. */
export interface BackState {
  /** A dialog, sheet or other overlay covers the screen. */
  readonly overlayOpen: boolean;
  readonly menuOpen: boolean;
  /** The screen shown has a back button of its own. */
  readonly screenHasBack: boolean;
  /** The router's address of the screen shown. */
  readonly url: string;
}

const HOME = '/tabs/tab1';

/**
 * An open overlay or the side menu closes first. A screen with its own back button goes where
 * that button goes (drawing, listing). New My Art goes to My Art; the other tabs go to Home; on
 * Home the app goes to the background, as Android's own back does from the first screen since
 * Android 12: the next start finds it as it was left.
 */
export function backStep(state: BackState): BackStep {
  if (state.overlayOpen) return { kind: 'close-overlay' };
  if (state.menuOpen) return { kind: 'close-menu' };
  if (state.screenHasBack) return { kind: 'screen-back' };
  const path = state.url.split(/[?#]/)[0]!.replace(/\/+$/, '');
  if (path === '' || path === '/tabs' || path === HOME) return { kind: 'background' };
  if (path.startsWith('/tabs/newmyart/')) return { kind: 'navigate', url: '/tabs/myart' };
  return { kind: 'navigate', url: HOME };
}
