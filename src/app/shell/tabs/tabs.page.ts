import { ChangeDetectionStrategy, Component, ElementRef, viewChild } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { bulb, heart, home, rose } from 'ionicons/icons';
import { InlineIconComponent } from '../../ui/inline-icon.component';
import { TabFrameComponent } from './tab-frame.component';

/**
 * Children of the shell that no button leads to, shown with the button of the screen they stand
 * in for: New My Art is My Art over again.
 */
const SELECTED_FOR: Readonly<Record<string, string>> = { newmyart: 'myart' };

@Component({
  selector: 'app-tabs',
  imports: [TabFrameComponent, IonTabBar, IonTabButton, InlineIconComponent, IonLabel],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  private readonly tabBar = viewChild.required(IonTabBar, { read: ElementRef });

  protected readonly icons = { home, bulb, rose, heart };

  /** Runs after the tabs have marked the entered child's own (possibly missing) button. */
  tabChanged(tab: string): void {
    const stand = SELECTED_FOR[tab];
    if (stand !== undefined) {
      (this.tabBar().nativeElement as { selectedTab?: string }).selectedTab = stand;
    }
  }
}
