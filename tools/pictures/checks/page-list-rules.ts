// The third edition's rules on the page list, read from the themes alone: variety within a
// gallery, motifs not shared across too many galleries, grounds of the galleries' own, and
// lettering pages for the holidays. They hold for the galleries marked as third edition.
import { GROUNDS, type GroundName } from '../grounds';
import { COMPOSITIONS } from '../genres';
import type { PageSpec } from '../genres/context';
import { pagePlan, type PagePlan } from '../genres/page-list';
import type { GalleryTheme } from '../themes';

export const PAGE_LIST_RULES = {
  /** Distinct compositions or genres in a gallery. */
  minCompositions: 3,
  /** Galleries a motif may be the main subject of, and an accent in. */
  maxSubjectGalleries: 2,
  maxAccentGalleries: 6,
  /** The share of pages any one generic ground may stand behind. */
  maxGenericGroundShare: 0.1,
  /** The holiday galleries, each with at least this many lettering pages. */
  holidays: [
    'christmas',
    'hallowen',
    'newyear',
    'thanksgiving',
    'fathersday',
    'veteransday',
    'columbus',
  ],
  minHolidayLettering: 2,
};

/** Emoji sets: their artwork is an accent, never a main subject placed as it is. */
const EMOJI_SOURCES = new Set(['noto', 'twemoji', 'fluent-emoji-flat', 'fxemoji']);

export interface GalleryPages {
  id: string;
  theme: GalleryTheme;
  pages: readonly PageSpec[];
}

const isGeneric = (ground: GroundName): boolean =>
  (GROUNDS[ground] as { generic?: boolean }).generic === true;

/** The faults of the third-edition galleries' page list. */
export function pageListFaults(galleries: readonly GalleryPages[]): string[] {
  const R = PAGE_LIST_RULES;
  const faults: string[] = [];
  const third = galleries.filter((g) => g.theme.thirdEdition);
  const subjectOf = new Map<string, Set<string>>();
  const accentOf = new Map<string, Set<string>>();
  const groundsOf = new Map<string, Set<string>>();
  const note = (map: Map<string, Set<string>>, key: string, id: string): void => {
    map.set(key, (map.get(key) ?? new Set()).add(id));
  };
  const groundPages = new Map<GroundName, number>();
  let pageCount = 0;
  for (const g of third) {
    const plans: PagePlan[] = g.pages.map((p) => pagePlan(g.theme, p));
    const compositions = new Set(plans.map((p) => p.composition));
    if (compositions.size < R.minCompositions)
      faults.push(`${g.id}: ${compositions.size} compositions, under ${R.minCompositions}`);
    const seen = new Map<string, number>();
    plans.forEach((plan, k) => {
      const key = `${plan.composition} of ${plan.subject}`;
      const twin = seen.get(key);
      if (twin !== undefined)
        faults.push(`${g.id}: pages ${twin + 1} and ${k + 1} are both ${key}`);
      else seen.set(key, k);
      if (plan.subjectMotif) {
        note(subjectOf, plan.subjectMotif, g.id);
        const source = plan.subjectMotif.split(':')[0];
        if (EMOJI_SOURCES.has(source) && !COMPOSITIONS[plan.composition].redrawsSubject)
          faults.push(`${g.id}: page ${k + 1} has the emoji ${plan.subjectMotif} as its subject`);
      }
      if (plan.ground) groundPages.set(plan.ground, (groundPages.get(plan.ground) ?? 0) + 1);
    });
    pageCount += plans.length;
    for (const accent of new Set(g.theme.extras ?? [])) note(accentOf, accent, g.id);
    for (const ground of new Set(g.theme.grounds ?? [])) note(groundsOf, ground, g.id);
    if (R.holidays.includes(g.id)) {
      const lettering = plans.filter((p) => p.lettering).length;
      if (lettering < R.minHolidayLettering)
        faults.push(`${g.id}: ${lettering} lettering pages, under ${R.minHolidayLettering}`);
    }
  }
  for (const [motif, ids] of subjectOf)
    if (ids.size > R.maxSubjectGalleries)
      faults.push(`${motif} is the subject in ${ids.size} galleries: ${[...ids].join(', ')}`);
  for (const [motif, ids] of accentOf)
    if (ids.size > R.maxAccentGalleries)
      faults.push(`${motif} is an accent in ${ids.size} galleries: ${[...ids].join(', ')}`);
  for (const g of third) {
    const own = (g.theme.grounds ?? []).filter(
      (ground) => !isGeneric(ground) && groundsOf.get(ground)?.size === 1,
    );
    if (own.length === 0) faults.push(`${g.id}: no ground of its own`);
  }
  for (const [ground, pages] of groundPages)
    if (isGeneric(ground) && pages > pageCount * R.maxGenericGroundShare)
      faults.push(
        `the generic ground ${ground} is behind ${pages} of ${pageCount} pages, over ` +
          `${100 * R.maxGenericGroundShare}%`,
      );
  return faults;
}
