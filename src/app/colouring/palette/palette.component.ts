import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  ViewEncapsulation,
  inject,
  output,
} from '@angular/core';
import { SwiperContainer } from 'swiper/element/bundle';
import { buildPalette, startCarousel } from './palette-view';

/** Set on the host once the carousel runs; until then only the first group shows. */
const STARTED_CLASS = 'carousel-started';

/**
 * The drawing screen's palette footer. Its swatches are plain buttons built once (312 of them
 * never change), so a swatch tap costs no change detection; the carousel moves them around
 * itself, which a template would not expect. The screen starts the carousel (`start`) when it
 * suits it: measuring and arranging the groups is long work for the page's thread.
 */
@Component({
  selector: 'app-palette',
  template: '',
  styleUrl: './palette.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaletteComponent implements OnInit {
  /** A swatch was tapped: its `FillStyle`. */
  readonly swatchPicked = output<string>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private carousel?: SwiperContainer;
  private started = false;

  ngOnInit(): void {
    const host = this.host.nativeElement;
    this.carousel = buildPalette(host.ownerDocument, (fillStyle) =>
      this.swatchPicked.emit(fillStyle),
    );
    host.append(this.carousel);
  }

  /** Starts the carousel on its first group; later calls change nothing. */
  start(): void {
    const carousel = this.carousel;
    if (this.started || !carousel?.isConnected) return;
    this.started = true;
    this.host.nativeElement.classList.add(STARTED_CLASS);
    startCarousel(carousel);
  }
}
