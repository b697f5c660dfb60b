/** The page that only its own module carries, as the deep-link table names it. */
export const PERKS_PAGE_NAME = 'PerksPage';
