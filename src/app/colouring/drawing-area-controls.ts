import { PictureKeyboard } from './keyboard/picture-keyboard';
import { LatePanZoom } from './late-pan-zoom';
import { type TapGuard, installTapGuard } from './tap-guard';

/** The drawing screen's elements that its controls work on. */
export interface DrawingAreaElements {
  /** The whole screen: a press anywhere on it makes the pan-and-zoom surface. */
  screen: HTMLElement;
  /** The drawing area, class `drawingcontainer`. */
  area: HTMLElement;
  /** The picture container, class `imagealian`. */
  picture: HTMLElement;
  /** The keyboard's focus ring. */
  focusRing: HTMLElement;
}

/** What the controls hand on to the screen. */
export interface DrawingAreaSteps {
  /** A tap on the picture (drags and pinches never get here). */
  tapped(event: MouseEvent): void;
  /** Enter or Space on the region in the focus ring. */
  fill(region: Element): void;
  /** Ctrl+Z, or Cmd+Z on Apple keyboards. */
  undo(): void;
  /** A pinch started (true) or ended (false). */
  pinching(pinching: boolean): void;
}

/** Whether a key press asks for undo: Ctrl+Z or Cmd+Z, without Shift or Alt. */
export function isUndoKey(event: Pick<KeyboardEvent, 'key' | KeyModifier>): boolean {
  const undoKey = event.key === 'z' || event.key === 'Z';
  return undoKey && (event.ctrlKey || event.metaKey) && !event.shiftKey && !event.altKey;
}

type KeyModifier = 'ctrlKey' | 'metaKey' | 'shiftKey' | 'altKey';

/**
 * The input of the drawing area, put together: taps told from drags, the pan-and-zoom surface
 * made late, moving between regions and filling from the keyboard, and the undo key anywhere
 * on the screen. Listened to directly: a tap changes nothing that the screen's template shows.
 */
export class DrawingAreaControls {
  readonly surface: LatePanZoom;
  private readonly keyboard: PictureKeyboard;
  private readonly tapGuard: TapGuard;
  private readonly onTap = (event: MouseEvent): void => this.steps.tapped(event);
  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (!isUndoKey(event)) return;
    event.preventDefault();
    this.steps.undo();
  };

  constructor(
    private readonly elements: DrawingAreaElements,
    private readonly steps: DrawingAreaSteps,
  ) {
    const { screen, area, picture, focusRing } = elements;
    picture.addEventListener('click', this.onTap);
    this.tapGuard = installTapGuard(area);
    this.surface = new LatePanZoom(screen, area, picture, {
      // The palette stays still while a pinch moves the picture.
      pinching: (pinching) => steps.pinching(pinching),
      moved: () => this.keyboard.follow(),
    });
    this.keyboard = new PictureKeyboard(area, picture, focusRing, {
      fill: (region) => steps.fill(region),
      moveBy: (dx, dy) => this.surface.make()?.moveBy(dx, dy, false),
    });
    screen.addEventListener('keydown', this.onKeyDown);
  }

  /**
   * The element a tap meant: the innermost one under the point where the finger was lifted. The
   * click's own target won't do: for a touch the browser may have moved it onto a neighbouring
   * shape.
   */
  tapTarget(event: Event): Element | undefined {
    const point = this.tapGuard.takeReleasePoint();
    const target = point
      ? this.elements.screen.ownerDocument.elementFromPoint(point.x, point.y)
      : event.target;
    return target instanceof Element ? target : undefined;
  }

  /** The picture container holds a new picture: the focus ring starts over. */
  pictureReplaced(): void {
    this.keyboard.forget();
  }

  remove(): void {
    this.elements.picture.removeEventListener('click', this.onTap);
    this.elements.screen.removeEventListener('keydown', this.onKeyDown);
    this.surface.remove();
    this.tapGuard.remove();
    this.keyboard.remove();
  }
}
