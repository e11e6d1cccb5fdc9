import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PromoStepState } from './ConsumerPromoNotifier';
import { buildPromoStepChips } from './buildPromoStepChips';

describe('buildPromoStepChips', () => {
  it.each<[PromoStepState, string, string, string, string]>([
    ['inProgress', 'In Progress', 'rgb(204, 53, 46)', 'rgba(204, 53, 46, 0.1)', ''],
    ['pending', 'Pending', 'rgb(138, 142, 153)', 'rgba(0, 0, 0, 0)', '1px solid rgb(138, 142, 153)'],
    ['completed', 'Completed', 'rgb(31, 193, 117)', 'rgba(31, 193, 117, 0.1)', ''],
  ])('the %s chip reads %s in its colour', (state, label, colour, fill, border) => {
    const chips = buildPromoStepChips((key) => key);
    render(chips[state]);
    const chip = screen.getByTestId(`promoStepChip-${state}`);
    const style = getComputedStyle(chip);
    expect(chip.textContent).toBe(label);
    expect(style.color).toBe(colour);
    expect(style.backgroundColor).toBe(fill);
    expect(style.fontSize).toBe('10px');
    expect(style.fontWeight).toBe('500');
    if (border !== '') expect(style.border).toBe(border);
  });

  it('keeps the language it was built in', () => {
    let language = 'en';
    const translate = (key: string) => (language === 'hi' ? `hi:${key}` : key);
    const chips = buildPromoStepChips(translate);
    language = 'hi';
    render(chips.pending);
    expect(screen.getByTestId('promoStepChip-pending').textContent).toBe('Pending');
    render(buildPromoStepChips(translate).completed);
    expect(screen.getByTestId('promoStepChip-completed').textContent).toBe('hi:Completed');
  });
});
