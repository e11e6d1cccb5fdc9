/*
 * Runs one outlet survey question from local storage through the service, the dialog stack and a
 * button click, then checks what is left behind. The question sits in an in-memory box, the
 * service loads it into a holder, and the holder's single entry supplies the dialog's text and
 * buttons. The clicked option goes back to the service, whose post is a stub that answers 102.
 * Both loads use the same boxes, so the second one shows whether the answer was remembered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { DialogHost, showNonDismissibleDialog } from '../../../core/ui/dialogs';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { OutletSurveyQuestionModel } from '../../../data/entities/OutletSurveyQuestionModel';
import { AppOutletLevelSurveyRepository } from './OutletLevelSurveyRepository';
import { OutletSurveyService } from './OutletSurveyService';

const stack = new DialogStack();

afterEach(() => {
  act(() => {
    // Loops over a copy, so a dismissal that changes the stack cannot disturb the iteration. The
    // stack is shared by the whole module, and a dialog left open would carry over into another
    // test.
    for (const entry of [...stack.entries]) entry.dismiss();
  });
});

describe('the outlet-level question in its dialog', () => {
  it('an answer the field-sales queue holds (102) is taken: no "Data not Updated", and the outlet is not asked again', async () => {
    render(<DialogHost stack={stack} />);
    const boxes = new MemoryBoxProvider();
    boxes.openStore.box('OutletSurveyQuestionModel').put(new OutletSurveyQuestionModel({
      id: 0, quesId: 'Q1', question: 'Cooler at the front?', options: ['Yes', 'No', 'No cooler', '', '', '', '', ''], qid: '1', eventId: 'E1', responseType: 'radio', eventType: 'outletLevelSurvey',
    }));
    const posts: string[] = [];
    const service = new OutletSurveyService(new AppOutletLevelSurveyRepository(boxes), {
      apiHost: { lob: 'tarsel' },
      session: { isOnline: () => false, isSfaMode: () => true },
      post: async (_path, body) => {
        posts.push(body);
        return { statusCode: 102 };
      },
      queueOfflineRequest: async () => {},
    }, { currentOutletCode: () => 'OUT3', isFeatureEnabled: () => true, alert: () => {}, tell: () => {} });

    const holder = { pendingOutletSurvey: undefined as ReadonlyMap<string, readonly string[]> | undefined };
    expect(await service.loadPendingOutletSurvey(holder)).toBe(true);
    const [[question, options]] = [...holder.pendingOutletSurvey!];
    // Held as a promise and not awaited here: the click below is what lets the dialog finish, so
    // awaiting now would stop the test before it.
    const closed = showNonDismissibleDialog(stack, [question, ...options], (option) => service.submitOutletSurvey(option));
    fireEvent.click(await screen.findByRole('button', { name: 'No cooler' }));
    await act(() => closed);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByText('Data not Updated')).toBeNull();
    expect(posts).toHaveLength(1);
    // A fresh holder makes the false come from what is stored, not from a value left in the first
    // holder.
    expect(await service.loadPendingOutletSurvey({ pendingOutletSurvey: undefined })).toBe(false);
  });
});
