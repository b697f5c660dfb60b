import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { S2Page } from './s2';

/** Registers the page that the app module declares, for its link. */
@NgModule({
  imports: [PageModuleFacility.forChild(S2Page)],
})
export class S2PageModule {}
