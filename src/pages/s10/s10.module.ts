import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { S10Page } from './s10';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [S10Page],
  imports: [PageModuleFacility.forChild(S10Page), CharacterDetail],
})
export class S10PageModule {}
