import { PanZoom } from 'panzoom';

/**
 * Set on the pan-and-zoom surface while a finger or the mouse moves the picture; the drawing
 * screen's style sheet then gives the picture `will-change: transform`.
 */
const GESTURE_LAYER_CLASS = 'gesture-layer';

/**
 * A transform animation that adds nothing to the picture's own transform. Held paused while a
 * gesture runs, it marks the transform as animated: the browser then hands each new transform
 * straight to the compositor, instead of working out the page's layers (and gathering every
 * shape's hit-test data) again at every move.
 */
const ADDS_NOTHING: Keyframe[] = [{ transform: 'none' }, { transform: 'none' }];
const HELD: KeyframeAnimationOptions = { duration: 1000, composite: 'add' };

/**
 * Keeps the picture on a compositor layer of its own while a drag or pinch moves it (a pinch from
 * the moment its second finger comes down): the browser then only moves the layer's raster,
 * instead of painting and rasterising every shape of the picture on each move. When the last
 * pointer lifts the layer goes, and the picture is drawn once more, sharp at its new scale.
 *
 * The state lives on the surface, not on the moving element: a fill of the picture's container
 * rewrites that element's style (and a pan-and-zoom library writes its transform there).
 * `pinching` hears when a pinch starts, as its second finger comes down (true), and when it ends
 * (false).
 */
export function installGestureLayer(
  surface: HTMLElement,
  picture: HTMLElement,
  panZoom: PanZoom,
  pinching: (on: boolean) => void = () => undefined,
): () => void {
  const doc = surface.ownerDocument;
  const down = new Set<number>();
  let held: Animation | undefined;
  let pinch = false;

  const release = (): void => {
    surface.classList.remove(GESTURE_LAYER_CLASS);
    held?.cancel();
    held = undefined;
    if (pinch) pinching(false);
    pinch = false;
  };
  const engage = (): void => {
    if (held) return;
    surface.classList.add(GESTURE_LAYER_CLASS);
    held = picture.animate(ADDS_NOTHING, HELD);
    held.pause();
  };
  // A second pointer down makes a pinch, never a tap: the layer goes up at once, so that the
  // browser has made it before the first move instead of in that move's frame.
  const onDown = (e: PointerEvent): void => {
    down.add(e.pointerId);
    if (down.size < 2) return;
    engage();
    if (!pinch) pinching(true);
    pinch = true;
  };
  const onUp = (e: PointerEvent): void => {
    down.delete(e.pointerId);
    if (down.size === 0) release();
  };
  // Only a transform while a pointer is down is a gesture; the screen's own moves (keeping the
  // position after a fill of the container) are not.
  const onTransform = (): void => {
    if (down.size > 0) engage();
  };

  const options = { capture: true, passive: true } as const;
  surface.addEventListener('pointerdown', onDown, options);
  doc.addEventListener('pointerup', onUp, options);
  doc.addEventListener('pointercancel', onUp, options);
  panZoom.on('transform', onTransform);
  return () => {
    surface.removeEventListener('pointerdown', onDown, options);
    doc.removeEventListener('pointerup', onUp, options);
    doc.removeEventListener('pointercancel', onUp, options);
    panZoom.off('transform', onTransform);
    release();
  };
}
