/*
 * Draws small view pieces and checks what reaches the page: the picker's texts, weights and
 * callback, the permission icon's mark, the image address finally used, and the spinner. The unit
 * table, the icon texts and the photo scale are checked as plain values. In the table-driven cases
 * each row pairs an input with the result expected for it.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ChangeNotifier } from '../../shared/ChangeNotifier';
import { NotifierRegistry } from '../../shared/NotifierScope';
import { fitScale } from '../../../platform/camera';
import { AppNetworkImage, defaultImageAddress } from './AppNetworkImage';
import { LoadingPage } from './LoadingPage';
import { permissionStatusIcon } from './permissionStatusIcon';
import { IconType, iconTypeText, unitAbbreviations } from './sharedTables';
import { StoreTypePicker } from './StoreTypePicker';

describe('StoreTypePicker', () => {
  // Returns the callback it passed in, so that a case can choose an option and then read the
  // calls.
  function picker(selected: string, onChanged = vi.fn()) {
    render(<StoreTypePicker hint="Select store type" options={['Kirana', 'Chemist', 'Bakery']} selected={selected} onChanged={onChanged} />);
    return onChanged;
  }
  const open = () => fireEvent.mouseDown(screen.getByRole('combobox'));
  // The weight sits on each item's first child; read in option order, the selected option stands
  // out as 600 among 400s.
  const weights = () => screen.getAllByTestId('TestSupportOptions').map((item) => getComputedStyle(item.firstElementChild!).fontWeight);

  it('with no selection shows the hint and marks no item', () => {
    picker('');
    expect(screen.getByRole('combobox').textContent).toBe('Select store type');
    open();
    expect(weights()).toEqual(['400', '400', '400']);
  });

  it('marks the selected option and calls back with the chosen one', () => {
    const onChanged = picker('Chemist');
    expect(screen.getByRole('combobox').textContent).toBe('Chemist');
    open();
    expect(weights()).toEqual(['400', '600', '400']);
    // Index 2 is 'Bakery', not the selected 'Chemist', so the callback's argument can only come
    // from this click.
    fireEvent.click(screen.getAllByTestId('TestSupportOptions')[2]);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Bakery');
  });

  it('turns the arrow as the menu opens and back as it closes', () => {
    picker('');
    // A function, so that each check reads the attribute afresh after the menu has opened or
    // closed.
    const arrow = () => screen.getByTestId('TestcompBTN').getAttribute('data-turned');
    expect(arrow()).toBe('false');
    open();
    expect(arrow()).toBe('true');
    fireEvent.click(screen.getAllByTestId('TestSupportOptions')[0]);
    expect(arrow()).toBe('false');
  });
});

describe('permissionStatusIcon', () => {
  it.each([
    ['GRANTED', 'granted'],
    ['granted', 'granted'],
    ['denied', 'other'],
    ['Restricted', 'other'],
    ['', 'other'],
  ])('%j shows the %s icon', (state, kind) => {
    const { container } = render(permissionStatusIcon(state));
    expect(container.querySelector('svg')?.getAttribute('data-state')).toBe(kind);
  });
});

describe('AppNetworkImage', () => {
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', defaultImageAddress],
    [`${location.origin}/demo-media/a.svg`, `${location.origin}/demo-media/a.svg`],
    ['/images/products/SKU1.jpg', defaultImageAddress],
    ['javascript:alert(1)', defaultImageAddress],
    ['', defaultImageAddress],
  ])('%j shows %s', (url, shown) => {
    const { container } = render(<AppNetworkImage width={40} height={30} url={url} />);
    // `getAttribute` gives the address as written, where the `src` property would give it resolved
    // against the page.
    expect(container.querySelector('img')?.getAttribute('src')).toBe(shown);
  });
});

describe('shared tables', () => {
  it('lists the units in the product form order with their short texts', () => {
    // A map lists its keys in insertion order, so this comparison fixes the order as well as the
    // content.
    expect([...unitAbbreviations.keys()]).toEqual(['GRAM', 'KILOGRAM', 'LITRE', 'MILLILITRE', 'DOZEN', 'TONNE', 'UNIT']);
    expect(unitAbbreviations.get('KILOGRAM')).toBe('kg');
  });

  it('writes icon kinds with their enum prefix', () => {
    expect([iconTypeText(IconType.gif), iconTypeText(IconType.svg)]).toEqual(['IconType.gif', 'IconType.svg']);
  });
});

describe('loading and picking', () => {
  it('the loading page shows the spinner', () => {
    render(<LoadingPage />);
    // `getByRole` throws when nothing matches, so the lookup is itself the check.
    screen.getByRole('progressbar');
  });

  it.each([
    [1280, 960, 0.5],
    [480, 640, 0.75],
    [320, 240, 1],
  ])('a %ix%i photo is scaled by %s to fit 640x480', (width, height, scale) => {
    // The tighter side decides: 480x640 allows 640/480 across but only 480/640 = 0.75 down.
    // 320x240 would fit at 2 but stays at 1, so small photos are not enlarged.
    expect(fitScale(width, height)).toBe(scale);
  });
});
