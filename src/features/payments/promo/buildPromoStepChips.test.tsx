/*
 * Renders the promo step chips and reads their text and computed styles, so the label, colours and
 * outline are checked as the browser's style rules give them. The first test goes through the
 * states one by one; the second shows that a built set keeps its language.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PromoStepState } from './ConsumerPromoNotifier';
import { paymentsShownColours } from '../colours';
import { buildPromoStepChips } from './buildPromoStepChips';

describe('buildPromoStepChips', () => {
  it.each<[PromoStepState, string, string, string, string]>([
    // The text in the nearest shade of the given colour that reads at 4.5:1 on the chip; the fill a tint of the given colour.
    ['inProgress', 'In Progress', 'rgb(200, 52, 45)', 'rgba(204, 53, 46, 0.1)', ''],
    ['pending', 'Pending', 'rgb(113, 116, 125)', 'rgba(0, 0, 0, 0)', '1px solid rgb(113, 116, 125)'],
    ['completed', 'Completed', 'rgb(20, 127, 77)', 'rgba(31, 193, 117, 0.1)', ''],
  ])('the %s chip reads %s in a shade of its colour that reads', (state, label, colour, fill, border) => {
    // The translator hands back its key, so the expected label is the translation key itself.
    const chips = buildPromoStepChips((key) => key, paymentsShownColours);
    render(chips[state]);
    const chip = screen.getByTestId(`promoStepChip-${state}`);
    const style = getComputedStyle(chip);
    expect(chip.textContent).toBe(label);
    expect(style.color).toBe(colour);
    expect(style.backgroundColor).toBe(fill);
    expect(style.fontSize).toBe('10px');
    expect(style.fontWeight).toBe('500');
    // The filled chips pass an empty border here, which leaves their border unchecked.
    if (border !== '') expect(style.border).toBe(border);
  });

  it('keeps the language it was built in', () => {
    let language = 'en';
    const translate = (key: string) => (language === 'hi' ? `hi:${key}` : key);
    const chips = buildPromoStepChips(translate, paymentsShownColours);
    // Labels were translated while the chips were built, so this change reaches only the set built
    // after it, which reads "hi:Completed".
    language = 'hi';
    render(chips.pending);
    expect(screen.getByTestId('promoStepChip-pending').textContent).toBe('Pending');
    render(buildPromoStepChips(translate, paymentsShownColours).completed);
    expect(screen.getByTestId('promoStepChip-completed').textContent).toBe('hi:Completed');
  });
});
