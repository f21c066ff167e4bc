import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { APP_NAME, APP_VERSION } from '../app-version';
import { CREDITS, DEPENDENCY_LICENCES_URL } from './credits';
import { LicencesComponent } from './licences.component';
import { LinkedTextComponent } from './linked-text.component';
import { openSheet } from './open-sheet';
import { SheetComponent } from './sheet.component';

/** The About sheet that the side menu opens. */
@Component({
  selector: 'app-about',
  imports: [SheetComponent, LinkedTextComponent],
  template: `
    <app-sheet heading="About">
      <div class="about">
        <h2>{{ name }}</h2>
        <p class="version">Version {{ version }}</p>
        <p>A colouring book for adults: pick a gallery, pick a picture, tap to fill.</p>
      </div>
      <section class="credits" aria-labelledby="about-credits">
        <h3 id="about-credits">Credits</h3>
        <ul>
          @for (credit of credits; track $index) {
            <li><app-linked-text [text]="credit" /></li>
          }
        </ul>
      </section>
      <section class="licences" aria-labelledby="about-licences">
        <h3 id="about-licences">Open-source licences</h3>
        <p>
          {{ name }} is built with open-source libraries.
          <a
            class="dependency-licences"
            [href]="licencesUrl"
            target="_blank"
            rel="noopener"
            (click)="openLicences($event)"
            >Their licences</a
          >
        </p>
      </section>
    </app-sheet>
  `,
  styles: `
    .about {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      padding-top: 32px;
    }
    h2 {
      margin: 12px 0 4px;
    }
    .version {
      margin: 0 0 16px;
      color: #666666;
    }
    section {
      font-size: 14px;
      line-height: 20px;
    }
    h3 {
      font-size: 16px;
      margin: 24px 0 8px;
    }
    ul {
      margin: 0;
      padding-left: 20px;
    }
    li + li {
      margin-top: 8px;
    }
    a {
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutComponent {
  private readonly modals = inject(ModalController);
  protected readonly name = APP_NAME;
  protected readonly version = APP_VERSION;
  protected readonly credits = CREDITS;
  protected readonly licencesUrl = DEPENDENCY_LICENCES_URL;

  /** In a sheet of the app's own: on a device the file would take the app's place. */
  openLicences(event: Event): Promise<void> {
    event.preventDefault();
    return openSheet(this.modals, LicencesComponent, 'Licences');
  }
}
