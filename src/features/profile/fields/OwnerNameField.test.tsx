/*
 * Checks that the field shows the stored name and passes on the full text after each change, not
 * just the typed character.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OwnerNameField } from './OwnerNameField';

describe('OwnerNameField', () => {
  it('starts with the stored name and hands every change on whole, cut at 30 characters', () => {
    const onChanged = vi.fn();
    render(<OwnerNameField initialText="Ravi" onChanged={onChanged} />);
    const input = screen.getByRole('textbox', { name: 'Owner Name' }) as HTMLInputElement;
    expect(input.value).toBe('Ravi');
    fireEvent.change(input, { target: { value: 'Ravi Kumar' } });
    expect(onChanged).toHaveBeenLastCalledWith('Ravi Kumar');
    // The event sets 31 characters directly, past the input's maxLength, so the cut to 30 seen
    // here comes from the change handler.
    fireEvent.change(input, { target: { value: 'A'.repeat(31) } });
    expect(onChanged).toHaveBeenLastCalledWith('A'.repeat(30));
    expect(input.value).toHaveLength(30);
  });
});
