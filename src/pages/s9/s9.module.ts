import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { S9Page } from './s9';

/** Registers the page that the app module declares, for its link. */
@NgModule({
  imports: [PageModuleFacility.forChild(S9Page)],
})
export class S9PageModule {}
