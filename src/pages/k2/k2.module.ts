import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { K2Page } from './k2';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [K2Page],
  imports: [PageModuleFacility.forChild(K2Page), CharacterDetail],
})
export class K2PageModule {}
