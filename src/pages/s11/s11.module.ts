import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { S11Page } from './s11';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [S11Page],
  imports: [PageModuleFacility.forChild(S11Page), CharacterDetail],
})
export class S11PageModule {}
