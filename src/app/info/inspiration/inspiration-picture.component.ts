import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

/**
 * One cell of the inspiration grid: a remote picture, or a plain tile of the cell's size while it
 * loads and when it can't be loaded, so that a failed picture never shows as a broken image.
 */
@Component({
  selector: 'app-inspiration-picture',
  template: `
    <img
      [src]="src()"
      [alt]="alt()"
      decoding="async"
      draggable="false"
      (load)="state.set('loaded')"
      (error)="state.set('failed')"
    />
  `,
  styles: `
    :host {
      display: block;
      min-height: 100%;
      background: #f1f1f3;
    }
    :host(.waiting),
    :host(.failed) {
      aspect-ratio: 1;
    }
    :host(.loaded) {
      background: none;
    }
    img {
      display: block;
      width: 100%;
      height: auto;
      transition: opacity 150ms ease-out;
    }
    :host(.waiting) img {
      opacity: 0;
    }
    :host(.failed) img {
      display: none;
    }
  `,
  host: {
    '[class.waiting]': "state() === 'waiting'",
    '[class.loaded]': "state() === 'loaded'",
    '[class.failed]': "state() === 'failed'",
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InspirationPictureComponent {
  readonly src = input.required<string>();
  readonly alt = input('');

  protected readonly state = signal<'waiting' | 'loaded' | 'failed'>('waiting');
}
