// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PALETTE, START_FILL, fillStyleOf } from './palette-colours';
import { buildPalette, shownGroup, startCarousel } from './palette-view';

beforeAll(() => {
  // jsdom has no Element.part, which the carousel's shadow parts need.
  if (!('part' in Element.prototype)) {
    Object.defineProperty(Element.prototype, 'part', {
      get(this: Element) {
        return {
          add: (...names: string[]) => {
            const current = (this.getAttribute('part') ?? '').split(' ').filter(Boolean);
            this.setAttribute('part', [...new Set([...current, ...names])].join(' '));
          },
        };
      },
    });
  }
});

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

  it('holds 308 distinct colours, four of them in two groups each', () => {
    const where = new Map<string, string[]>();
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

  it('starts on the colour of swatch 2 of "Primary", as a bare fill', () => {
    expect(START_FILL).toBe(`fill:${PALETTE[0].colours[1]}`);
    expect(fillStyleOf('#29347e')).toBe('fill:#29347e;background:#29347e;');
  });
});

function palette() {
  document.body.innerHTML = '';
  const picks: string[] = [];
  const carousel = buildPalette(document, (fill) => picks.push(fill));
  document.body.append(carousel);
  const groups = Array.from(carousel.querySelectorAll('.colorcontainer'));
  const swatch = (label: string, n: number) => {
    const group = groups.find((el) => el.querySelector('.colorname')?.textContent === label)!;
    return group.querySelectorAll<HTMLButtonElement>('.divcolor')[n - 1];
  };
  const marked = () =>
    Array.from(carousel.querySelectorAll('.tickactive'), (el) => el.getAttribute('aria-label'));
  return { carousel, picks, groups, swatch, marked };
}

describe('palette footer', () => {
  it('builds one box per group with its label above two lines of swatches', () => {
    const { carousel, groups } = palette();
    expect(carousel.getAttribute('init')).toBe('false');
    expect(carousel.querySelectorAll('swiper-slide')).toHaveLength(24);
    groups.forEach((box, g) => {
      expect(box.querySelector('.colorname')!.textContent).toBe(PALETTE[g].label);
      const lines = Array.from(box.querySelectorAll('.colorline'), (line) =>
        Array.from(line.querySelectorAll('.divcolor'), (s) => s.getAttribute('style')),
      );
      expect(lines).toEqual([
        PALETTE[g].colours.slice(0, 6).map(fillStyleOf),
        PALETTE[g].colours.slice(6).map(fillStyleOf),
      ]);
    });
  });

  it('names every swatch button by its group and colour', () => {
    const { swatch } = palette();
    const white = swatch('Dark & Light', 13);
    expect(white.tagName).toBe('BUTTON');
    expect(white.type).toBe('button');
    expect(white.getAttribute('aria-label')).toBe('Dark & Light, colour 13 of 13, #ffffff');
    expect(white.classList.contains('edged')).toBe(true);
    expect(swatch('Dark & Light', 12).classList.contains('edged')).toBe(false);
  });

  it('marks only swatch 2 of "Primary" at start', () => {
    const { marked, swatch } = palette();
    expect(marked()).toEqual(['Primary, colour 2 of 13, #00bcdb']);
    expect(swatch('Primary', 2).getAttribute('aria-pressed')).toBe('true');
    expect(swatch('Primary', 1).getAttribute('aria-pressed')).toBe('false');
  });

  it('hands over the tapped FillStyle and moves the mark within that group only', () => {
    const { picks, swatch, marked } = palette();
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
    // A repeated colour: both swatches give the same fill but carry their own marks.
    expect(marked()).toEqual([
      'Primary, colour 1 of 13, #29347e',
      'Happy, colour 12 of 13, #007fa8',
      'Blossom, colour 12 of 13, #007fa8',
    ]);
    expect(swatch('Primary', 2).getAttribute('aria-pressed')).toBe('false');
    swatch('Happy', 1).click();
    expect(marked()).toContain('Happy, colour 1 of 13, #ff5c94');
    expect(marked()).not.toContain('Happy, colour 12 of 13, #007fa8');
  });

  it('starts on "Primary" and loops both ways', () => {
    const { carousel, picks, marked } = palette();
    // jsdom lays nothing out; give the carousel a footer's size so that it can slide.
    for (const [name, size] of [
      ['clientWidth', 360],
      ['clientHeight', 112],
    ] as const) {
      vi.spyOn(HTMLElement.prototype, name, 'get').mockReturnValue(size);
    }
    startCarousel(carousel);
    expect(carousel.swiper.params.loop).toBe(true);
    expect(carousel.swiper.params.slidesPerView).toBe(1);
    expect(shownGroup(carousel)).toBe('Primary');
    carousel.swiper.slidePrev(0);
    expect(shownGroup(carousel)).toBe('Dark & Light');
    carousel.swiper.slideNext(0);
    expect(shownGroup(carousel)).toBe('Primary');
    // Changing groups picks nothing and moves no mark.
    expect(picks).toEqual([]);
    expect(marked()).toEqual(['Primary, colour 2 of 13, #00bcdb']);
  });
});
