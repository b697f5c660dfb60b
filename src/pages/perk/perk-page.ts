import { lazyPage } from '../../app/navigation/page';

/** The perk guide, for a push: its class lives in its page module. */
export const PERK_PAGE = lazyPage('PerkPage');
