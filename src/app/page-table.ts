import type { RosterId } from '../content/roster-entry';
import type { PageModuleLoader } from './navigation/navigation-tokens';

/** One page that an address can name, with its page module. */
export interface PageRow<Name extends string = string> {
  /** The page's class name, as the class states it in `pageName`; its module is named after it with "Module" added. */
  readonly name: Name;
  /** The page's part of the address; lower case, unique; also the name of the page's files. */
  readonly segment: string;
  /** The page's folder under `src/pages/`. */
  readonly folder: string;
  /** Its page module's file, on demand: one dynamic import per row, so that the build emits one file per module. */
  readonly load: PageModuleLoader;
  /** The character whose detail page it is: what a list card, a search result or the Merkliste opens. */
  readonly character?: RosterId;
}

function page<Name extends string>(
  name: Name,
  segment: string,
  load: PageModuleLoader,
  folder = segment,
): PageRow<Name> {
  return { name, segment, folder, load };
}

/** A character's detail page: `K1Page` under "k1" in `src/pages/k1/`. */
function detail<Id extends RosterId>(id: Id, load: PageModuleLoader): PageRow<`${Id}Page`> {
  const segment = id.toLowerCase();
  return { name: `${id}Page`, segment, folder: segment, load, character: id };
}

/**
 * Every page but the start screen, in the order of the deep-link table: each character's detail
 * page (the killers, then the survivors), the second page of K5, the two lists, the perk guide and,
 * last, the perk directory. The deep links, the module loaders and the detail pages follow from it.
 */
export const PAGE_TABLE = [
  detail('K1', () => import('../pages/k1/k1.module').then((m) => m.K1PageModule)),
  detail('K2', () => import('../pages/k2/k2.module').then((m) => m.K2PageModule)),
  detail('K3', () => import('../pages/k3/k3.module').then((m) => m.K3PageModule)),
  detail('K4', () => import('../pages/k4/k4.module').then((m) => m.K4PageModule)),
  detail('K5', () => import('../pages/k5/k5.module').then((m) => m.K5PageModule)),
  detail('K6', () => import('../pages/k6/k6.module').then((m) => m.K6PageModule)),
  detail('K7', () => import('../pages/k7/k7.module').then((m) => m.K7PageModule)),
  detail('K8', () => import('../pages/k8/k8.module').then((m) => m.K8PageModule)),
  detail('K9', () => import('../pages/k9/k9.module').then((m) => m.K9PageModule)),
  detail('K10', () => import('../pages/k10/k10.module').then((m) => m.K10PageModule)),
  detail('K11', () => import('../pages/k11/k11.module').then((m) => m.K11PageModule)),
  detail('K12', () => import('../pages/k12/k12.module').then((m) => m.K12PageModule)),
  detail('S1', () => import('../pages/s1/s1.module').then((m) => m.S1PageModule)),
  detail('S2', () => import('../pages/s2/s2.module').then((m) => m.S2PageModule)),
  detail('S3', () => import('../pages/s3/s3.module').then((m) => m.S3PageModule)),
  detail('S4', () => import('../pages/s4/s4.module').then((m) => m.S4PageModule)),
  detail('S5', () => import('../pages/s5/s5.module').then((m) => m.S5PageModule)),
  detail('S6', () => import('../pages/s6/s6.module').then((m) => m.S6PageModule)),
  detail('S7', () => import('../pages/s7/s7.module').then((m) => m.S7PageModule)),
  detail('S8', () => import('../pages/s8/s8.module').then((m) => m.S8PageModule)),
  detail('S9', () => import('../pages/s9/s9.module').then((m) => m.S9PageModule)),
  detail('S10', () => import('../pages/s10/s10.module').then((m) => m.S10PageModule)),
  detail('S11', () => import('../pages/s11/s11.module').then((m) => m.S11PageModule)),
  detail('S12', () => import('../pages/s12/s12.module').then((m) => m.S12PageModule)),
  detail('S13', () => import('../pages/s13/s13.module').then((m) => m.S13PageModule)),
  page('K5bPage', 'k5b', () => import('../pages/k5b.alt/k5b.module').then((m) => m.K5bPageModule), 'k5b.alt'),
  page('KillerPage', 'killer', () => import('../pages/killer/killer.module').then((m) => m.KillerPageModule)),
  page('SurvivalPage', 'survival', () => import('../pages/survival/survival.module').then((m) => m.SurvivalPageModule)),
  page('PerkPage', 'perk', () => import('../pages/perk/perk.module').then((m) => m.PerkPageModule)),
  page('PerksPage', 'perks', () => import('../pages/perks/perks.module').then((m) => m.PerksPageModule)),
] as const;

export type LinkedPageName = (typeof PAGE_TABLE)[number]['name'];
