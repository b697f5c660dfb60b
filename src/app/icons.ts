/*
 * Keeps one table from icon names to bundled glyphs and registers it with Ionicons, so that a
 * template's name such as md-pulse finds the pulse glyph without a request for an SVG file.
 */
import { addIcons } from 'ionicons';
import {
  bodyOutline,
  bonfire,
  cloudDownloadOutline,
  cloudyNight,
  downloadOutline,
  homeOutline,
  listOutline,
  medkitOutline,
  menu,
  pulse,
  search,
  star,
} from 'ionicons/icons';

import { installIconPolicy } from './platform/trusted-types';

/** Every icon the templates name, older style names as aliases onto today's glyphs. */
export const ICONS: Readonly<Record<string, string>> = {
  menu,
  bonfire,
  'ios-body-outline': bodyOutline,
  'ios-cloudy-night': cloudyNight,
  'ios-medkit-outline': medkitOutline,
  'md-pulse': pulse,
  'download-outline': downloadOutline,
  'home-outline': homeOutline,
  'list-outline': listOutline,
  'cloud-download-outline': cloudDownloadOutline,
  search,
  star,
};

/**
 * A new icon needs its key in ICONS.
 */
export function registerIcons(): void {
  installIconPolicy();
  addIcons(ICONS);
}
