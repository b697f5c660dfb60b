import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { K5Page } from './k5';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [K5Page],
  imports: [PageModuleFacility.forChild(K5Page), CharacterDetail],
})
export class K5PageModule {}
