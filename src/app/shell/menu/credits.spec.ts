import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CREDITS, DEPENDENCY_LICENCES_URL, creditParts } from './credits';

/** The bullets of NOTICE.md's section of credits to show, each joined into one line. */
function noticeCredits(): string[] {
  const notice = readFileSync(join(import.meta.dirname, '../../../../NOTICE.md'), 'utf8');
  const section = notice.split(/^## /m).find((s) => s.startsWith('Credits shown in the app'));
  if (!section) throw new Error('NOTICE.md has no section of credits to show');
  return section
    .split(/^- /m)
    .slice(1)
    .map((bullet) => bullet.replace(/\s+/g, ' ').trim());
}

describe('CREDITS', () => {
  it('are the credits NOTICE.md asks the app to show, word for word', () => {
    expect(CREDITS).toEqual(noticeCredits());
  });
});

describe('creditParts', () => {
  it.each([
    ['no address', 'Drawn by hand.', [{ text: 'Drawn by hand.' }]],
    [
      'an address in brackets',
      'Under CC BY (https://example.org/by/). Changed.',
      [
        { text: 'Under CC BY (' },
        { text: 'https://example.org/by/', href: 'https://example.org/by/' },
        { text: '). Changed.' },
      ],
    ],
    [
      'an address at the end',
      'See https://example.org',
      [{ text: 'See ' }, { text: 'https://example.org', href: 'https://example.org' }],
    ],
  ])('%s', (_, credit, parts) => {
    expect(creditParts(credit)).toEqual(parts);
  });
});

interface BuildTarget {
  options: { outputPath: { browser: string } };
  configurations: { production: { extractLicenses?: boolean } };
}

describe('DEPENDENCY_LICENCES_URL', () => {
  it('names the file that the production build writes beside index.html', () => {
    const angular: { projects: Record<string, { architect: { build: BuildTarget } }> } = JSON.parse(
      readFileSync(join(import.meta.dirname, '../../../../angular.json'), 'utf8'),
    );
    const [build] = Object.values(angular.projects).map((p) => p.architect.build);
    // written only with extractLicenses on (its default), at the root of the output folder
    expect(build.configurations.production.extractLicenses ?? true).toBe(true);
    expect(build.options.outputPath.browser).toBe('');
    expect(DEPENDENCY_LICENCES_URL).toBe('/3rdpartylicenses.txt');
  });
});
