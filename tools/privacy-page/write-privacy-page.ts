// `npm run privacy-page`: writes store/privacy-policy.html, the page to publish at the privacy
// policy's address (see the README's release checklist), from the text the device apps show.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { inspirationServer, privacyContact } from '../../src/app/platform/settings';
import { privacyPolicy } from '../../src/app/shell/menu/privacy-policy';
import { mergedSections, privacyPage } from './privacy-page';

export const PAGE_FILE = join(import.meta.dirname, '../../store/privacy-policy.html');

/** The page as the committed settings make it. */
export function currentPrivacyPage(): string {
  const policies = (['Android', 'iOS'] as const).map((platform) =>
    privacyPolicy({ platform, inspirationServer, contact: privacyContact }),
  );
  return privacyPage('Hushtint: privacy policy', mergedSections(policies));
}

if (process.argv[1] === import.meta.filename) {
  writeFileSync(PAGE_FILE, currentPrivacyPage());
  console.log(`wrote ${PAGE_FILE}`);
}
