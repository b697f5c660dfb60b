import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { K7Page } from './k7';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [K7Page],
  imports: [PageModuleFacility.forChild(K7Page), CharacterDetail],
})
export class K7PageModule {}
