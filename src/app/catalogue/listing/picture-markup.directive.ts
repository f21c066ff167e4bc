import { Directive, ElementRef, effect, inject, input } from '@angular/core';

/**
 * Shows a picture's SVG markup as it stands: a catalogue file, or a stored artwork already made
 * safe by `storedMarkup`. Angular's sanitiser would strip the SVG, so it goes in as is.
 */
@Directive({ selector: '[appPictureMarkup]' })
export class PictureMarkupDirective {
  readonly appPictureMarkup = input.required<string>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private placed?: string;

  constructor() {
    effect(() => {
      const markup = this.appPictureMarkup();
      if (markup === this.placed) return;
      this.host.innerHTML = markup;
      this.placed = markup;
    });
  }
}
