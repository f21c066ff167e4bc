/*
 * Tests the policy page from its finished file down to its parts: the committed HTML against a
 * fresh render, then the merging of sections and the escaping on small made-up input. Importing
 * the writer here leaves the file alone, because it writes only when run as the script itself.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { mergedSections, privacyPage } from './privacy-page';
import { PAGE_FILE, currentPrivacyPage } from './write-privacy-page';

describe('the published privacy policy', () => {
  it('is the committed page, as the apps’ text and settings make it now', () => {
    // The comparison is exact, so a change to the policy text, the settings or the page's markup
    // fails here until the page is written again.
    expect(readFileSync(PAGE_FILE, 'utf8'), 'run `npm run privacy-page`').toBe(
      currentPrivacyPage(),
    );
  });

  it('carries both platforms’ choices and the contact', () => {
    const page = currentPrivacyPage();
    // The pattern holds &amp;amp; because the page's text has already been escaped.
    expect(page).toMatch(/Settings, Privacy &amp; Security, Tracking/);
    expect(page).toMatch(/Android’s settings/);
    expect(page).toMatch(/<h2>Contact<\/h2>/);
  });
});

describe('mergedSections', () => {
  it('keeps every heading and paragraph once, in order of first appearance', () => {
    const android = [
      { heading: 'A', paragraphs: ['same', 'android'] },
      { heading: 'B', paragraphs: ['b'] },
    ];
    const ios = [
      { heading: 'A', paragraphs: ['same', 'ios'] },
      { heading: 'C', paragraphs: ['c'] },
    ];
    // The second policy adds only 'ios' to A, as 'same' is already kept there, and its new heading
    // C lands after B.
    expect(mergedSections([android, ios])).toEqual([
      { heading: 'A', paragraphs: ['same', 'android', 'ios'] },
      { heading: 'B', paragraphs: ['b'] },
      { heading: 'C', paragraphs: ['c'] },
    ]);
  });
});

describe('privacyPage', () => {
  it('escapes the text and links its web addresses', () => {
    const page = privacyPage('T & <C>', [
      { heading: 'H', paragraphs: ['See https://example.org/x (a <page>).'] },
    ]);
    expect(page).toContain('<title>T &amp; &lt;C&gt;</title>');
    // Escaping comes before linking, and an address ends at whitespace, a closing bracket or "<",
    // so the bracketed words stay outside the link.
    expect(page).toContain(
      '<p>See <a href="https://example.org/x">https://example.org/x</a> (a &lt;page&gt;).</p>',
    );
  });
});
