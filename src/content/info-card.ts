/** A card of running text; line breaks (\n) stand only where the layout wants them. */
export interface InfoCard {
  readonly header: string;
  readonly body: string;
}
