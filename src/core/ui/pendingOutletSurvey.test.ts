/*
 * Follows a pending survey from its load to the sent answer, with a stub service and a stub
 * dialog. The load says by its boolean whether something is pending and leaves the question in the
 * holder it was given, where the asking then reads it.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotBuiltError } from '../shared/NotBuiltError';
import type { PendingOutletSurveyHolder } from '../ports/OutletSurveyService';
import { askPendingOutletSurvey } from './pendingOutletSurvey';

describe('asking the pending outlet survey', () => {
  it('shows the question with its options and sends the chosen one', async () => {
    const submit = vi.fn(async () => true);
    const holder: PendingOutletSurveyHolder = { pendingOutletSurvey: undefined };
    const show = vi.fn(async (_texts: readonly string[], update: (option: string) => Promise<boolean>) => {
      // Plays the user's choice: the callback passes the option on to `submitOutletSurvey`.
      await update('Yes');
    });
    await askPendingOutletSurvey(holder, {
      survey: () => ({
        loadPendingOutletSurvey: async (kept) => {
          // The key is the question and the value its options; the dialog gets them as one flat
          // list, question first.
          kept.pendingOutletSurvey = new Map([['Is the cooler working?', ['Yes', 'No']]]);
          return true;
        },
        submitOutletSurvey: submit,
      }),
      show,
    });
    expect(show.mock.calls[0]?.[0]).toEqual(['Is the cooler working?', 'Yes', 'No']);
    expect(submit).toHaveBeenCalledWith('Yes');
  });

  it.each([
    ['nothing is pending', async () => false],
    ['the survey service is not built', async () => Promise.reject(new NotBuiltError('OutletSurveyService', 'loadPendingOutletSurvey'))],
  ])('asks nothing when %s', async (_case, load) => {
    const show = vi.fn(async () => undefined);
    await askPendingOutletSurvey({ pendingOutletSurvey: undefined }, { survey: () => ({ loadPendingOutletSurvey: load, submitOutletSurvey: async () => true }), show });
    expect(show).not.toHaveBeenCalled();
  });

  it('passes on any other failure', async () => {
    const failing = { loadPendingOutletSurvey: () => Promise.reject(new Error('store closed')), submitOutletSurvey: async () => true };
    await expect(askPendingOutletSurvey({ pendingOutletSurvey: undefined }, { survey: () => failing, show: async () => undefined })).rejects.toThrow('store closed');
  });
});
