import { describe, expect, it, vi } from 'vitest';

// What a build puts in the later list: a text alone and one under a key of its own.
vi.mock('./laterEnglishEntries', () => ({ default: ['Cancel your order now', ['order_cancel_hint', 'You can cancel within {minutes} minutes']] }));

describe('the English texts the first chunk leaves out', () => {
  it('join the fallback and the shipped English file once loaded, for every later lookup', async () => {
    const { englishTable, loadLaterEnglishTexts, readShippedTexts } = await import('./shippedTexts');
    const { translate } = await import('./translate');
    expect(translate('order_cancel_hint', { minutes: 5 })).toBe('order_cancel_hint');

    await Promise.all([loadLaterEnglishTexts(), loadLaterEnglishTexts()]);

    expect(translate('order_cancel_hint', { minutes: 5 })).toBe('You can cancel within 5 minutes');
    expect(englishTable.get('cancel_your_order_now')).toBe('Cancel your order now');
    expect((await readShippedTexts('en')).order_cancel_hint).toBe('You can cancel within {minutes} minutes');
    // The first chunk's own texts are still there.
    expect(translate('Try Again')).toBe('Try Again');
  });
});
