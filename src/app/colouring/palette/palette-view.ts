import Swiper from 'swiper';
import { A11y, Mousewheel } from 'swiper/modules';
import { groupColourNames } from './colour-names';
import { FIRST_LINE_LENGTH, PALETTE, START_MARK, fillStyleOf } from './palette-colours';
import { SwatchPlace } from './palette-keys';
import { peekDistance } from './swipe-hint';

/** How long the first visit's hint takes, there and back. */
const PEEK_MS = 1200;

const SWATCH_CLASS = 'divcolor';
/** On a group whose contents the browser skips, out of sight (see the style sheet). */
const OUT_OF_SIGHT_CLASS = 'out-of-sight';
const MARK_CLASS = 'tickactive';
/** On the one swatch picked last anywhere in the palette, whose colour fills. */
const CURRENT_CLASS = 'currentcolour';
/** The white swatch would vanish on the white footer without an edge. */
const EDGED_COLOUR = '#ffffff';

const colourNames: string[][] = [];

/** The name of the swatch's colour, distinct within its group, as "Cyan" or "Soft green". */
export function swatchColourName(place: SwatchPlace): string {
  colourNames[place.group] ??= groupColourNames(PALETTE[place.group].colours);
  return colourNames[place.group][place.swatch];
}

/** How a swatch is named: its colour, then its group and place, as "Cyan, Primary, colour 2 of 13". */
export function swatchName(place: SwatchPlace): string {
  const group = PALETTE[place.group];
  return `${swatchColourName(place)}, ${group.label}, colour ${place.swatch + 1} of ${group.colours.length}`;
}

export interface CarouselEvents {
  /** Another group has come into sight. */
  groupShown(group: number): void;
  /** The carousel has come to rest after a slide. */
  slid(): void;
}

/**
 * The palette's carousel in the page: one slide per group, whose swatches are built when asked
 * for (`buildGroup`), so that the 312 buttons need not all be made at once.
 */
export class PaletteView {
  /** The carousel's element, holding one slide per group. */
  readonly root: HTMLElement;
  private readonly wrapper: HTMLElement;
  private readonly slides: HTMLElement[] = [];
  private readonly swatches: (HTMLButtonElement[] | undefined)[] = [];
  private tabStop: SwatchPlace = START_MARK;
  private current: SwatchPlace = START_MARK;
  private carousel?: Swiper;
  private stopListening?: () => void;

  constructor(
    private readonly doc: Document,
    /** A swatch was picked (tapped, or Enter or Space on it). */
    private readonly pick: (fillStyle: string, place: SwatchPlace) => void,
  ) {
    this.root = doc.createElement('div');
    this.root.className = 'swiper';
    this.wrapper = doc.createElement('div');
    this.wrapper.className = 'swiper-wrapper';
    this.root.append(this.wrapper);
    this.addSlides(START_MARK.group + 1);
  }

  /**
   * Adds the slides of the first `count` groups that are not there yet, in carousel order. The
   * first group's slide is there from the start; the others, hidden until the carousel starts,
   * come as groups after it are built, or with the start.
   */
  private addSlides(count: number): void {
    const doc = this.doc;
    for (let g = this.slides.length; g < count; g++) {
      const group = PALETTE[g];
      const slide = doc.createElement('div');
      slide.className = 'swiper-slide';
      slide.setAttribute('role', 'group');
      slide.setAttribute('aria-label', group.label);
      const box = doc.createElement('div');
      box.className = 'colorcontainer';
      box.addEventListener('contentvisibilityautostatechange', (e) =>
        box.classList.toggle(
          OUT_OF_SIGHT_CLASS,
          (e as ContentVisibilityAutoStateChangeEvent).skipped,
        ),
      );
      const name = doc.createElement('div');
      name.className = 'colorname';
      name.setAttribute('aria-hidden', 'true');
      name.textContent = group.label;
      box.append(name);
      slide.append(box);
      this.wrapper.append(slide);
      this.slides.push(slide);
    }
  }

  /** Whether the group's swatches are built. */
  isBuilt(group: number): boolean {
    return this.swatches[group] !== undefined;
  }

  /** Builds the swatches of one group; a group already built is left as it is. */
  buildGroup(g: number): void {
    if (this.swatches[g]) return;
    this.addSlides(g + 1);
    const doc = this.doc;
    const group = PALETTE[g];
    const lines = [doc.createElement('div'), doc.createElement('div')];
    for (const line of lines) line.className = 'colorline';
    const built = group.colours.map((colour, s) => {
      const place = { group: g, swatch: s };
      const fillStyle = fillStyleOf(colour);
      const swatch = doc.createElement('button');
      swatch.type = 'button';
      swatch.className = SWATCH_CLASS;
      if (colour === EDGED_COLOUR) swatch.classList.add('edged');
      swatch.setAttribute('style', fillStyle);
      swatch.setAttribute('aria-pressed', 'false');
      this.nameSwatch(swatch, place);
      swatch.tabIndex = isPlace(this.tabStop, place) ? 0 : -1;
      swatch.addEventListener('click', () => {
        this.markSwatch(place);
        this.makeCurrent(place);
        this.setTabStop(place);
        this.pick(fillStyle, place);
      });
      lines[s < FIRST_LINE_LENGTH ? 0 : 1].append(swatch);
      return swatch;
    });
    this.swatches[g] = built;
    if (g === START_MARK.group) this.markSwatch(START_MARK);
    this.slides[g].firstElementChild!.append(...lines);
  }

  /** The swatch at `place`, its group built first if need be. */
  swatch(place: SwatchPlace): HTMLButtonElement {
    this.buildGroup(place.group);
    return this.swatches[place.group]![place.swatch];
  }

  /** Where the palette's one tab stop is. */
  tabStopPlace(): SwatchPlace {
    return this.tabStop;
  }

  /** Moves the palette's one tab stop to `place`. */
  setTabStop(place: SwatchPlace): void {
    const current = this.swatches[this.tabStop.group]?.[this.tabStop.swatch];
    if (current) current.tabIndex = -1;
    this.tabStop = place;
    this.swatch(place).tabIndex = 0;
  }

  /** The marked swatch of a group, if the group is built and has one. */
  markedSwatch(group: number): number | undefined {
    const at = this.swatches[group]?.findIndex((s) => s.classList.contains(MARK_CLASS)) ?? -1;
    return at < 0 ? undefined : at;
  }

  /** Moves the mark to `place`, within its own group only: other groups keep their marks. */
  private markSwatch(place: SwatchPlace): void {
    for (const [s, swatch] of this.swatches[place.group]!.entries()) {
      const marked = s === place.swatch;
      swatch.classList.toggle(MARK_CLASS, marked);
      swatch.setAttribute('aria-pressed', String(marked));
    }
  }

  /** Rings the swatch whose colour fills now, wherever it is, and names it so. */
  private makeCurrent(place: SwatchPlace): void {
    const before = this.current;
    this.current = place;
    const was = this.swatches[before.group]?.[before.swatch];
    if (was) this.nameSwatch(was, before);
    this.nameSwatch(this.swatch(place), place);
  }

  private nameSwatch(swatch: HTMLButtonElement, place: SwatchPlace): void {
    const current = isPlace(place, this.current);
    swatch.classList.toggle(CURRENT_CLASS, current);
    swatch.setAttribute('aria-label', `${swatchName(place)}${current ? ', current colour' : ''}`);
  }

  /** Starts the carousel on its first group, looping, one group per view; later calls do nothing. */
  start(events: CarouselEvents): void {
    if (this.carousel) return;
    this.addSlides(PALETTE.length);
    this.carousel = new Swiper(this.root, {
      modules: [A11y, Mousewheel],
      loop: true,
      slidesPerView: 1,
      // A mouse drags the groups along as a finger does, and a wheel or a touchpad's two-finger
      // swipe, either way, steps through them.
      grabCursor: true,
      mousewheel: { forceToAxis: false },
      // Keys may step through groups faster than the slides go by.
      loopPreventsSliding: false,
      a11y: { slideLabelMessage: '', wrapperLiveRegion: false, scrollOnFocus: false },
      on: {
        realIndexChange: (swiper) => events.groupShown(swiper.realIndex),
        transitionEnd: () => events.slid(),
      },
    });
    this.stopListening = movesHeardOnlyWhilePressed(this.carousel, this.root);
  }

  /**
   * Slides the groups towards the next one until its first swatches show, and back: a hint that
   * the palette swipes. A press, a key or the wheel on the palette ends it at once.
   */
  peek(): void {
    const slide = this.slides[this.shownGroup()];
    const swatches = this.swatches[this.shownGroup()];
    if (!this.carousel || !slide || !swatches) return;
    const boxes = swatches.map((swatch) => swatch.getBoundingClientRect());
    const width = Math.max(...boxes.map((r) => r.right)) - Math.min(...boxes.map((r) => r.left));
    const distance = peekDistance(slide.clientWidth, width);
    if (distance <= 0 || typeof this.wrapper.animate !== 'function') return;
    const hint = this.wrapper.animate(
      [{ translate: '0 0' }, { translate: `${-distance}px 0`, offset: 0.45 }, { translate: '0 0' }],
      { duration: PEEK_MS, easing: 'ease-in-out' },
    );
    const stop = (): void => hint.cancel();
    const ends = ['pointerdown', 'keydown', 'wheel'] as const;
    for (const type of ends) this.root.addEventListener(type, stop, { once: true, passive: true });
    hint.onfinish = hint.oncancel = () => {
      for (const type of ends) this.root.removeEventListener(type, stop);
    };
  }

  get started(): boolean {
    return this.carousel !== undefined;
  }

  /** The index of the group shown now. */
  shownGroup(): number {
    return this.carousel?.realIndex ?? 0;
  }

  /** Slides to the next or previous group, as a swipe would (`speed` in ms, else the usual). */
  step(direction: 1 | -1, speed?: number): void {
    if (!this.carousel) return;
    if (direction === 1) this.carousel.slideNext(speed);
    else this.carousel.slidePrev(speed);
  }

  destroy(): void {
    this.stopListening?.();
    this.carousel?.destroy(true, false);
  }
}

/**
 * The carousel follows pointer and touch moves on the whole document, and does nothing with them
 * unless the press began on the carousel. Its move listeners are taken off between its own
 * presses, so that a drag or pinch of the picture does not call into the carousel at every move;
 * they are back as a press on the carousel begins, before the carousel handles that press.
 * Returns what stops the watching.
 */
function movesHeardOnlyWhilePressed(carousel: Swiper, root: HTMLElement): () => void {
  const doc = root.ownerDocument;
  // Bound by the carousel as it starts; it adds it for both moves, in the bubbling phase.
  const onMove = (carousel as unknown as { onTouchMove?: EventListener }).onTouchMove;
  if (!onMove) return () => undefined;
  const pressing = new Set<string>();
  let hearing = true;
  const hear = (on: boolean): void => {
    if (on === hearing || (on && carousel.destroyed)) return;
    hearing = on;
    const change = on ? doc.addEventListener.bind(doc) : doc.removeEventListener.bind(doc);
    const options = { passive: false, capture: false };
    change('touchmove', onMove, options);
    change('pointermove', onMove, options);
  };
  const onPointerDown = (e: PointerEvent): void => {
    pressing.add(`p${e.pointerId}`);
    hear(true);
  };
  const onTouchStart = (e: TouchEvent): void => {
    for (const t of Array.from(e.changedTouches)) pressing.add(`t${t.identifier}`);
    hear(true);
  };
  const onPointerUp = (e: PointerEvent): void => {
    if (pressing.delete(`p${e.pointerId}`) && pressing.size === 0) hear(false);
  };
  const onTouchEnd = (e: TouchEvent): void => {
    let ended = false;
    for (const t of Array.from(e.changedTouches))
      ended = pressing.delete(`t${t.identifier}`) || ended;
    if (ended && pressing.size === 0) hear(false);
  };
  const early = { capture: true, passive: true } as const;
  // Ends are heard after the carousel's own end handlers, which it adds in the bubbling phase.
  const late = false;
  const listeners: [EventTarget, string, EventListener, AddEventListenerOptions | boolean][] = [
    [root, 'pointerdown', onPointerDown as EventListener, early],
    [root, 'touchstart', onTouchStart as EventListener, early],
    [doc, 'pointerup', onPointerUp as EventListener, late],
    [doc, 'pointercancel', onPointerUp as EventListener, late],
    [doc, 'touchend', onTouchEnd as EventListener, late],
    [doc, 'touchcancel', onTouchEnd as EventListener, late],
  ];
  for (const [target, type, listener, options] of listeners) {
    target.addEventListener(type, listener, options);
  }
  hear(false);
  return () => {
    for (const [target, type, listener, options] of listeners) {
      target.removeEventListener(type, listener, options);
    }
  };
}

function isPlace(a: SwatchPlace, b: SwatchPlace): boolean {
  return a.group === b.group && a.swatch === b.swatch;
}
