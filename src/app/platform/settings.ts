// Values that belong to the maker's accounts and servers. They are fixed in the app: there is no
// settings screen.
import type { AdUnitSet } from './ads/ad-backend';

/**
 * Where the inspiration pictures come from: a picture's address is this followed by its path
 * ("/inspiration_images/18.jpg"). Empty means the app's own origin, which carries the pictures in
 * every build (web and device apps alike), so a deploy of the build shows them and the service
 * worker keeps them for offline use. A maker who serves them from a server of their own puts its
 * scheme and host here, such as "https://pictures.example.com" (TLS only, no trailing slash).
 */
export const inspirationServer = '' as string;

/**
 * How to reach the maker about privacy, as the privacy policy gives it: an email address, or the
 * address of a contact page ("https://..."). Until the maker's own is set this is a placeholder
 * of the reserved example.com domain, which the release check refuses.
 */
export const privacyContact = 'privacy@example.com' as string;

// Advert units of the maker's AdMob account, one set per platform. Until the account's own ids are
// filled in these are Google's published sample units, which only ever serve sample adverts, so a
// build made before then cannot earn or cost anything. The third set is never sent to the network:
// the web draws placeholders of its own.
export const androidAdUnits: AdUnitSet = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
};
export const iosAdUnits: AdUnitSet = {
  banner: 'ca-app-pub-3940256099942544/2934735716',
  interstitial: 'ca-app-pub-3940256099942544/4411468910',
};
export const otherAdUnits: AdUnitSet = {
  banner: 'ca-app-pub-3940256099942544/9214589741',
  interstitial: 'ca-app-pub-3940256099942544/8691691433',
};
