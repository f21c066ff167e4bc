import type { PanZoom } from 'panzoom';
import { installGestureLayer } from './gesture-layer';
import { makePanZoom } from './pan-zoom';

/** What the drawing area's surface tells the rest of the screen. */
export interface LatePanZoomSteps {
  /** A pinch started (true) or ended (false). */
  pinching(pinching: boolean): void;
  /** The picture moved or was scaled. */
  moved(): void;
}

/**
 * The drawing area's pan-and-zoom surface, made as late as it may be. The surface measures the
 * page as it starts, so it is made once the picture shows, when the screen asks for it (`make`),
 * or by a press on `screen` that comes first. That press is caught on its way down, so the
 * surface's own listeners see the press itself and the mouse and touch events that follow it.
 */
export class LatePanZoom {
  private panZoom?: PanZoom;
  private removeGestureLayer?: () => void;
  private removed = false;
  private readonly onFirstPress = (): void => void this.make();

  constructor(
    private readonly screen: HTMLElement,
    private readonly area: HTMLElement,
    private readonly picture: HTMLElement,
    private readonly steps: LatePanZoomSteps,
  ) {
    screen.addEventListener('pointerdown', this.onFirstPress, { capture: true });
  }

  /** Makes the surface, unless it is there already or removed; returns it. */
  make(): PanZoom | undefined {
    if (this.removed || this.panZoom) return this.panZoom;
    this.screen.removeEventListener('pointerdown', this.onFirstPress, { capture: true });
    const panZoom = makePanZoom(this.picture);
    this.removeGestureLayer = installGestureLayer(this.area, this.picture, panZoom, (pinching) =>
      this.steps.pinching(pinching),
    );
    panZoom.on('transform', () => this.steps.moved());
    this.panZoom = panZoom;
    return panZoom;
  }

  /**
   * Filling or undoing the picture container itself rewrites its style, where the surface keeps
   * the picture's position; has the surface put it back before the next frame.
   */
  keepPosition(): void {
    if (!this.picture.style.transform) this.panZoom?.moveBy(0, 0, false);
  }

  remove(): void {
    this.removed = true;
    this.screen.removeEventListener('pointerdown', this.onFirstPress, { capture: true });
    this.removeGestureLayer?.();
    this.panZoom?.dispose();
  }
}
