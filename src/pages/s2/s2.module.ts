import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { S2Page } from './s2';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [S2Page],
  imports: [PageModuleFacility.forChild(S2Page), CharacterDetail],
})
export class S2PageModule {}
