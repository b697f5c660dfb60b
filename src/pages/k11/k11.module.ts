import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { K11Page } from './k11';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [K11Page],
  imports: [PageModuleFacility.forChild(K11Page), CharacterDetail],
})
export class K11PageModule {}
