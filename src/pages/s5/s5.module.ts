import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { S5Page } from './s5';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [S5Page],
  imports: [PageModuleFacility.forChild(S5Page), CharacterDetail],
})
export class S5PageModule {}
