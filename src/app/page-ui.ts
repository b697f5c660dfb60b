import { IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle } from '@ionic/angular';

import { CharacterList } from '../components/character-list/character-list';
import { IonIcon } from '../components/icon/icon';
import { PageFrame } from '../components/page-frame/page-frame';

/** What the templates of the pages that the app module declares use: the shared layouts and Ionic's components. */
export const PAGE_UI = [
  PageFrame,
  CharacterList,
  IonButton,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonCardContent,
  IonIcon,
] as const;
