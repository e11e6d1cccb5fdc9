/*
 * Renders the chat page inside its theme and palette with a fake fetch, then works it through the
 * input and the buttons. Between them the cases cover a blank draft, a full question and answer, a
 * page without an assistant and the close button. The real conversation and request code run
 * underneath, so only the network, ids, clock and navigation are replaced.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { SupportColours } from '../SupportColours';
import { ChatPage } from './ChatPage';

const assistant = { address: 'https://assist.example.test', token: 'head.body.sign', avatar: '' };

function renderPage(answer: string, configured = true) {
  // Builds a new response per call, since a response body can be read only once.
  const fetchFunction = vi.fn(async () => new Response(answer, { status: 200 }));
  const goHome = vi.fn();
  let id = 0;
  render(
    <AppThemeScope>
      <SupportColours>
        <ChatPage sources={{ assistant: () => (configured ? assistant : undefined), goHome, fetchFunction, newId: () => `m-${++id}`, now: () => 1_000 }} />
      </SupportColours>
    </AppThemeScope>,
  );
  return { fetchFunction, goHome };
}

function typeAndSend(text: string) {
  // The change has to come first: the send button is disabled while the draft is blank, and a
  // click on it would do nothing.
  fireEvent.change(screen.getByTestId('chatInput'), { target: { value: text } });
  fireEvent.click(screen.getByTestId('chatSend'));
}

describe('ChatPage', () => {
  it('starts empty and sends nothing for a blank question', () => {
    const { fetchFunction } = renderPage('x');
    // `getByText` throws when nothing matches, so this line is a check in itself.
    screen.getByText('No messages here yet');
    fireEvent.change(screen.getByTestId('chatInput'), { target: { value: '   ' } });
    expect((screen.getByTestId('chatSend') as HTMLButtonElement).disabled).toBe(true);
    expect(fetchFunction).not.toHaveBeenCalled();
  });

  it('shows the question, then the answer as plain text, never as markup', async () => {
    renderPage('<img src=x onerror=alert(1)>Use <b>UPI</b>');
    typeAndSend('How do I pay?');
    screen.getByText('How do I pay?');
    const answer = await screen.findByText('<img src=x onerror=alert(1)>Use <b>UPI</b>');
    // The matching text shows that the tags stayed visible; this shows that no element was made
    // from them as well.
    expect(answer.querySelector('img, b')).toBeNull();
    // The page reads oldest first, although the conversation stores the newest message first.
    expect(screen.getAllByTestId('chatMessage').map((message) => message.getAttribute('data-author'))).toEqual(['user', 'assistant']);
  });

  it('without an assistant answers "Oops! something went wrong", asking nobody', async () => {
    const { fetchFunction } = renderPage('x', false);
    typeAndSend('Hello?');
    await screen.findByText('Oops! something went wrong');
    expect(fetchFunction).not.toHaveBeenCalled();
  });

  it('closes to the home tab', () => {
    const { goHome } = renderPage('x');
    fireEvent.click(screen.getByTestId('chatClose'));
    expect(goHome).toHaveBeenCalledTimes(1);
  });
});
