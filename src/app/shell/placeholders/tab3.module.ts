import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Tab3Page } from './placeholder.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Tab3Page, data: { title: 'Tab 3' } }])],
})
export class Tab3PageModule {}
