import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { S1Page } from './s1';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [S1Page],
  imports: [PageModuleFacility.forChild(S1Page), CharacterDetail],
})
export class S1PageModule {}
