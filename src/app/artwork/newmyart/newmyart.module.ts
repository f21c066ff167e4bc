import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NewmyartPage } from './newmyart.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: NewmyartPage }])] })
export class NewmyartPageModule {}
