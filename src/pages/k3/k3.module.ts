import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { K3Page } from './k3';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [K3Page],
  imports: [PageModuleFacility.forChild(K3Page), CharacterDetail],
})
export class K3PageModule {}
