import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { K1Page } from './k1';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [K1Page],
  imports: [PageModuleFacility.forChild(K1Page), CharacterDetail],
})
export class K1PageModule {}
