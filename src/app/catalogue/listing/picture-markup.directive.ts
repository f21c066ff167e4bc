import { DestroyRef, Directive, ElementRef, effect, inject, input } from '@angular/core';
import { ParsedMarkup, parseMarkup } from './parsed-markup';
import { PicturePlacement } from './picture-placement';

/**
 * Shows a picture's SVG markup as it stands: a catalogue file, or a stored artwork already made
 * safe by `storedMarkup`. Angular's sanitiser would strip the SVG, so it goes in as is, parsed
 * here or, where the screen parsed it ahead, as the nodes it parsed. Where the screen says when
 * pictures go in (`PicturePlacement`), it goes in then.
 */
@Directive({ selector: '[appPictureMarkup]' })
export class PictureMarkupDirective {
  readonly appPictureMarkup = input.required<string>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly parsed = inject(ParsedMarkup, { optional: true });
  private readonly placement = inject(PicturePlacement, { optional: true });
  private placed?: string;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.placement?.forget(this.host));
    effect(() => {
      const markup = this.appPictureMarkup();
      if (markup === this.placed) return;
      this.placed = markup;
      const put = () =>
        this.host.replaceChildren(
          this.parsed?.take(markup) ?? parseMarkup(this.host.ownerDocument, markup),
        );
      if (this.placement) this.placement.place(this.host, put);
      else put();
    });
  }
}
