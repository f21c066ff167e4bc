import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TabHeaderComponent } from '../../ui/tab-header.component';
import { FocusableScrollDirective } from '../../ui/focusable-scroll.directive';
import { ArtworkMarkupDirective } from './artwork-markup.directive';
import { MyartScreen } from './myart-screen';

/** What both My Art screens are built from. */
export const MYART_SCREEN_IMPORTS = [
  IonContent,
  TabHeaderComponent,
  FocusableScrollDirective,
  ArtworkMarkupDirective,
];

/** The "My Art" tab: every coloured picture. */
@Component({
  selector: 'app-myart',
  imports: MYART_SCREEN_IMPORTS,
  templateUrl: './myart.page.html',
  styleUrl: './myart.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyartPage extends MyartScreen {}
