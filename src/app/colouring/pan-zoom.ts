import panzoom, { PanZoom } from 'panzoom';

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
  if (surface) listenPassivelyTo(surface, NEVER_CANCELLED);
  return panzoom(content, {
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
