import { lazyPage } from './page';

/** The page that only its own module carries, as the deep-link table names it. */
export const PERKS_PAGE_NAME = 'PerksPage';

/** The perk directory, for a push: its class comes with its module. */
export const PERKS_PAGE_REF = lazyPage(PERKS_PAGE_NAME);
