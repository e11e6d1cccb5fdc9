import { configuredDefaultUnit, matchesBasketLabel, type RecommendationTag } from '../../core/config';
import type { ConfigurationSections } from '../../core/config/configurationSnapshot';
import type { ChangeNotifier } from '../../core/shared/ChangeNotifier';

export { formatWithCurrency, isDongCurrency } from '../../core/ui/formatWithCurrency';

/** The tag colour when neither the caller nor the configuration gives one. */
export const defaultTagColor = '#787976';

/** The configured basket descriptions, read only when a label or colour needs them. */
export type RecommendationTags = () => readonly RecommendationTag[];

export interface TagLabelOptions {
  /** Whether the external engine serves the user: its basket labels then name the tags. */
  readonly externalEngine: boolean;
  readonly tags: RecommendationTags;
}

/** The label of the tag at `index` (0 or 1) of a ","-joined tags text. */
export function recommendationTagLabel(tags: string, index: number, basketLabel: string, options: TagLabelOptions): string {
  const list = tags.split(',');
  if (index === 1 && list.length === 1) return '';
  let tag = list[index] ?? '';
  if (basketLabel !== '' && options.externalEngine) {
    const entry = options.tags().find((candidate) => matchesBasketLabel(candidate, basketLabel));
    if (entry?.basketLabel !== undefined && entry.basketLabel !== '') tag = entry.basketLabel;
  }
  return tag.toLowerCase() === 'uf' ? 'HOT SELLING' : tag.toUpperCase();
}

/** The colour of a product's first tag: the caller's, else the configured one for that tag, else the default grey. */
export function recommendationTagColor(tags: string, color: string | null | undefined, configured: RecommendationTags): string {
  const first = tags.split(',')[0] ?? '';
  const given = color !== undefined && color !== null && color !== '';
  if (first === '' || given) return given ? color : defaultTagColor;
  const entry = configured().find((candidate) => matchesBasketLabel(candidate, first));
  return entry === undefined ? defaultTagColor : (entry.tagColor ?? defaultTagColor);
}

/** The quantities a line's starting unit is chosen by. */
export interface UnitLine {
  readonly caseQuantity: number;
  readonly pieceQuantity: number;
  readonly otherUnitQuantity: number;
  readonly otherUnitName: string;
}

/** The unit a line starts in: what it holds, else its other unit, else the configured default for the outlet's channel. */
export function unitFor(
  line: UnitLine,
  outletChannel: string | undefined,
  configuration: Pick<ConfigurationSections, 'orderConfiguration' | 'catalogueConfiguration'>,
): string {
  if (line.caseQuantity > 0) return 'case';
  if (line.pieceQuantity >= 1) return 'piece';
  if (line.otherUnitQuantity > 0) return 'other';
  if (line.otherUnitName !== '') return 'other';
  return configuredDefaultUnit(configuration, outletChannel);
}

/** A change callback for views that must rebuild after a value outside the notifier changed. */
export function refreshNotifier(notifier: Pick<ChangeNotifier, 'notifyListeners'>, _ignored?: unknown): void {
  notifier.notifyListeners();
}
