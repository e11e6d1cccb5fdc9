/** The cards of the action cards screen, in page order. */
export const actionCardIds = ['actionCards', 'salesTarget', 'mustOrderOutlets', 'mustSellSKUs'] as const;
export type ActionCardId = (typeof actionCardIds)[number];

/** The three cards whose pages list outlets. */
export type OutletCardId = Exclude<ActionCardId, 'actionCards'>;

/** The page of a card id; undefined for any other text. */
export function pageOfCardId(id: string): number | undefined {
  const index = (actionCardIds as readonly string[]).indexOf(id);
  return index < 0 ? undefined : index;
}
