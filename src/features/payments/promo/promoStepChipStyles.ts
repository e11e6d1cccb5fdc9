import { HexColor } from '../../../core/shared/HexColor';
import type { PromoStepState } from '../ConsumerPromoNotifier';

export interface PromoStepChipStyle {
  /** A translation key. */
  readonly label: string;
  readonly colour: HexColor;
  /** Filled with the colour at 10 % opacity, or only outlined in it. */
  readonly filled: boolean;
}

/** One chip per step state of the promo redemption. */
export const promoStepChipStyles: Readonly<Record<PromoStepState, PromoStepChipStyle>> = {
  inProgress: { label: 'In Progress', colour: new HexColor('#CC352E'), filled: true },
  pending: { label: 'Pending', colour: new HexColor('#8A8E99'), filled: false },
  completed: { label: 'Completed', colour: new HexColor('#1FC175'), filled: true },
};

/** The colour at 10 % opacity, as CSS. */
export function chipFill(colour: HexColor): string {
  return `rgba(${colour.red}, ${colour.green}, ${colour.blue}, 0.1)`;
}
