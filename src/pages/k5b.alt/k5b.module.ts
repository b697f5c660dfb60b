/*
 * Declares K5bPage, registers it through forChild and brings in CharacterDetail, so that its
 * template can use that component.
 */
import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { K5bPage } from './k5b';

@NgModule({
  declarations: [K5bPage],
  imports: [PageModuleFacility.forChild(K5bPage), CharacterDetail],
})
export class K5bPageModule {}
