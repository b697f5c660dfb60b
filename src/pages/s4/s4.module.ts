import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { S4Page } from './s4';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [S4Page],
  imports: [PageModuleFacility.forChild(S4Page), CharacterDetail],
})
export class S4PageModule {}
