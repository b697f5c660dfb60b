import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { K12Page } from './k12';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [K12Page],
  imports: [PageModuleFacility.forChild(K12Page), CharacterDetail],
})
export class K12PageModule {}
