import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { PAGE_UI } from '../../app/page-ui';
import { K5bPage } from './k5b';

@NgModule({
  declarations: [K5bPage],
  imports: [PageModuleFacility.forChild(K5bPage), ...PAGE_UI],
})
export class K5bPageModule {}
