import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  ViewEncapsulation,
  afterNextRender,
  inject,
  output,
} from '@angular/core';
import { SwiperContainer } from 'swiper/element/bundle';
import { buildPalette, startCarousel } from './palette-view';

/**
 * The drawing screen's palette footer. Its swatches are plain buttons built once (312 of them
 * never change), so a swatch tap costs no change detection; the carousel moves them around
 * itself, which a template would not expect.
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

  constructor() {
    afterNextRender(() => {
      if (this.carousel) startCarousel(this.carousel);
    });
  }

  ngOnInit(): void {
    const host = this.host.nativeElement;
    this.carousel = buildPalette(host.ownerDocument, (fillStyle) =>
      this.swatchPicked.emit(fillStyle),
    );
    host.append(this.carousel);
  }
}
