import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DrawingpagePage } from './drawingpage.page';
import { ScreenImages } from './screen-images';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DrawingpagePage }])] })
export class DrawingpagePageModule {
  constructor() {
    // Made as the screen's code is loaded, ahead of the screen's first use.
    inject(ScreenImages);
  }
}
