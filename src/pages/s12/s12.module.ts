import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { S12Page } from './s12';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [S12Page],
  imports: [PageModuleFacility.forChild(S12Page), CharacterDetail],
})
export class S12PageModule {}
