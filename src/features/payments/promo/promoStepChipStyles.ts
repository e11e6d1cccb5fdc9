import { HexColor } from '../../../core/shared/HexColor';
import { fixedColours } from '../../../core/ui/theme/fixedColours';
import type { PromoStepState } from './ConsumerPromoNotifier';

export interface PromoStepChipStyle {
  /** A translation key. */
  readonly label: string;
  readonly colour: HexColor;
  /** Filled with the colour at 10 % opacity, or only outlined in it. */
  readonly filled: boolean;
}

/** One chip per step state of the promo redemption. */
export const promoStepChipStyles: Readonly<Record<PromoStepState, PromoStepChipStyle>> = {
  inProgress: { label: 'In Progress', colour: new HexColor(fixedColours.promoStep.inProgress), filled: true },
  pending: { label: 'Pending', colour: new HexColor(fixedColours.promoStep.pending), filled: false },
  completed: { label: 'Completed', colour: new HexColor(fixedColours.promoStep.completed), filled: true },
};

/** The colour at 10 % opacity, as CSS. */
export function chipFill(colour: HexColor): string {
  return `rgba(${colour.red}, ${colour.green}, ${colour.blue}, 0.1)`;
}
