import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

/**
 * One cell of the inspiration grid: a picture, or a plain tile of the cell's size while it loads;
 * one that can't be loaded says so in a tile of its own, never as a broken image.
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
    @if (state() === 'failed') {
      <p class="unavailable">This picture can't be loaded right now.</p>
    }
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
    :host(.failed) {
      display: flex;
      align-items: center;
      justify-content: center;
    }
    :host(.failed) img {
      display: none;
    }
    .unavailable {
      margin: 0;
      padding: 12px;
      color: #6b6b6b;
      font-size: 14px;
      line-height: 1.35;
      text-align: center;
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
