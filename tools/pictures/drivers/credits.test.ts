/*
 * Checks that the credits on disk match what the generator derives from the motifs in use, so the
 * files must be rewritten when those credits change.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { REPO } from './catalogue';
import { CREDITS_FILE, creditLines, creditsModule, gameIconsUsed, noticeText } from './credits';

describe('the credits', () => {
  it('are in NOTICE.md and the About screen as the generator writes them', () => {
    const notice = readFileSync(join(REPO, 'NOTICE.md'), 'utf8');
    // Only the generated sections are replaced, so an up-to-date notice must come back unchanged.
    expect(noticeText(notice)).toBe(notice);
    expect(readFileSync(join(REPO, CREDITS_FILE), 'utf8')).toBe(creditsModule());
  });

  it('name every author of the game icons used, and the fonts', () => {
    const authors = new Set(gameIconsUsed().map((i) => i.author));
    const icons = creditLines().find((c) => c.includes('Game-icons.net'));
    for (const author of authors) expect(icons).toContain(author);
    // The font credit is pushed last, whichever sets are used.
    expect(creditLines().at(-1)).toContain('SIL Open Font License');
  });
});
