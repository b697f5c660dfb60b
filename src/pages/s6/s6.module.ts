import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { S6Page } from './s6';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [S6Page],
  imports: [PageModuleFacility.forChild(S6Page), CharacterDetail],
})
export class S6PageModule {}
