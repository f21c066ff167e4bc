/*
 * Shows the listing screen at the empty path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListingpagePage } from './listingpage.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ListingpagePage }])] })
export class ListingpagePageModule {}
