// The credits of the outside inputs that the pictures actually use, written by the generator
// into NOTICE.md and into the About screen's list: the emoji sets and icon sets the themes
// name, every author of the icons drawn on, and the fonts of the lettering.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { GAME_ICON_AUTHORS } from '../motifs/game-icon-authors';
import { ALL_MOTIF_NAMES } from '../themes';
import { REPO } from './catalogue';

const EMOJI_SETS: Record<string, string> = {
  noto: 'Noto Emoji by Google (Apache License 2.0, https://www.apache.org/licenses/LICENSE-2.0)',
  'fluent-emoji-flat':
    'Fluent Emoji by Microsoft (MIT License, https://opensource.org/license/mit)',
  twemoji: 'Twemoji by Twitter (CC BY 4.0, https://creativecommons.org/licenses/by/4.0/)',
  fxemoji: 'FxEmoji by Mozilla (Apache License 2.0)',
};

const FONTS =
  'Letters drawn from the fonts Alfa Slab One by JM Solé and Lobster by Pablo Impallari, ' +
  'licensed under the SIL Open Font License 1.1 (https://openfontlicense.org).';

/** The names a source is used under ("noto", "game"), from every theme. */
function usedBySource(): Map<string, string[]> {
  const bySource = new Map<string, string[]>();
  for (const ref of new Set<string>(ALL_MOTIF_NAMES)) {
    const [source, name] = ref.split(':');
    bySource.set(source, [...(bySource.get(source) ?? []), name].sort());
  }
  return bySource;
}

function joinNames(names: string[]): string {
  return names.length <= 1
    ? (names[0] ?? '')
    : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

/** The game icons used, each with its author; throws if an icon's author is not known. */
export function gameIconsUsed(): { name: string; author: string }[] {
  return (usedBySource().get('game') ?? []).map((name) => {
    const author = GAME_ICON_AUTHORS[name];
    if (!author) throw new Error(`no author recorded for the game icon ${name}`);
    return { name, author };
  });
}

/** The credits the About screen shows, one a source. */
export function creditLines(): string[] {
  const used = usedBySource();
  const lines: string[] = [];
  const sets = Object.keys(EMOJI_SETS).filter((s) => used.has(s));
  if (sets.length > 0)
    lines.push(
      `Subjects drawn from ${joinNames(sets.map((s) => EMOJI_SETS[s]))}. The emoji ` +
        'were changed: turned into outlines, split into regions, given patterns and set into ' +
        'new pictures.',
    );
  const icons = gameIconsUsed();
  if (icons.length > 0) {
    const authors = [...new Set(icons.map((i) => i.author))].sort();
    lines.push(
      `Motif silhouettes from Game-icons.net, by ${joinNames(authors)}, licensed under CC BY 3.0 ` +
        '(https://creativecommons.org/licenses/by/3.0/). The silhouettes were changed: split ' +
        'into parts, filled with patterns and set into new pictures.',
    );
  }
  lines.push(FONTS);
  return lines;
}

/** Wraps a bullet's text at 100 columns, as the notice is written. */
function bullet(text: string): string {
  const words = text.split(' ');
  const out: string[] = [];
  let line = '-';
  for (const w of words) {
    if (line.length + 1 + w.length > 100) {
      out.push(line);
      line = ' ';
    }
    line += ' ' + w;
  }
  out.push(line);
  return out.join('\n');
}

const CREDITS_FILE = 'src/app/shell/menu/picture-credits.ts';

/** The TypeScript module of the credits, as the generator writes it. */
export function creditsModule(): string {
  const items = creditLines()
    .map((c) => `  ${JSON.stringify(c).replace(/'/g, "\\'").replace(/^"|"$/g, "'")},`)
    .join('\n');
  return (
    '// Written by the picture generator (tools/pictures/drivers/credits.ts) from the artwork\n' +
    '// the pictures use; NOTICE.md holds the same credits.\n' +
    `export const PICTURE_CREDITS: readonly string[] = [\n${items}\n];\n`
  );
}

/** NOTICE.md with its credits and its list of game icons as the pictures use them now. */
export function noticeText(notice: string): string {
  const credits = creditLines().map(bullet).join('\n');
  const icons = gameIconsUsed()
    .map((i) => `${i.name} (${i.author})`)
    .join(', ');
  return notice
    .replace(
      /(## Credits shown in the app\n\nThese are the credits for an About screen, to be shown as they stand:\n\n)[\s\S]*?(\n\n## )/,
      `$1${credits}$2`,
    )
    .replace(
      /(## Game-icons used\n\n)[\s\S]*$/,
      `$1The pictures draw on these icons of the Game-icons.net set (by their names there, with ` +
        `their authors):\n\n${icons}.\n`,
    );
}

/** Writes the credits into NOTICE.md and the About screen's list. */
export function writeCredits(root = REPO): void {
  const noticePath = join(root, 'NOTICE.md');
  writeFileSync(noticePath, noticeText(readFileSync(noticePath, 'utf8')));
  writeFileSync(join(root, CREDITS_FILE), creditsModule());
}

export { CREDITS_FILE };
