import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { K6Page } from './k6';

/** Registers the page that the app module declares, for its link. */
@NgModule({
  imports: [PageModuleFacility.forChild(K6Page)],
})
export class K6PageModule {}
