import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DeviceInfo } from '../../platform/device';
import { inspirationServer, privacyContact } from '../../platform/settings';
import { LinkedTextComponent } from './linked-text.component';
import { privacyPolicy } from './privacy-policy';
import { SheetComponent } from './sheet.component';

/** The privacy policy, as a sheet over the app like About. */
@Component({
  selector: 'app-privacy-policy',
  imports: [SheetComponent, LinkedTextComponent],
  template: `
    <app-sheet heading="Privacy policy">
      @for (section of sections; track section.heading) {
        <section>
          <h3>{{ section.heading }}</h3>
          @for (paragraph of section.paragraphs; track $index) {
            <p><app-linked-text [text]="paragraph" /></p>
          }
        </section>
      }
    </app-sheet>
  `,
  styles: `
    section {
      font-size: 14px;
      line-height: 20px;
    }
    h3 {
      font-size: 16px;
      margin: 16px 0 8px;
    }
    a {
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPolicyComponent {
  private readonly device = inject(DeviceInfo);
  protected readonly sections = privacyPolicy({
    platform: platformOf(this.device.platformName()),
    inspirationServer,
    contact: privacyContact,
  });
}

function platformOf(name: string): 'Android' | 'iOS' | 'web' {
  return name === 'Android' || name === 'iOS' ? name : 'web';
}
