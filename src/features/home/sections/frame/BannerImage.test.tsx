/*
 * Checks which addresses a banner picture may load from, and what its box shows while loading,
 * once loaded, after a failure and on refusal. The component's load and error events are fired by
 * hand, and the outcome is read from `data-state` and from whether the img or the placeholder is
 * present.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BannerImage, isSafeMediaSource } from './BannerImage';

describe('the banner image', () => {
  it.each([
    ['https://cdn.test/a.png', true],
    ['/media/a.png', true],
    ['http://cdn.test/a.png', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['', false],
  ])('%j may load: %s', (src, safe) => {
    expect(isSafeMediaSource(src, 'http://localhost:5173/home')).toBe(safe);
  });

  it('shows the placeholder until the picture loads, lazily, in a box of its height', () => {
    render(<BannerImage src="https://cdn.test/a.png" height={130} radius={15} />);
    const box = screen.getByTestId('BannerImage');
    const img = box.querySelector('img')!;
    expect(img.getAttribute('loading')).toBe('lazy');
    // `sx` puts the height in a generated class, so the computed style normally carries the 130px,
    // not the style attribute.
    expect(box.style.height === '130px' || getComputedStyle(box).height === '130px').toBe(true);
    screen.getByTestId('SectionPlaceholder');
    fireEvent.load(img);
    expect(screen.queryByTestId('SectionPlaceholder')).toBeNull();
    expect(box.dataset.state).toBe('loaded');
  });

  it.each([
    ['refuses a plain-web address', 'http://cdn.test/a.png', 'refused'],
    ['refuses a script address', 'javascript:alert(1)', 'refused'],
  ])('%s: no image is requested, the placeholder stays', (_case, src, state) => {
    render(<BannerImage src={src} height={130} />);
    const box = screen.getByTestId('BannerImage');
    expect(box.querySelector('img')).toBeNull();
    expect(box.dataset.state).toBe(state);
    // `getByTestId` throws when nothing matches, so this bare call is an assertion.
    screen.getByTestId('SectionPlaceholder');
  });

  it('keeps the placeholder when the picture fails', () => {
    render(<BannerImage src="https://cdn.test/missing.png" height={130} />);
    fireEvent.error(screen.getByTestId('BannerImage').querySelector('img')!);
    expect(screen.getByTestId('BannerImage').querySelector('img')).toBeNull();
    screen.getByTestId('SectionPlaceholder');
  });
});
