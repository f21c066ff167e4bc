import { SwiperContainer, register } from 'swiper/element/bundle';
import { FIRST_LINE_LENGTH, PALETTE, START_MARK, fillStyleOf } from './palette-colours';

const SWATCH_CLASS = 'divcolor';
const MARK_CLASS = 'tickactive';
/** The white swatch would vanish on the white footer without an edge. */
const EDGED_COLOUR = '#ffffff';

/** Moves the mark to `swatch`, within its own group only: other groups keep their marks. */
function markSwatch(swatch: Element): void {
  const group = swatch.closest('.colorcontainer');
  if (group) {
    for (const marked of Array.from(group.getElementsByClassName(MARK_CLASS))) {
      if (marked === swatch) continue;
      marked.classList.remove(MARK_CLASS);
      marked.setAttribute('aria-pressed', 'false');
    }
  }
  swatch.classList.add(MARK_CLASS);
  swatch.setAttribute('aria-pressed', 'true');
}

/**
 * Builds the palette carousel: one slide per group, each swatch a button that moves the mark and
 * hands its `FillStyle` to `pick`. The carousel is not started yet (see `startCarousel`), since
 * it can only measure itself once it is in the page.
 */
export function buildPalette(doc: Document, pick: (fillStyle: string) => void): SwiperContainer {
  register();
  const carousel = doc.createElement('swiper-container');
  carousel.setAttribute('init', 'false');
  PALETTE.forEach((group, g) => {
    const slide = doc.createElement('swiper-slide');
    const box = doc.createElement('div');
    box.className = 'colorcontainer';
    const name = doc.createElement('div');
    name.className = 'colorname';
    name.textContent = group.label;
    box.append(name);
    const lines = [doc.createElement('div'), doc.createElement('div')];
    for (const line of lines) line.className = 'colorline';
    group.colours.forEach((colour, s) => {
      const fillStyle = fillStyleOf(colour);
      const swatch = doc.createElement('button');
      swatch.type = 'button';
      swatch.className = SWATCH_CLASS;
      if (colour === EDGED_COLOUR) swatch.classList.add('edged');
      swatch.setAttribute('style', fillStyle);
      swatch.setAttribute('aria-label', `${group.label}, colour ${s + 1} of 13, ${colour}`);
      swatch.setAttribute('aria-pressed', 'false');
      if (g === START_MARK.group && s === START_MARK.swatch) markSwatch(swatch);
      swatch.addEventListener('click', () => {
        markSwatch(swatch);
        pick(fillStyle);
      });
      lines[s < FIRST_LINE_LENGTH ? 0 : 1].append(swatch);
    });
    box.append(...lines);
    slide.append(box);
    carousel.append(slide);
  });
  return carousel;
}

/** Starts the carousel on its first group, looping, one group per view. */
export function startCarousel(carousel: SwiperContainer): void {
  Object.assign(carousel, { loop: true, slidesPerView: 1 });
  carousel.initialize();
}

/** The label of the group the carousel shows now. */
export function shownGroup(carousel: SwiperContainer): string | undefined {
  const swiper = carousel.swiper;
  if (!swiper) return undefined;
  return PALETTE[swiper.realIndex]?.label;
}
