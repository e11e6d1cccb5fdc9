import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { configure, resetQuantityTestState } from '../../quantity/testing';
import { CatalogueImage, catalogueImageSource } from './CatalogueImage';

afterEach(resetQuantityTestState);

describe('a catalogue image', () => {
  it.each([
    ['a secure address as given', 'https://cdn.example.com/a.png', '/assets/images/default_image.svg', 'https://cdn.example.com/a.png'],
    ['a plain-web address: the default', 'http://cdn.example.com/a.png', '/assets/images/default_image.svg', '/assets/images/default_image.svg'],
    ['no address: the default', '', '/assets/images/default_image.svg', '/assets/images/default_image.svg'],
    ['no address and no default: nothing', '', 'null', null],
  ])('%s', (_name, url, fallback, expected) => {
    configure('catalogue', { defaultCatalogueImage: fallback });
    expect(catalogueImageSource(url)).toBe(expected);
  });

  it('one that fails to load leaves an empty box of its size', () => {
    const { container } = render(<CatalogueImage url="https://cdn.example.com/broken.png" width={90} height={90} />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(getComputedStyle(container.firstChild as HTMLElement).height).toBe('90px');
  });
});
