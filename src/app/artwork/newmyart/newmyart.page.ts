import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MYART_SCREEN_IMPORTS } from '../myart/myart.page';
import { MyartScreen } from '../myart/myart-screen';
import { replaceEarlierTwins } from './replace-earlier-twins';

/**
 * My Art again, at an address of its own for every return from the drawing screen, so that each
 * return shows a freshly built list.
 */
@Component({
  selector: 'app-newmyart',
  imports: MYART_SCREEN_IMPORTS,
  templateUrl: '../myart/myart.page.html',
  styleUrl: '../myart/myart.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewmyartPage extends MyartScreen {
  constructor() {
    super();
    replaceEarlierTwins();
  }
}
