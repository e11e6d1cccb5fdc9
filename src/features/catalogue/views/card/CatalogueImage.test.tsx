/*
 * Pins down which address a catalogue image shows, and how its placeholder and picture come and go
 * as the picture loads or fails. The address cases call the pure function, while the others render
 * the component and fire load and error events by hand. Each test sets the shared `config` first,
 * because `image` reads it at the moment it builds the element.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { configure, resetQuantityTestState } from '../../quantity/testing';
import { CatalogueImage, catalogueImageSource } from './CatalogueImage';
import { ConfigurationSnapshotScope } from '../../../../core/ui/views/configurationScope';
import { emptyConfiguration, type ConfigurationSnapshot } from '../../../../core/config';

let config: ConfigurationSnapshot = emptyConfiguration;
/**
 * Must run before `image` is called in the same test. The cases pass the text 'null' to mean that
 * no default is configured.
 */
const configureImage = (defaultCatalogueImage: string) => {
  config = configure('catalogue', { defaultCatalogueImage });
};
const image = (url: string) => (
  <ConfigurationSnapshotScope value={config}>
    <CatalogueImage url={url} width={90} height={90} />
  </ConfigurationSnapshotScope>
);

afterEach(resetQuantityTestState);

const fallback = '/assets/images/default_image.svg';
/**
 * Built from the live origin, so it counts as the page's own address whatever host the tests run
 * under.
 */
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
    configureImage(configured);
    expect(catalogueImageSource(url, config.catalogueConfiguration)).toBe(expected);
  });

  // Lists test id and address in document order, placeholder first. `getAttribute` gives the
  // address as written, where `img.src` would give it resolved to an absolute one.
  const sources = (container: HTMLElement) => [...container.querySelectorAll('img')].map((img) => [img.dataset.testid, img.getAttribute('src')]);

  it('asks for its picture lazily, with the default shown only until it has loaded', () => {
    configureImage(fallback);
    const { container } = render(image(own));
    expect(sources(container)).toEqual([['catalogueImagePlaceholder', fallback], ['catalogueImagePicture', own]]);
    expect(container.querySelector('[data-testid="catalogueImagePicture"]')?.getAttribute('loading')).toBe('lazy');
    // With a default configured the load goes through state, and the redraw it causes removes the
    // placeholder.
    fireEvent.load(container.querySelector('[data-testid="catalogueImagePicture"]')!);
    expect(sources(container)).toEqual([['catalogueImagePicture', own]]);
  });

  it.each([
    ['the default in its place', fallback, [['catalogueImagePlaceholder', fallback]]],
    ['with no default, an empty box of its size', 'null', []],
  ])('one that fails to load leaves %s', (_name, configured, after) => {
    configureImage(configured);
    const { container } = render(image('https://cdn.example.com/broken.png'));
    fireEvent.error(container.querySelector('[data-testid="catalogueImagePicture"]')!);
    expect(sources(container)).toEqual(after);
    // The height is set on the outer box, so it holds even with both images gone.
    expect(getComputedStyle(container.firstChild as HTMLElement).height).toBe('90px');
  });

  it('with no default, shows its picture once loaded, and a new address only once that one has loaded', () => {
    configureImage('null');
    const other = `${location.origin}/images/products/SKU2.svg`;
    const { container, rerender } = render(image(own));
    // Queried afresh at each call, since a new address replaces the element. The opacity is read
    // as computed because the load handler writes it inline, over the class.
    const picture = () => container.querySelector<HTMLImageElement>('[data-testid="catalogueImagePicture"]')!;
    const shown = () => [picture().getAttribute('src'), getComputedStyle(picture()).opacity];
    expect(shown()).toEqual([own, '0']);
    fireEvent.load(picture());
    expect(shown()).toEqual([own, '1']);
    rerender(image(other));
    expect(shown()).toEqual([other, '0']);
    fireEvent.load(picture());
    expect(shown()).toEqual([other, '1']);
  });
});
