import { HexColor } from '../../../core/shared/HexColor';
import type { FeaturePalettes } from '../../../core/ui/theme/FeaturePaletteScope';
import type { ShownColour } from '../../../core/ui/theme/ShownColour';
import type { PromoStepState } from './ConsumerPromoNotifier';

export interface PromoStepChipStyle {
  /** A translation key. */
  readonly label: string;
  /** The text and outline, in the shade that reads on the chip. */
  readonly colour: HexColor;
  /** The given colour, whose 10 % tint fills a filled chip. */
  readonly tint: HexColor;
  /** Filled with the tint, or only outlined. */
  readonly filled: boolean;
}

/** One chip per step state of the promo redemption, in the payments' colours. */
export function promoStepChipStyles({ promoStep }: FeaturePalettes['payments']['paymentsShown']): Readonly<Record<PromoStepState, PromoStepChipStyle>> {
  return {
    inProgress: { label: 'In Progress', ...chipColours(promoStep.inProgress), filled: true },
    pending: { label: 'Pending', ...chipColours(promoStep.pending), filled: false },
    completed: { label: 'Completed', ...chipColours(promoStep.completed), filled: true },
  };
}

function chipColours(colour: ShownColour): Pick<PromoStepChipStyle, 'colour' | 'tint'> {
  return { colour: new HexColor(colour.shown), tint: new HexColor(colour.given) };
}

/** The colour at 10 % opacity, as CSS. */
export function chipFill(colour: HexColor): string {
  return `rgba(${colour.red}, ${colour.green}, ${colour.blue}, 0.1)`;
}
