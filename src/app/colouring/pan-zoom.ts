import panzoom, { PanZoom } from 'panzoom';

const MIN_SCALE = 0.125;
const MAX_SCALE = 10;

/**
 * Makes the parent of `content` a pan-and-zoom surface that moves `content`: one finger pans
 * without bounds, two fingers pinch about their midpoint, the wheel does nothing, touches are
 * left alone so that a tap still reaches the picture, and keys are left to the keyboard's move
 * between regions.
 */
export function makePanZoom(content: HTMLElement): PanZoom {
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
