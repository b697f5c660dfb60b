import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { K9Page } from './k9';

/** Registers the page that the app module declares, for its link. */
@NgModule({
  imports: [PageModuleFacility.forChild(K9Page)],
})
export class K9PageModule {}
