import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { K10Page } from './k10';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [K10Page],
  imports: [PageModuleFacility.forChild(K10Page), CharacterDetail],
})
export class K10PageModule {}
