import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';
import { logDebug } from '../platform/log';

/**
 * Puts the scrolling area of an `ion-content` in the tab order, so that a keyboard can scroll a
 * screen that holds nothing focusable (text, pictures to look at). The area sits in the
 * content's shadow root, out of reach of a template attribute.
 */
@Directive({ selector: 'ion-content[appFocusableScroll]' })
export class FocusableScrollDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLIonContentElement>>(ElementRef);

  ngAfterViewInit(): void {
    const content = this.host.nativeElement;
    customElements
      .whenDefined('ion-content')
      .then(() => content.getScrollElement())
      .then((area) => {
        area.tabIndex = 0;
      })
      .catch((err: unknown) => logDebug('making the scroll area focusable failed', err));
  }
}
