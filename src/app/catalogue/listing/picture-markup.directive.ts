import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { ParsedMarkup, parseMarkup } from './parsed-markup';

/**
 * Shows a picture's SVG markup as it stands: a catalogue file, or a stored artwork already made
 * safe by `storedMarkup`. Angular's sanitiser would strip the SVG, so it goes in as is, parsed
 * here or, where the screen parsed it ahead, as the nodes it parsed.
 */
@Directive({ selector: '[appPictureMarkup]' })
export class PictureMarkupDirective {
  readonly appPictureMarkup = input.required<string>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly parsed = inject(ParsedMarkup, { optional: true });
  private placed?: string;

  constructor() {
    effect(() => {
      const markup = this.appPictureMarkup();
      if (markup === this.placed) return;
      const nodes = this.parsed?.take(markup) ?? parseMarkup(this.host.ownerDocument, markup);
      this.host.replaceChildren(nodes);
      this.placed = markup;
    });
  }
}
