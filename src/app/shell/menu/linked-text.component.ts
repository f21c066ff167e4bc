import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { creditParts } from './credits';

/** A text whose web addresses are links, opened outside the app. */
@Component({
  selector: 'app-linked-text',
  template: `
    @for (part of parts(); track $index) {
      @if (part.href) {
        <a [href]="part.href" target="_blank" rel="noopener noreferrer">{{ part.text }}</a>
      } @else {
        <span>{{ part.text }}</span>
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LinkedTextComponent {
  readonly text = input.required<string>();
  protected readonly parts = computed(() => creditParts(this.text()));
}
