import type { DeepLinkConfig, Link } from './navigation/link';
import { PERKS_PAGE_NAME } from './navigation/linked-pages';

/** A row of the table; the module reference follows from folder, file and page name. */
function link(name: string, segment: string, folder: string = segment): Link {
  return {
    loadChildren: `../pages/${folder}/${segment}.module#${name}Module`,
    name,
    segment,
    priority: 'low',
    defaultHistory: [],
  };
}

/** The guide's own 29 pages: the lists, the perk guide and every detail page. */
export const GUIDE_LINKS: readonly Link[] = [
  link('K1Page', 'k1'),
  link('K2Page', 'k2'),
  link('K3Page', 'k3'),
  link('K4Page', 'k4'),
  link('K5Page', 'k5'),
  link('K6Page', 'k6'),
  link('K7Page', 'k7'),
  link('K8Page', 'k8'),
  link('K9Page', 'k9'),
  link('K10Page', 'k10'),
  link('K11Page', 'k11'),
  link('K12Page', 'k12'),
  link('S1Page', 's1'),
  link('S2Page', 's2'),
  link('S3Page', 's3'),
  link('S4Page', 's4'),
  link('S5Page', 's5'),
  link('S6Page', 's6'),
  link('S7Page', 's7'),
  link('S8Page', 's8'),
  link('S9Page', 's9'),
  link('S10Page', 's10'),
  link('S11Page', 's11'),
  link('S12Page', 's12'),
  link('S13Page', 's13'),
  link('K5bPage', 'k5b', 'k5b.alt'),
  link('KillerPage', 'killer'),
  link('SurvivalPage', 'survival'),
  link('PerkPage', 'perk'),
];

/** The perk directory „Alle Perks“; its page and its perk texts live in its own module. */
export const PERKS_LINK: Link = link(PERKS_PAGE_NAME, 'perks');

/** Every page but the start screen, by its segment in the address. */
export const DEEP_LINKS: DeepLinkConfig = { links: [...GUIDE_LINKS, PERKS_LINK] };
