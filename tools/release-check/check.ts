// `npm run release:check`: fails, naming each place, while a store build would carry a sample
// advert id, a placeholder or a template value. Run it before every store build.
import { resolve } from 'node:path';
import { releaseBlockers } from './release-blockers';
import { readReleaseValues } from './release-values';

const blockers = releaseBlockers(readReleaseValues(resolve(import.meta.dirname, '../..')));
if (blockers.length === 0) {
  console.log('release check: the maker’s own values are set');
} else {
  console.error(`release check: ${blockers.length} values to set before a store build`);
  for (const { place, problem } of blockers) console.error(`  ${place}: ${problem}`);
  process.exitCode = 1;
}
