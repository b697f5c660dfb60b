import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { S13Page } from './s13';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [S13Page],
  imports: [PageModuleFacility.forChild(S13Page), CharacterDetail],
})
export class S13PageModule {}
