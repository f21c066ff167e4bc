import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  inject,
  output,
} from '@angular/core';
import { PALETTE, START_MARK } from './palette-colours';
import { SwatchPlace, groupBuildOrder, paletteKeyMove } from './palette-keys';
import { PaletteView, swatchColourName } from './palette-view';
import { StillHold, stillHold } from './still-hold';
import { PALETTE_PEEK_KEY, PersistentStore } from '../../platform/key-value';
import { atNextIdle } from '../../platform/when-idle';
import { setUpWhenCalm } from './set-up-when-calm';

/** Set on the host once the carousel runs; until then only the first group shows. */
const STARTED_CLASS = 'carousel-started';
/** How long a group waits for an idle moment at most before it is built anyway. */
const IDLE_TIMEOUT_MS = 500;
/** How long the set-up waits for an idle moment, once due, at most. */
const SET_UP_IDLE_TIMEOUT_MS = 1000;

/**
 * The drawing screen's palette footer. Its swatches are plain buttons built in code (312 of them
 * never change), so a swatch tap costs no change detection; the carousel moves them around
 * itself, which a template would not expect.
 *
 * The first group is there from the start. The screen starts the carousel (`start`) and then
 * has the other groups built (`buildRest`), one per idle moment, the shown group's neighbours
 * first, so that no long piece of work holds up the page; a group swiped to or reached by key
 * before its turn is built on the spot.
 *
 * From the keyboard the palette is one tab stop: Left and Right move between the swatches of a
 * group, Up and Down between groups, and the carousel follows.
 */
@Component({
  selector: 'app-palette',
  template: '',
  styleUrl: './palette.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaletteComponent implements OnInit, OnDestroy {
  /** A swatch was picked: its `FillStyle`. */
  readonly swatchPicked = output<string>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly persistent = inject(PersistentStore);
  private peekLater?: () => void;
  private view?: PaletteView;
  private hold?: StillHold;
  private picked: SwatchPlace = START_MARK;
  private buildQueue?: number[];
  private idle?: () => void;
  /** A key moved the focus to another group: keep it on its swatch while the carousel slides. */
  private keyedGroupChange = false;

  ngOnInit(): void {
    const host = this.host.nativeElement;
    const view = new PaletteView(host.ownerDocument, (fillStyle, place) => {
      this.picked = place;
      this.swatchPicked.emit(fillStyle);
    });
    view.buildGroup(START_MARK.group);
    view.root.addEventListener('keydown', this.onKeyDown);
    const hold = stillHold(host);
    view.root.addEventListener('pointerdown', hold.letGo, { capture: true, passive: true });
    this.hold = hold;
    host.append(view.root);
    this.view = view;
  }

  ngOnDestroy(): void {
    this.idle?.();
    this.peekLater?.();
    this.hold?.stop();
    this.view?.destroy();
  }

  /** The palette's own element: presses, keys and wheel turns on it are the palette's. */
  get element(): HTMLElement {
    return this.host.nativeElement;
  }

  /** Starts the carousel on its first group; later calls change nothing. */
  start(): void {
    const view = this.view;
    if (!view || view.started || !view.root.isConnected) return;
    this.host.nativeElement.classList.add(STARTED_CLASS);
    view.start({
      groupShown: (group) => this.groupShown(group),
      slid: () => this.keepKeyedFocus(),
    });
  }

  /**
   * Starts the carousel and builds the other groups when the user reaches for the palette, or at
   * an idle moment once `screen` has gone a second without a press, so that the first taps on
   * the picture never wait behind that work. Returns what cancels it.
   */
  setUpWhenCalm(screen: HTMLElement): () => void {
    const win = screen.ownerDocument.defaultView;
    return setUpWhenCalm({
      screen,
      palette: this.element,
      setUp: () => {
        this.start();
        this.buildRest();
      },
      atNextIdle: (work) => atNextIdle(win, work, SET_UP_IDLE_TIMEOUT_MS),
    });
  }

  /**
   * Builds the groups not built yet, one per idle moment; on the first visit ever it then shows,
   * once, that the groups swipe. Later calls change nothing.
   */
  buildRest(): void {
    if (!this.view || this.buildQueue) return;
    this.buildQueue = groupBuildOrder(this.view.shownGroup(), PALETTE.length);
    this.buildNext();
    this.peekLater = atNextIdle(
      this.host.nativeElement.ownerDocument.defaultView,
      () => this.peekOnce(),
      IDLE_TIMEOUT_MS,
    );
  }

  /** The first visit's hint that the palette swipes; with reduced motion, none. */
  private peekOnce(): void {
    const view = this.view;
    const win = this.host.nativeElement.ownerDocument.defaultView;
    if (!view?.started || this.persistent.get(PALETTE_PEEK_KEY) !== null) return;
    if (win?.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    this.persistent.set(PALETTE_PEEK_KEY, 'shown');
    view.peek();
  }

  /** Holds the palette still while the picture is pinched (`held`), or lets it go (see `stillHold`). */
  holdStill(held: boolean): void {
    this.hold?.want(held);
  }

  /** The colour picked last, by name, as "Cyan" (the start colour's before any pick). */
  pickedName(): string {
    return swatchColourName(this.picked);
  }

  private buildNext(): void {
    const view = this.view;
    const queue = this.buildQueue;
    if (!view || !queue) return;
    const next = queue.find((g) => !view.isBuilt(g));
    if (next === undefined) return;
    this.idle = atNextIdle(
      this.host.nativeElement.ownerDocument.defaultView,
      () => {
        view.buildGroup(next);
        this.buildNext();
      },
      IDLE_TIMEOUT_MS,
    );
  }

  private groupShown(group: number): void {
    const view = this.view!;
    for (const g of groupBuildOrder(group, PALETTE.length).slice(0, 3)) view.buildGroup(g);
    // Tab comes into the palette on the group in sight.
    if (!this.keyedGroupChange) {
      view.setTabStop({ group, swatch: view.markedSwatch(group) ?? 0 });
    }
  }

  /** The carousel has come to rest: a swatch reached by key keeps the focus. */
  private keepKeyedFocus(): void {
    if (!this.keyedGroupChange) return;
    this.keyedGroupChange = false;
    const swatch = this.view!.swatch(this.view!.tabStopPlace());
    if (swatch.ownerDocument.activeElement !== swatch) swatch.focus({ preventScroll: true });
  }

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    const view = this.view!;
    this.hold?.letGo();
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    const at = view.tabStopPlace();
    if (event.target !== view.swatch(at)) return;
    const next = paletteKeyMove(event.key, at, PALETTE.length, PALETTE[at.group].colours.length);
    if (!next) return;
    event.preventDefault();
    if (next.group !== at.group) {
      this.keyedGroupChange = true;
      view.step(next.group === (at.group + 1) % PALETTE.length ? 1 : -1);
    }
    view.setTabStop(next);
    view.swatch(next).focus({ preventScroll: true });
  };
}
