/*
 * Tests the gallery through the marks on its thumbnails, and the zoom and link helpers as plain
 * functions. The test DOM does no layout, so the swipe case gives the strip its width itself.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GalleryPhotoViewWrapper } from './GalleryPhotoViewWrapper';
import { clampZoom, galleryLinks, zoomBounds } from './galleryZoom';

afterEach(cleanup);

const links = ['https://cdn/1.png', 'https://cdn/2.png', 'https://cdn/3.png', 'https://cdn/4.png'];
/**
 * Reads one flag per thumbnail in order, so a case sees both which picture is marked and that no
 * other is.
 */
const current = () => screen.getAllByTestId(/^galleryThumbnail-/).map((thumbnail) => thumbnail.dataset.current === 'true');

describe('GalleryPhotoViewWrapper', () => {
  it('starts on the given picture and moves the mark to a tapped thumbnail', () => {
    render(<GalleryPhotoViewWrapper initialIndex={2} extra={links} />);
    expect(screen.getAllByTestId('galleryPage')).toHaveLength(4);
    expect(current()).toEqual([false, false, true, false]);
    fireEvent.click(screen.getByTestId('galleryThumbnail-0'));
    expect(current()).toEqual([true, false, false, false]);
  });

  it('follows a swipe to the next picture', () => {
    render(<GalleryPhotoViewWrapper initialIndex={0} extra={links} />);
    const pages = screen.getByTestId('galleryPages');
    // The scroll handler ignores a strip of width 0, which is what the test DOM reports. With 400
    // given, a scrollLeft of 400 is round(400 / 400) = page 1.
    Object.defineProperty(pages, 'clientWidth', { value: 400 });
    pages.scrollLeft = 400;
    fireEvent.scroll(pages);
    expect(current()).toEqual([false, true, false, false]);
  });

  it('shows an empty gallery without a list, and closes', () => {
    let closed = 0;
    render(<GalleryPhotoViewWrapper initialIndex={0} extra={undefined} onClose={() => closed++} />);
    expect(screen.queryAllByTestId('galleryPage')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('galleryClose'));
    expect(closed).toBe(1);
  });
});

describe('gallery zoom and links', () => {
  it.each([
    // A wide picture on a tall page: covering needs 4 times the contained scale.
    [{ width: 800, height: 400 }, { width: 400, height: 800 }, 8.4],
    [{ width: 400, height: 800 }, { width: 400, height: 800 }, 2.1],
  ])('picture %j on page %j zooms up to %d times its fitted size', (picture, page, max) => {
    // The first picture is contained at 0.5 and covers at 2, a ratio of 4, and 4 × 2.1 = 8.4; the
    // second fills its page exactly, so 1 × 2.1 = 2.1.
    expect(zoomBounds(picture, page)).toEqual({ min: 1, max });
  });

  it('never shrinks a picture below its fitted size', () => {
    expect(clampZoom(0.4, { min: 1, max: 2.1 })).toBe(1);
    expect(clampZoom(3, { min: 1, max: 2.1 })).toBe(2.1);
  });

  // Strings in an array are kept and its other entries dropped; an object with numeric keys is no
  // array and gives no links.
  it.each([
    [links, links],
    [['https://a', 7, null], ['https://a']],
    [{ 0: 'https://a' }, []],
  ])('reads the links of %j', (extra, expected) => {
    expect(galleryLinks(extra)).toEqual(expected);
  });
});
