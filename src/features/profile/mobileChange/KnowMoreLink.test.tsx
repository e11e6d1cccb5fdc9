/*
 * Checks the know-more instructions in two steps: how the configured text is parsed into entries,
 * and what the sheet shows once the link is clicked. The second part renders the link next to a
 * real dialog host that shares its stack with the test ports, so opening and closing run through
 * the dialog code itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogHost } from '../../../core/ui/dialogs';
import { testUiPortsWithDialogs } from '../../../core/ui/ports/testing';
import { UiPortsScope } from '../../../core/ui/ports/uiPortsScope';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { KnowMoreLink, knowMoreEntries } from './KnowMoreLink';

afterEach(cleanup);

describe('the know-more instructions', () => {
  // Unreadable input gives an empty list instead of an error. Within a readable list, only the
  // faulty parts are dropped: an entry without a title goes whole, while the number 3 among the
  // options goes alone.
  it.each([
    ['no value', undefined, []],
    ['an empty text', '', []],
    ['text that is not JSON', 'call support', []],
    ['an object, not a list', '{"title":"t"}', []],
    ['two entries', '[{"title":"Why","options":["a","b"]},{"title":"How","options":[]}]', [{ title: 'Why', options: ['a', 'b'] }, { title: 'How', options: [] }]],
    ['an entry without a title is left out; options that are not texts too', '[{"options":["a"]},{"title":"T","options":["x",3]}]', [{ title: 'T', options: ['x'] }]],
  ])('read from %s', (_case, text, entries) => {
    expect(knowMoreEntries(text)).toEqual(entries);
  });

  // The last column says whether a close button is expected; the sheet draws one only when it has
  // at least one entry.
  it.each<[string, string | undefined, string[], boolean]>([
    ['two titled blocks of bullets', '[{"title":"Why change","options":["Keep it active","One number per outlet"]},{"title":"How","options":["Enter the code"]}]', ['Why change', '• Keep it active', '• One number per outlet', 'How', '• Enter the code'], true],
    ['an empty sheet', undefined, [], false],
  ])('the link opens %s', async (_case, instructions, lines, closeShown) => {
    const { ui, stack } = testUiPortsWithDialogs();
    render(
      <AppThemeScope>
        <UiPortsScope value={ui}>
          <KnowMoreLink instructions={instructions} />
          <DialogHost stack={stack} />
        </UiPortsScope>
      </AppThemeScope>,
    );
    fireEvent.click(screen.getByTestId('knowMoreLink'));
    // Lets pending promises and the state updates they cause finish before the sheet is looked up.
    await act(async () => undefined);
    const sheet = screen.getByTestId('knowMoreSheet');
    // Titles are `h2` and bullets are `p`, so this list checks their order across the blocks as
    // well as their texts.
    expect([...sheet.querySelectorAll('h2, p')].map((node) => node.textContent)).toEqual(lines);
    expect(screen.queryByTestId('knowMoreClose') !== null).toBe(closeShown);
    if (closeShown) {
      fireEvent.click(screen.getByTestId('knowMoreClose'));
      await act(async () => undefined);
      expect(screen.queryByTestId('knowMoreSheet')).toBeNull();
    }
  });
});
