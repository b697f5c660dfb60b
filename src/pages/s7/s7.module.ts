import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { S7Page } from './s7';

/** Registers the page that the app module declares, for its link. */
@NgModule({
  imports: [PageModuleFacility.forChild(S7Page)],
})
export class S7PageModule {}
