/*
 * Drives the picker through the DOM: it starts a pick, finds the hidden file input in the page and
 * cancels it by event.
 */
import { describe, expect, it } from 'vitest';
import { WebImagePicker } from './WebImagePicker';

function pendingInput(): HTMLInputElement {
  const input = document.body.querySelector('input[type="file"]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no file input');
  return input;
}

describe('WebImagePicker', () => {
  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('%s opens an image file input (capture %s); a cancel picks nothing and leaves no input', async (source, capture) => {
    // Not awaited yet: the input is appended synchronously, but the promise settles only once the
    // cancel event below is dispatched.
    const picking = new WebImagePicker().pickImage(source);
    const input = pendingInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    input.dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBe('');
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });
});
