import { NgModule } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle } from '@ionic/angular';

import { PageModuleFacility } from '../../app/navigation/page-module';
import { PageFrame } from '../../components/page-frame/page-frame';
import { PerkPage } from './perk';

/** The perk guide with its texts, loaded when it is first shown; the toasts' code follows once it stands. */
@NgModule({
  declarations: [PerkPage],
  imports: [
    PageModuleFacility.forChild(PerkPage),
    PageFrame,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
  ],
})
export class PerkPageModule {}
