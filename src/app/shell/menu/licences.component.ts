import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { logDebug } from '../../platform/log';
import { DEPENDENCY_LICENCES_URL } from './credits';
import { SheetComponent } from './sheet.component';

/**
 * The licences of the bundled libraries, read from the file the build writes, in a sheet with a
 * way back: inside the device apps the file would replace the app in its web view.
 */
@Component({
  selector: 'app-licences',
  imports: [SheetComponent],
  template: `
    <app-sheet heading="Licences">
      <pre>{{ text() }}</pre>
    </app-sheet>
  `,
  styles: `
    pre {
      margin: 0;
      font-size: 12px;
      line-height: 16px;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LicencesComponent {
  protected readonly text = signal('');

  constructor() {
    fetch(DEPENDENCY_LICENCES_URL)
      .then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return response.text();
      })
      .then((text) => this.text.set(text))
      .catch((err: unknown) => logDebug('reading the licences failed', err));
  }
}
