import { NgModule } from '@angular/core';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { CharacterDetail } from '../../components/character-detail/character-detail';
import { S3Page } from './s3';

/** The page with its layout and texts, loaded when it is first shown. */
@NgModule({
  declarations: [S3Page],
  imports: [PageModuleFacility.forChild(S3Page), CharacterDetail],
})
export class S3PageModule {}
