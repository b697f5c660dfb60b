import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { S7Page } from './s7';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [S7Page],
  imports: [PageModuleFacility.forChild(S7Page), CharacterDetail],
})
export class S7PageModule {}
