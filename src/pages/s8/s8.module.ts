import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { S8Page } from './s8';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [S8Page],
  imports: [PageModuleFacility.forChild(S8Page), CharacterDetail],
})
export class S8PageModule {}
