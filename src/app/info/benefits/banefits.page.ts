import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TabHeaderComponent } from '../../ui/tab-header.component';
import { rose } from 'ionicons/icons';
import { FocusableScrollDirective } from '../../ui/focusable-scroll.directive';
import { AdClient } from '../../platform/ads/ad-client';
import { BENEFIT_STATEMENTS, BENEFITS_INTRODUCTION } from './benefits-text';

const BENEFITS_HEADER_STYLE = '--color:#fff;--background:#4e25a2';

/** The "Benefits" tab: a page of text on what colouring does for adults. */
@Component({
  selector: 'app-banefits',
  imports: [IonContent, TabHeaderComponent, FocusableScrollDirective],
  templateUrl: './banefits.page.html',
  styleUrl: './banefits.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BanefitsPage implements OnInit {
  private readonly ads = inject(AdClient);

  readonly introduction = BENEFITS_INTRODUCTION;
  readonly statements = BENEFIT_STATEMENTS;
  readonly headerStyle = signal('');

  protected readonly balanceIcon = rose;

  ngOnInit(): void {
    this.headerStyle.set(BENEFITS_HEADER_STYLE);
  }

  ionViewWillEnter(): void {
    this.ads.hideBanner();
  }
}
