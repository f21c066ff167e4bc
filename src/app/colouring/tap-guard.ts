/** How far a pointer may travel between press and release and still count as a tap (CSS px). */
const TAP_SLOP_PX = 8;

interface Point {
  readonly x: number;
  readonly y: number;
}

export interface TapGuard {
  /**
   * Where the pointer of the tap being clicked was released, in client coordinates: the point the
   * user meant (a touch's click may be aimed elsewhere, since the browser moves it onto a nearby
   * element). Each release is handed out once; a click without one gets nothing.
   */
  takeReleasePoint(): Point | undefined;
  remove(): void;
}

/**
 * Tells taps from drags and pinches on a pan-and-zoom surface. The surface lets a drag that starts
 * and ends on the same shape end in a click; this cancels such clicks (in the capture phase, before
 * the picture sees them) so that panning or pinching never fills a region.
 *
 * Moves and releases are watched on the whole document: a mouse drag can end over the header or
 * the footer, and a release missed there would leave a pointer "down" that swallows the next tap.
 * Moves are watched only until the press is known to be a drag: after that, a drag or pinch
 * moves the picture without calling in here at every step.
 */
export function installTapGuard(surface: HTMLElement): TapGuard {
  const doc = surface.ownerDocument;
  const downAt = new Map<number, Point>();
  let gestureWasDrag = false;
  let releasedAt: Point | undefined;
  let watchingMoves = false;

  const options = { capture: true, passive: true } as const;
  /** Moves matter only while a pointer is down and the press may still be a tap. */
  const watchMoves = (): void => {
    const wanted = downAt.size > 0 && !gestureWasDrag;
    if (wanted === watchingMoves) return;
    watchingMoves = wanted;
    if (wanted) doc.addEventListener('pointermove', onMove, options);
    else doc.removeEventListener('pointermove', onMove, options);
  };
  const onDown = (e: PointerEvent): void => {
    releasedAt = undefined;
    if (downAt.size === 0) gestureWasDrag = false;
    downAt.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (downAt.size > 1) gestureWasDrag = true;
    watchMoves();
  };
  const onMove = (e: PointerEvent): void => {
    const start = downAt.get(e.pointerId);
    if (start && Math.hypot(e.clientX - start.x, e.clientY - start.y) > TAP_SLOP_PX) {
      gestureWasDrag = true;
      watchMoves();
    }
  };
  const onUp = (e: PointerEvent): void => {
    if (downAt.delete(e.pointerId)) releasedAt = { x: e.clientX, y: e.clientY };
    watchMoves();
  };
  const onCancel = (e: PointerEvent): void => {
    downAt.delete(e.pointerId);
    watchMoves();
  };
  const onClick = (e: MouseEvent): void => {
    if (gestureWasDrag || downAt.size > 0) {
      e.stopPropagation();
      e.preventDefault();
    }
    gestureWasDrag = false;
  };

  surface.addEventListener('pointerdown', onDown, options);
  doc.addEventListener('pointerup', onUp, options);
  doc.addEventListener('pointercancel', onCancel, options);
  surface.addEventListener('click', onClick, { capture: true });
  return {
    takeReleasePoint: () => {
      const point = releasedAt;
      releasedAt = undefined;
      return point;
    },
    remove: () => {
      surface.removeEventListener('pointerdown', onDown, options);
      doc.removeEventListener('pointermove', onMove, options);
      watchingMoves = false;
      doc.removeEventListener('pointerup', onUp, options);
      doc.removeEventListener('pointercancel', onCancel, options);
      surface.removeEventListener('click', onClick, { capture: true });
    },
  };
}
