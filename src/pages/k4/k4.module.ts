import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { K4Page } from './k4';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [K4Page],
  imports: [PageModuleFacility.forChild(K4Page), CharacterDetail],
})
export class K4PageModule {}
