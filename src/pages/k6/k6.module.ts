import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { K6Page } from './k6';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [K6Page],
  imports: [PageModuleFacility.forChild(K6Page), CharacterDetail],
})
export class K6PageModule {}
