import { linkedPage } from '../../app/detail-pages';

/** The perk guide, for a push: its class lives in its page module. */
export const PERK_PAGE = linkedPage('PerkPage');
