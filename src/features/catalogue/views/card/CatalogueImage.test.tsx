import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { configure, resetQuantityTestState } from '../../quantity/testing';
import { CatalogueImage, catalogueImageSource } from './CatalogueImage';

afterEach(resetQuantityTestState);

const fallback = '/assets/images/default_image.svg';
const own = `${location.origin}/images/products/SKU1.svg`;

describe('a catalogue image', () => {
  it.each([
    ['a secure address as given', 'https://cdn.example.com/a.png', fallback, 'https://cdn.example.com/a.png'],
    ["an address of the page's own origin as given", own, fallback, own],
    ['a plain-web address of another host: the default', 'http://cdn.example.com/a.png', fallback, fallback],
    ['a relative path: the default', 'images/products/SKU1.svg', fallback, fallback],
    ['no address: the default', '', fallback, fallback],
    ['no address and no default: nothing', '', 'null', null],
  ])('%s', (_name, url, configured, expected) => {
    configure('catalogue', { defaultCatalogueImage: configured });
    expect(catalogueImageSource(url)).toBe(expected);
  });

  const sources = (container: HTMLElement) => [...container.querySelectorAll('img')].map((img) => [img.dataset.testid, img.getAttribute('src')]);

  it('asks for its picture lazily, with the default shown only until it has loaded', () => {
    configure('catalogue', { defaultCatalogueImage: fallback });
    const { container } = render(<CatalogueImage url={own} width={90} height={90} />);
    expect(sources(container)).toEqual([['catalogueImagePlaceholder', fallback], ['catalogueImagePicture', own]]);
    expect(container.querySelector('[data-testid="catalogueImagePicture"]')?.getAttribute('loading')).toBe('lazy');
    fireEvent.load(container.querySelector('[data-testid="catalogueImagePicture"]')!);
    expect(sources(container)).toEqual([['catalogueImagePicture', own]]);
  });

  it.each([
    ['the default in its place', fallback, [['catalogueImagePlaceholder', fallback]]],
    ['with no default, an empty box of its size', 'null', []],
  ])('one that fails to load leaves %s', (_name, configured, after) => {
    configure('catalogue', { defaultCatalogueImage: configured });
    const { container } = render(<CatalogueImage url="https://cdn.example.com/broken.png" width={90} height={90} />);
    fireEvent.error(container.querySelector('[data-testid="catalogueImagePicture"]')!);
    expect(sources(container)).toEqual(after);
    expect(getComputedStyle(container.firstChild as HTMLElement).height).toBe('90px');
  });

  it('with no default, shows its picture once loaded, and a new address only once that one has loaded', () => {
    configure('catalogue', { defaultCatalogueImage: 'null' });
    const other = `${location.origin}/images/products/SKU2.svg`;
    const { container, rerender } = render(<CatalogueImage url={own} width={90} height={90} />);
    const picture = () => container.querySelector<HTMLImageElement>('[data-testid="catalogueImagePicture"]')!;
    const shown = () => [picture().getAttribute('src'), getComputedStyle(picture()).opacity];
    expect(shown()).toEqual([own, '0']);
    fireEvent.load(picture());
    expect(shown()).toEqual([own, '1']);
    rerender(<CatalogueImage url={other} width={90} height={90} />);
    expect(shown()).toEqual([other, '0']);
    fireEvent.load(picture());
    expect(shown()).toEqual([other, '1']);
  });
});
