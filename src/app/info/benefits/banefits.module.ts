import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BanefitsPage } from './banefits.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BanefitsPage }])] })
export class BanefitsPageModule {}
