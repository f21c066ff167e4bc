import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Tab2Page } from './placeholder.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Tab2Page, data: { title: 'Tab 2' } }])],
})
export class Tab2PageModule {}
