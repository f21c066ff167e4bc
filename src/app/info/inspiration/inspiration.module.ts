import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InspirationPage } from './inspiration.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: InspirationPage }])] })
export class InspirationPageModule {}
