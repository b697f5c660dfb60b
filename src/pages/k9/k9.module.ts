import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { K9Page } from './k9';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [K9Page],
  imports: [PageModuleFacility.forChild(K9Page), CharacterDetail],
})
export class K9PageModule {}
