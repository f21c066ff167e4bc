import panzoom, { PanZoom, PanZoomController, Transform } from 'panzoom';

const MIN_SCALE = 0.125;
const MAX_SCALE = 10;

/**
 * Events whose listeners the pan-and-zoom surface adds as cancellable but, with the options
 * below, never cancels: the wheel is ignored, and touches are left to the browser. Listeners that
 * may cancel an event make the browser record, for every shape painted inside the surface, where
 * such listeners are (for its own input handling), and gather those records again whenever the
 * picture moves; passive ones need none of that.
 */
const NEVER_CANCELLED = new Set(['wheel', 'touchstart']);

/**
 * Makes the parent of `content` a pan-and-zoom surface that moves `content`: one finger pans
 * without bounds, two fingers pinch about their midpoint, the wheel does nothing, touches are
 * left alone so that a tap still reaches the picture, and keys are left to the keyboard's move
 * between regions.
 */
export function makePanZoom(content: HTMLElement): PanZoom {
  const surface = content.parentElement;
  if (!surface) throw new Error('the picture has no surface to move on');
  listenPassivelyTo(surface, NEVER_CANCELLED);
  const stopMeasuring = measureOncePerTouch(surface);
  const stopRepeats = onePassPerTouchMove(surface);
  const panZoom = panzoom(content, {
    controller: transformOnly(surface, content),
    minZoom: MIN_SCALE,
    maxZoom: MAX_SCALE,
    initialZoom: 1,
    initialX: 0,
    initialY: 0,
    bounds: false,
    smoothScroll: false,
    zoomDoubleClickSpeed: 1,
    beforeWheel: () => true,
    onTouch: () => false,
    // Keys belong to the keyboard's move between regions.
    filterKey: () => true,
  });
  const dispose = panZoom.dispose;
  panZoom.dispose = () => {
    dispose();
    stopMeasuring();
    stopRepeats();
  };
  return panZoom;
}

/**
 * Moves `content` by its transform alone. Its transform origin is the top left corner, set by the
 * style sheet; the library's own controller writes the origin again at every move.
 */
function transformOnly(owner: HTMLElement, content: HTMLElement): PanZoomController {
  return {
    getOwner: () => owner,
    applyTransform: ({ scale, x, y }: Transform) => {
      content.style.transform = `matrix(${scale}, 0, 0, ${scale}, ${x}, ${y})`;
    },
    // Only read for bounds and centring, which are off; as the library's own controller gives it.
    getBBox: () => ({ left: 0, top: 0, width: content.clientWidth, height: content.clientHeight }),
  } as PanZoomController;
}

/**
 * The pan-and-zoom library asks for the surface's box at every touch move. The surface is fixed
 * to the screen, so while fingers are down its box is measured once, at the first touch, and
 * handed out again after that; a resize measures afresh. Returns what undoes it.
 */
export function measureOncePerTouch(surface: HTMLElement): () => void {
  const doc = surface.ownerDocument;
  const measure = surface.getBoundingClientRect.bind(surface);
  let box: DOMRect | undefined;
  let touching = false;
  const forget = (): void => {
    box = undefined;
  };
  surface.getBoundingClientRect = (): DOMRect => {
    if (!touching) return measure();
    box ??= measure();
    return box;
  };
  const onStart = (e: TouchEvent): void => {
    // Measured afresh for each gesture, at its first finger.
    if (e.touches.length === e.changedTouches.length) forget();
    touching = true;
  };
  const onEnd = (e: TouchEvent): void => {
    if (e.touches.length > 0) return;
    touching = false;
    forget();
  };
  const win = doc.defaultView;
  const options = { capture: true, passive: true } as const;
  surface.addEventListener('touchstart', onStart, options);
  doc.addEventListener('touchend', onEnd, options);
  doc.addEventListener('touchcancel', onEnd, options);
  win?.addEventListener('resize', forget, options);
  return () => {
    surface.removeEventListener('touchstart', onStart, options);
    doc.removeEventListener('touchend', onEnd, options);
    doc.removeEventListener('touchcancel', onEnd, options);
    win?.removeEventListener('resize', forget, options);
    delete (surface as Partial<HTMLElement>).getBoundingClientRect;
  };
}

/**
 * The browser dispatches one touch move once for each element that a moving finger pressed on:
 * a pinch with its fingers on two shapes gets the same move twice, with the same time stamp and
 * the same touches. The pan-and-zoom library reads every finger from `touches`, so the first pass
 * tells it all; a repeat for the same instant stops at the surface, on its way down, before it
 * reaches the library's listener on the document (which would work out the same zoom again and
 * ask for one more animation frame). Moves are watched only while two fingers or more are down,
 * so that a drag's moves do not call in here. Returns what undoes it.
 */
export function onePassPerTouchMove(surface: HTMLElement): () => void {
  const doc = surface.ownerDocument;
  const options = { capture: true, passive: true } as const;
  let last: number | undefined;
  let watching = false;
  const onMove = (e: TouchEvent): void => {
    if (e.timeStamp === last) e.stopPropagation();
    last = e.timeStamp;
  };
  const watch = (wanted: boolean): void => {
    if (wanted === watching) return;
    watching = wanted;
    if (wanted) surface.addEventListener('touchmove', onMove, options);
    else surface.removeEventListener('touchmove', onMove, options);
  };
  const onFingers = (e: TouchEvent): void => watch(e.touches.length > 1);
  surface.addEventListener('touchstart', onFingers, options);
  doc.addEventListener('touchend', onFingers, options);
  doc.addEventListener('touchcancel', onFingers, options);
  return () => {
    watch(false);
    surface.removeEventListener('touchstart', onFingers, options);
    doc.removeEventListener('touchend', onFingers, options);
    doc.removeEventListener('touchcancel', onFingers, options);
  };
}

/** From now on, listeners for `types` added to `element` are added as passive. */
export function listenPassivelyTo(element: EventTarget, types: ReadonlySet<string>): void {
  const add = element.addEventListener.bind(element);
  element.addEventListener = (
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ): void => {
    if (!types.has(type)) return add(type, listener, options);
    const asObject = typeof options === 'object' ? options : { capture: options === true };
    add(type, listener, { ...asObject, passive: true });
  };
}
