import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { S9Page } from './s9';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [S9Page],
  imports: [PageModuleFacility.forChild(S9Page), CharacterDetail],
})
export class S9PageModule {}
