import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { FocusableScrollDirective } from '../../shell/a11y/focusable-scroll.directive';
import { ArtworkMarkupDirective } from './artwork-markup.directive';
import { MyartScreen } from './myart-screen';

/** What both My Art screens are built from. */
export const MYART_SCREEN_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonMenuButton,
  IonIcon,
  IonTitle,
  IonContent,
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
