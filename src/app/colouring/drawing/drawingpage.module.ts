import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DrawingpagePage } from './drawingpage.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DrawingpagePage }])] })
export class DrawingpagePageModule {}
