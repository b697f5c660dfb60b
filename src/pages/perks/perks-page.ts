import { linkedPage } from '../../app/detail-pages';

/** The perk directory „Alle Perks“, for a push: its class and its perk texts come with its module. */
export const PERKS_PAGE_REF = linkedPage('PerksPage');
