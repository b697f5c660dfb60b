import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonIcon,
} from '@ionic/angular';

import { CharacterDetail } from '../components/character-detail/character-detail';
import { CharacterList } from '../components/character-list/character-list';
import { PageFrame } from '../components/page-frame/page-frame';

/** What the pages' templates use: the shared layouts and Ionic's components. */
export const PAGE_UI = [
  PageFrame,
  CharacterList,
  CharacterDetail,
  IonButton,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonCardContent,
  IonIcon,
] as const;
