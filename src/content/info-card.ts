/** A card of running text; line breaks (\n) stand only where the layout wants them. */
export interface InfoCard {
  readonly header: string;
  readonly body: string;
}

/** The pages that show info cards. */
export type CardPage = 'home' | 'perk';

/** The id of an info card's place on its page, where a search result opens it. */
export function cardAnchor(page: CardPage, index: number): string {
  return `card-${page}-${index + 1}`;
}
