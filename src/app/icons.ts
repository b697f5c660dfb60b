import { addIcons } from 'ionicons';
import {
  bodyOutline,
  bonfire,
  cloudDownloadOutline,
  cloudyNight,
  downloadOutline,
  homeOutline,
  medkitOutline,
  menu,
  pulse,
  search,
  star,
  starOutline,
} from 'ionicons/icons';

/** Registers every icon the templates name, older style names as aliases onto today's glyphs. */
export function registerIcons(): void {
  addIcons({
    menu,
    bonfire,
    'ios-body-outline': bodyOutline,
    'ios-cloudy-night': cloudyNight,
    'ios-medkit-outline': medkitOutline,
    'md-pulse': pulse,
    'download-outline': downloadOutline,
    'home-outline': homeOutline,
    'cloud-download-outline': cloudDownloadOutline,
    search,
    star,
    'star-outline': starOutline,
  });
}
