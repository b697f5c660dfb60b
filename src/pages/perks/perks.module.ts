import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { PAGE_UI } from '../../app/page-ui';
import { PerksPage } from './perks';

// The bare segment elements and labels: Angular's wrappers live in the package's one shared file, which the start
// bundle holds.
defineSegment();
defineSegmentButton();
defineLabel();

/** Carries its page and the perks' texts, so that neither weighs on the start. */
@NgModule({
  declarations: [PerksPage],
  imports: [PageModuleFacility.forChild(PerksPage), ...PAGE_UI],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PerksPageModule {}
