/*
 * Checks the suggestion feature at two levels. The service is driven through a fake network post,
 * to pin the request it sends and how each kind of answer becomes 'success' or 'failure'. The card
 * is then rendered over a fake sender, so its sheet, thank-you text and failure message are
 * checked without the service. The last test drops the card's props and supplies the sender
 * through SuggestionSenderScope.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/ApiException';
import { ApiResponse } from '../../../core/network/ApiResponse';
import type { NetworkService } from '../../../core/network/NetworkService';
import { ProductSuggestionService, type SuggestionResult } from './ProductSuggestionService';
import { SuggestProductCard } from './SuggestProductCard';
import { SuggestionSenderScope } from './suggestionSources';

afterEach(() => vi.restoreAllMocks());

/**
 * Builds the real service over a network object that has only `post`; the cast hides the other
 * methods, so a service that called one of them would fail here. The login id is fixed to R-17,
 * which the expected request body repeats.
 */
function serviceWith(post: () => Promise<ApiResponse<unknown>>) {
  const alert = vi.fn(async () => {});
  const spy = vi.fn(post);
  const service = new ProductSuggestionService({ post: spy } as unknown as NetworkService, { currentLoginId: () => 'R-17', alert });
  return { service, alert, post: spy };
}

describe('ProductSuggestionService.submitSuggestion', () => {
  it('posts the suggestion to the support resource', async () => {
    const { service, post } = serviceWith(async () => new ApiResponse({}, 201));
    await service.submitSuggestion('Green tea 250g');
    // The body is compared as text, so the order of the keys counts as well as their values.
    expect(post).toHaveBeenCalledWith('/support', JSON.stringify({
      loginId: 'R-17',
      supportClass: 'SuggestProduct',
      supportCriteria: 'Helpdesk',
      extendedAttributes: { suggestText: 'Green tea 250g' },
    }));
  });

  // The last column separates two kinds of failure: a 409 is an answer and fails without an alert,
  // while a rejected post fails and also sends the chat alert. In both cases the promise resolves
  // with 'failure' and does not reject.
  it.each<[string, () => Promise<ApiResponse<unknown>>, SuggestionResult, boolean]>([
    ['200', async () => new ApiResponse({}, 200), 'success', false],
    ['102 (queued)', async () => new ApiResponse({}, 102), 'success', false],
    ['409', async () => new ApiResponse({}, 409), 'failure', false],
    ['an API error', async () => Promise.reject(new ApiException({}, 500)), 'failure', true],
    ['a network failure', async () => Promise.reject(new TypeError('fetch failed')), 'failure', true],
  ])('an answer of %s is %s', async (_case, post, result, alerted) => {
    // Keeps debug output out of the test run; the `afterEach` above puts the console back.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { service, alert } = serviceWith(post);
    expect(await service.submitSuggestion('x')).toBe(result);
    if (alerted) expect(alert).toHaveBeenCalledWith('error in product activity api');
    else expect(alert).not.toHaveBeenCalled();
  });
});

/**
 * Renders the card with its sender given as a prop, so no scope is needed, and opens the sheet.
 * Callers wait for the sheet with a `findBy` query before they touch it.
 */
function renderCard(result: SuggestionResult) {
  const submitSuggestion = vi.fn(async () => result);
  const showFailure = vi.fn(async () => {});
  render(<SuggestProductCard service={() => ({ submitSuggestion })} showFailure={showFailure} />);
  fireEvent.click(screen.getByTestId('suggestProductButton'));
  return { submitSuggestion, showFailure };
}

describe('SuggestProductCard', () => {
  it('SEND with an empty field sends nothing and keeps the sheet open', async () => {
    const { submitSuggestion } = renderCard('success');
    fireEvent.click(await screen.findByTestId('suggestProductSend'));
    expect(submitSuggestion).not.toHaveBeenCalled();
    // `getByTestId` throws when nothing matches, so this bare call is the check that the sheet is
    // still open.
    screen.getByTestId('suggestProductText');
  });

  it('thanks the retailer once the suggestion is stored', async () => {
    const { submitSuggestion } = renderCard('success');
    fireEvent.change(await screen.findByTestId('suggestProductText'), { target: { value: 'Oat biscuits' } });
    fireEvent.click(screen.getByTestId('suggestProductSend'));
    await screen.findByText("We've received your suggestion.");
    expect(submitSuggestion).toHaveBeenCalledWith('Oat biscuits');
  });

  it('a suggestion that was not stored tells so and keeps the text to send again', async () => {
    const { showFailure } = renderCard('failure');
    fireEvent.change(await screen.findByTestId('suggestProductText'), { target: { value: 'Oat biscuits' } });
    fireEvent.click(screen.getByTestId('suggestProductSend'));
    // Waiting for the failure message first gives the two checks below their meaning: by then the
    // result has arrived, so a thank-you text would already have had its cause.
    await waitFor(() => expect(showFailure).toHaveBeenCalledWith('Something went wrong', 'OK'));
    expect(screen.queryByText("We've received your suggestion.")).toBeNull();
    expect((screen.getByTestId('suggestProductText') as HTMLTextAreaElement).value).toBe('Oat biscuits');
  });

  it('sends through the service the home page provides', async () => {
    const submitSuggestion = vi.fn(async (): Promise<SuggestionResult> => 'success');
    render(
      <SuggestionSenderScope value={() => ({ submitSuggestion })}>
        <SuggestProductCard />
      </SuggestionSenderScope>,
    );
    fireEvent.click(screen.getByTestId('suggestProductButton'));
    fireEvent.change(await screen.findByTestId('suggestProductText'), { target: { value: 'Rusk' } });
    fireEvent.click(screen.getByTestId('suggestProductSend'));
    await screen.findByText("We've received your suggestion.");
    expect(submitSuggestion).toHaveBeenCalledWith('Rusk');
  });
});
