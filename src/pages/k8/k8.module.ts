import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { K8Page } from './k8';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [K8Page],
  imports: [PageModuleFacility.forChild(K8Page), CharacterDetail],
})
export class K8PageModule {}
