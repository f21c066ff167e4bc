import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  effect,
  inject,
  input,
} from '@angular/core';

const SVG_DATA_URL = /^data:image\/svg\+xml;utf8,/;

/**
 * An icon of the icon set drawn in place: the set's SVG is put straight into the element, with
 * none of the set's own element's loading and rendering. For the icons of the first screen;
 * `icon` is one of the set's exports (an SVG data URL).
 */
@Component({
  selector: 'app-inline-icon',
  template: '',
  styles: `
    app-inline-icon {
      display: inline-block;
      width: 1em;
      height: 1em;
      contain: layout style;
      fill: currentColor;
      box-sizing: content-box !important;
    }
    app-inline-icon > svg {
      display: block;
      width: 100%;
      height: 100%;
      stroke: currentColor;
    }
    app-inline-icon .ionicon-fill-none {
      fill: none;
    }
    app-inline-icon .ionicon-stroke-width {
      stroke-width: var(--ionicon-stroke-width, 32px);
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InlineIconComponent {
  readonly icon = input.required<string>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => {
      // The set's own markup, known at build time: nothing from outside reaches it.
      host.innerHTML = this.icon().replace(SVG_DATA_URL, '');
    });
  }
}
