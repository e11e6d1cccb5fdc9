/*
 * Covers when the number field can be edited, what it reports and when it offers the "Know more"
 * link. Edit access is answered by a promise, so each case waits for it to settle before judging
 * the field. Both that access and the editable prop must allow editing; either one alone leaves
 * the input disabled.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AdditionalMobileNumberRecord } from '../../../core/ports/ProfileService';
import { outsideTapEvents } from '../../../core/shared/outsideTapEvents';
import { ProfileNumberField, type ProfileNumberFieldProps } from './ProfileNumberField';

/**
 * Only the exact text "true" grants access here, so undefined, "false" and "TRUE" all resolve to
 * false. The changes are spread last and override any default prop.
 */
function renderField(editAccess: string | undefined, changes: Partial<ProfileNumberFieldProps> = {}) {
  const record: AdditionalMobileNumberRecord = { mobileNumber: '9000000002', uid: 'u-1' };
  const onChanged = vi.fn();
  render(
    <ProfileNumberField
      showEditIcon
      knowMoreEntry=""
      editable
      initialText="9000000002"
      onChanged={onChanged}
      labelKey="Updated Mobile Number 1"
      record={record}
      index={0}
      readEditAccess={async () => editAccess === 'true'}
      configurationValue={() => 'null'}
      {...changes}
    />,
  );
  const input = screen.getByRole('textbox', { name: 'Updated Mobile Number 1' }) as HTMLInputElement;
  return { input, onChanged, record };
}

describe('ProfileNumberField', () => {
  it.each([undefined, 'false', 'TRUE'])('with editAccess %j the number cannot be edited and shows no edit icon', async (access) => {
    const { input, onChanged } = renderField(access);
    // The empty async act lets the access promise settle and React render its result; without it
    // the checks would see only the first render.
    await act(async () => {});
    expect(input.disabled).toBe(true);
    expect(screen.queryByRole('button', { name: /edit/i })).toBeNull();
    fireEvent.change(input, { target: { value: '9111111111' } });
    expect(onChanged).not.toHaveBeenCalled();
    expect(input.value).toBe('9000000002');
  });

  it('with editAccess "true" each keystroke reaches the service, digits only, at most 10', async () => {
    const { input, onChanged, record } = renderField('true');
    await waitFor(() => expect(input.disabled).toBe(false));
    fireEvent.change(input, { target: { value: '91a2' } });
    // The letter is dropped from "91a2", leaving 912. The record and index come along with each
    // change to say which number was edited.
    expect(onChanged).toHaveBeenLastCalledWith(record, '912', 0);
    fireEvent.change(input, { target: { value: '912345678901' } });
    // Twelve digits go in and the first ten are kept, both in the report and on screen.
    expect(onChanged).toHaveBeenLastCalledWith(record, '9123456789', 0);
    expect(input.value).toBe('9123456789');
  });

  it('"done" makes the field read-only; the edit icon or a tap outside makes it editable again', async () => {
    const { input, onChanged, record } = renderField('true');
    await waitFor(() => expect(input.disabled).toBe(false));
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(input.readOnly).toBe(true);
    // "Done" reports the current number once more, although nothing was typed.
    expect(onChanged).toHaveBeenLastCalledWith(record, '9000000002', 0);
    fireEvent.click(screen.getByRole('button', { name: /^edit Updated Mobile Number 1$/i }));
    expect(input.readOnly).toBe(false);
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(input.readOnly).toBe(true);
    // The event is emitted outside React's own handlers, so act is needed for the update to be
    // rendered before the next check.
    act(() => outsideTapEvents.emit(true));
    expect(input.readOnly).toBe(false);
  });

  // The link needs both an entry name and a configuration found under it; the first two cases each
  // lack one.
  it.each<{ entry: string; configured: string | undefined; link: boolean }>([
    { entry: '', configured: '[{"title":"Why","options":["a"]}]', link: false },
    { entry: 'knowMoreConfigurations', configured: undefined, link: false },
    { entry: 'knowMoreConfigurations', configured: '[{"title":"Why","options":["a"]}]', link: true },
  ])('know-more entry $entry configured as $configured: link $link', async ({ entry, configured, link }) => {
    // Answers only for the one expected name, so a lookup under another name finds nothing and
    // shows no link.
    renderField('true', { knowMoreEntry: entry, configurationValue: (name) => (name === 'knowMoreConfigurations' ? configured : undefined) });
    await act(async () => {});
    expect(screen.queryByText('Know more') !== null).toBe(link);
  });

  it('a view that is not editable stays disabled even where the user may edit', async () => {
    const { input } = renderField('true', { editable: false, showEditIcon: false });
    await act(async () => {});
    expect(input.disabled).toBe(true);
    expect(screen.queryByRole('button', { name: /edit/i })).toBeNull();
  });
});
