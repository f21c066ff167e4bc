import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPage } from './placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: PlaceholderPage, data: { title: 'Tab 2' } }]),
  ],
})
export class Tab2PageModule {}
