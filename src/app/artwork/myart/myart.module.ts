import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyartPage } from './myart.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MyartPage }])] })
export class MyartPageModule {}
