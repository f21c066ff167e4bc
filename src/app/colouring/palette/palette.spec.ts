// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PALETTE, START_FILL, fillStyleOf } from './palette-colours';
import { PaletteView, swatchName } from './palette-view';

// The carousel test replaces size getters on HTMLElement.prototype, which all elements share;
// without this restore, later tests would also see a 360 by 112 layout.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('palette colours', () => {
  it('has 24 groups of 13 lower-case colours, starting "Primary" and ending "Dark & Light"', () => {
    expect(PALETTE).toHaveLength(24);
    expect(PALETTE[0].label).toBe('Primary');
    expect(PALETTE[23].label).toBe('Dark & Light');
    for (const group of PALETTE) {
      expect(group.colours, group.label).toHaveLength(13);
      for (const colour of group.colours) expect(colour).toMatch(/^#[0-9a-f]{6}$/);
    }
  });

  // 24 groups of 13 make 312 swatches; four colours appearing twice leave 312 - 4 = 308 distinct
  // ones. Changing a colour in the palette can therefore break the count, the list of repeats or
  // both.
  it('holds 308 distinct colours, four of them in two groups each', () => {
    const where = new Map<string, string[]>();
    // Collects the places of each colour, counted from 1, in palette order, so in the expected
    // pairs the earlier group comes first.
    PALETTE.forEach((group) =>
      group.colours.forEach((colour, i) =>
        where.set(colour, [...(where.get(colour) ?? []), `${group.label} ${i + 1}`]),
      ),
    );
    expect(where.size).toBe(308);
    const repeated = Object.fromEntries([...where].filter(([, places]) => places.length > 1));
    expect(repeated).toEqual({
      '#007fa8': ['Happy 12', 'Blossom 12'],
      '#ffd389': ['Amber 5', 'Golden 8'],
      '#ffb261': ['Amber 11', 'Golden 9'],
      '#69c0ce': ['Flora 13', 'Paradise 11'],
    });
  });

  // The start fill carries neither the background part nor the closing semicolon that
  // `fillStyleOf` writes, so the two strings differ even for the same colour.
  it('starts on the colour of swatch 2 of "Primary", as a bare fill', () => {
    expect(START_FILL).toBe(`fill:${PALETTE[0].colours[1]}`);
    expect(fillStyleOf('#29347e')).toBe('fill:#29347e;background:#29347e;');
  });
});

/**
 * Builds a view with all 24 groups filled but the carousel not started, so the slides stand in
 * plain palette order. Emptying the body first keeps an earlier test's palette out of the
 * document. The returned `swatch` takes a group label and a place counted from 1, as the spoken
 * names do: `swatch('Happy', 12)` asks the view for swatch index 11.
 */
function palette() {
  document.body.innerHTML = '';
  const picks: string[] = [];
  const view = new PaletteView(document, (fill) => picks.push(fill));
  document.body.append(view.root);
  PALETTE.forEach((_, g) => view.buildGroup(g));
  const groups = Array.from(view.root.querySelectorAll('.colorcontainer'));
  const swatch = (label: string, n: number) =>
    view.swatch({ group: PALETTE.findIndex((group) => group.label === label), swatch: n - 1 });
  // Reads the marks in document order, so expected lists follow the order of the groups, not the
  // order of the taps.
  const marked = () =>
    Array.from(view.root.querySelectorAll('.tickactive'), (el) => el.getAttribute('aria-label'));
  const tabStops = () =>
    Array.from(view.root.querySelectorAll<HTMLElement>('.divcolor'))
      .filter((el) => el.tabIndex === 0)
      .map((el) => el.getAttribute('aria-label'));
  return { view, picks, groups, swatch, marked, tabStops };
}

describe('palette footer', () => {
  it('builds one box per group with its label above two lines of swatches', () => {
    const { view, groups } = palette();
    expect(view.root.querySelectorAll('.swiper-slide')).toHaveLength(24);
    groups.forEach((box, g) => {
      expect(box.querySelector('.colorname')!.textContent).toBe(PALETTE[g].label);
      const lines = Array.from(box.querySelectorAll('.colorline'), (line) =>
        Array.from(line.querySelectorAll('.divcolor'), (s) => s.getAttribute('style')),
      );
      // The first six colours go on the upper line and the other seven on the lower. Comparing the
      // whole style strings checks order and fill together.
      expect(lines).toEqual([
        PALETTE[g].colours.slice(0, 6).map(fillStyleOf),
        PALETTE[g].colours.slice(6).map(fillStyleOf),
      ]);
    });
  });

  it('builds a group once, when first asked for', () => {
    document.body.innerHTML = '';
    const view = new PaletteView(document, () => undefined);
    // The constructor adds the first group's slide but no buttons, so nothing is found until a
    // group is asked for.
    expect(view.root.querySelectorAll('.divcolor')).toHaveLength(0);
    // Asking for a swatch builds its group on the spot. The explicit build that follows must
    // return early: a second set of buttons would break the identity check and lose the marks kept
    // on the first set.
    const first = view.swatch({ group: 3, swatch: 0 });
    view.buildGroup(3);
    expect(view.swatch({ group: 3, swatch: 0 })).toBe(first);
    expect(view.root.querySelectorAll('.divcolor')).toHaveLength(13);
    expect([view.isBuilt(3), view.isBuilt(4)]).toEqual([true, false]);
  });

  it('holds the first group alone until later ones are built, then every slide up to them in order', () => {
    document.body.innerHTML = '';
    const view = new PaletteView(document, () => undefined);
    const labels = () =>
      Array.from(view.root.querySelectorAll('.swiper-slide'), (s) => s.getAttribute('aria-label'));
    view.buildGroup(0);
    expect(labels()).toEqual(['Primary']);
    // Building group 3 first adds the empty slides of groups 1 and 2, so a slide's position always
    // equals its group's index. Building group 1 afterwards fills the slide already there and adds
    // none.
    view.buildGroup(3);
    expect(labels()).toEqual(PALETTE.slice(0, 4).map((g) => g.label));
    view.buildGroup(1);
    expect(labels()).toEqual(PALETTE.slice(0, 4).map((g) => g.label));
    expect(view.swatch({ group: 3, swatch: 0 }).closest('.swiper-slide')).toBe(
      view.root.querySelectorAll('.swiper-slide')[3],
    );
  });

  it('names every swatch button by its colour, group and place', () => {
    const { swatch } = palette();
    const white = swatch('Dark & Light', 13);
    expect(white.tagName).toBe('BUTTON');
    expect(white.type).toBe('button');
    expect(white.getAttribute('aria-label')).toBe('White, Dark & Light, colour 13 of 13');
    // the start colour's swatch is the current colour until another is picked
    expect(swatch('Primary', 2).getAttribute('aria-label')).toBe(
      'Cyan, Primary, colour 2 of 13, current colour',
    );
    expect(white.classList.contains('edged')).toBe(true);
    expect(swatch('Dark & Light', 12).classList.contains('edged')).toBe(false);
    expect(swatchName({ group: 0, swatch: 0 })).toBe('Dark blue, Primary, colour 1 of 13');
  });

  it('marks only swatch 2 of "Primary" at start, which is also the one tab stop', () => {
    const { marked, swatch, tabStops } = palette();
    // Three separate states start on the same swatch: the group's mark, the current colour and the
    // tab stop. Only the first is kept per group; the other two exist once in the whole palette.
    expect(marked()).toEqual(['Cyan, Primary, colour 2 of 13, current colour']);
    expect(swatch('Primary', 2).getAttribute('aria-pressed')).toBe('true');
    expect(swatch('Primary', 1).getAttribute('aria-pressed')).toBe('false');
    expect(tabStops()).toEqual(['Cyan, Primary, colour 2 of 13, current colour']);
  });

  it('hands over the tapped FillStyle and moves the mark within that group only', () => {
    const { view, picks, swatch, marked, tabStops } = palette();
    // "Primary" 1 is tapped twice on purpose: a tap on a swatch already marked still hands over
    // its fill, so four taps give four picks.
    swatch('Happy', 12).click();
    swatch('Primary', 1).click();
    swatch('Primary', 1).click();
    swatch('Blossom', 12).click();
    expect(picks).toEqual([
      'fill:#007fa8;background:#007fa8;',
      'fill:#29347e;background:#29347e;',
      'fill:#29347e;background:#29347e;',
      'fill:#007fa8;background:#007fa8;',
    ]);
    // A repeated colour: both swatches give the same fill but carry their own marks; the one
    // tapped last alone is the current colour.
    expect(marked()).toEqual([
      'Dark blue, Primary, colour 1 of 13',
      'Dark cyan, Happy, colour 12 of 13',
      'Dark cyan, Blossom, colour 12 of 13, current colour',
    ]);
    // "Happy" 12 has the same colour as "Blossom" 12, yet the ring goes by place, not by colour,
    // so just one swatch carries it.
    expect(view.root.querySelectorAll('.currentcolour')).toHaveLength(1);
    expect(swatch('Primary', 2).getAttribute('aria-pressed')).toBe('false');
    // the tab stop follows the tapped swatch
    expect(tabStops()).toEqual(['Dark cyan, Blossom, colour 12 of 13, current colour']);
    // This tap moves the mark inside "Happy" from 12 to 1 and takes the current colour from
    // "Blossom" 12, which keeps its mark but loses the suffix in its name.
    swatch('Happy', 1).click();
    expect(marked()).toContain('Pink, Happy, colour 1 of 13, current colour');
    expect(marked()).toContain('Dark cyan, Blossom, colour 12 of 13');
    expect(marked()).not.toContain('Dark cyan, Happy, colour 12 of 13');
  });

  it('starts on "Primary" and loops both ways', () => {
    const { view, picks, marked } = palette();
    // jsdom lays nothing out; give the carousel a footer's size so that it can slide.
    for (const [name, size] of [
      ['clientWidth', 360],
      ['clientHeight', 112],
    ] as const) {
      vi.spyOn(HTMLElement.prototype, name, 'get').mockReturnValue(size);
    }
    const shown: number[] = [];
    view.start({ groupShown: (g) => shown.push(g), slid: () => undefined });
    const label = () => PALETTE[view.shownGroup()].label;
    expect(label()).toBe('Primary');
    // A speed of 0 makes the slide immediate, so the new group can be read on the next line.
    // Stepping back from group 0 wraps round to 23.
    view.step(-1, 0);
    expect(label()).toBe('Dark & Light');
    view.step(1, 0);
    expect(label()).toBe('Primary');
    // Starting reports no group by itself; just the two steps do.
    expect(shown).toEqual([23, 0]);
    // Changing groups picks nothing and moves no mark.
    expect(picks).toEqual([]);
    expect(marked()).toEqual(['Cyan, Primary, colour 2 of 13, current colour']);
    // Also takes off the listeners that starting put on the document, which outlives this test.
    view.destroy();
  });
});

describe('groups out of sight', () => {
  it('are marked while the browser skips their contents', () => {
    const { groups } = palette();
    // The view's listener sits on the box itself and reads nothing but `skipped`, so a plain event
    // with that property added is enough.
    const skipped = (group: Element, skipped: boolean) =>
      group.dispatchEvent(
        Object.assign(new Event('contentvisibilityautostatechange'), { skipped }),
      );
    const marked = () => groups.map((g) => g.classList.contains('out-of-sight'));
    skipped(groups[3], true);
    skipped(groups[5], true);
    skipped(groups[3], false);
    // Turns the flags into the indices of the marked groups: 3 was skipped and then shown again,
    // which leaves 5.
    expect(marked().flatMap((m, g) => (m ? [g] : []))).toEqual([5]);
  });
});
