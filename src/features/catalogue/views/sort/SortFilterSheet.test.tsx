/*
 * Tests the sort sheet in two ways: alone, with recorded apply and close calls, and opened through
 * a real dialog stack with the real sort function behind it. The table cases fix the order of
 * closing and applying, which differs between Apply and Clear all. The last test follows one
 * choice from its radio to the page load and the delayed notice to the list's listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../../../core/ui/dialogs';
import { DialogStack } from '../../../../core/ui/dialogs/dialogStack';
import { CatalogueListNotifier, type CataloguePageLoads, type CatalogueSortChoice } from '../../CatalogueListNotifier';
import { applyCatalogueSort } from '../list/catalogueListLoads';
import { showCatalogueSortSheet, SortFilterSheet } from './SortFilterSheet';

const mrpLow: CatalogueSortChoice = { id: 'packMrp', type: 'ascending', name: 'MRP - Low to High' };
const ptrHigh: CatalogueSortChoice = { id: 'packPtr', type: 'descending', name: 'PTR - High to Low' };
const discountLow: CatalogueSortChoice = { id: 'discount', type: 'ascending', name: '% - Low to High' };
/**
 * Shares id and type with mrpLow but has a name outside the label table, so the cases show that
 * options are told apart by name and may lack a label.
 */
const unnamed: CatalogueSortChoice = { id: 'packMrp', type: 'ascending', name: 'Cheapest first' };
const options = [mrpLow, ptrHigh, discountLow, unnamed];

function listSortedBy(sort: CatalogueSortChoice | null): CatalogueListNotifier {
  const list = new CatalogueListNotifier();
  list.sortMap = sort;
  return list;
}

/**
 * Renders the sheet with apply and close writing into one array, so a case can check their order.
 * The sort goes in both as chosenName and through the list's sortMap, because the sheet starts its
 * radio mark from the one and its choice from the other.
 */
function renderSheet(sort: CatalogueSortChoice | null) {
  const calls: string[] = [];
  const apply = vi.fn((_list: CatalogueListNotifier, choice: CatalogueSortChoice | null) => void calls.push(`apply ${choice?.name ?? 'none'}`));
  const close = vi.fn(() => void calls.push('close'));
  const list = listSortedBy(sort);
  render(<SortFilterSheet options={options} chosenName={sort?.name ?? ''} list={list} apply={apply} close={close} />);
  return { calls, apply, list };
}

const radio = (label: string) => screen.getByRole('radio', { name: label });

describe('the catalogue sort sheet', () => {
  it('opens with the list\'s current option chosen, and labels the known names only', () => {
    renderSheet(ptrHigh);
    expect((radio('PTR - High to Low') as HTMLInputElement).checked).toBe(true);
    // The fourth tile has no text because its name has no label key; its radio still carries the
    // raw name as its aria-label, which is how a case below finds it.
    expect(screen.getAllByTestId('sortOption').map((tile) => tile.textContent)).toEqual(['MRP - Low to High', 'PTR - High to Low', '% - Low to High', '']);
  });

  // Each row holds a title, the starting sort, the clicks, the expected call order and the
  // expected choice. A last value of undefined leaves apply's arguments unchecked, while null
  // means that apply must be given null.
  it.each<[string, CatalogueSortChoice | null, (() => void)[], string[], CatalogueSortChoice | null | undefined]>([
    ['a chosen option is applied after the sheet closes', ptrHigh, [() => fireEvent.click(radio('MRP - Low to High')), () => fireEvent.click(screen.getByTestId('sortApply'))], ['close', 'apply MRP - Low to High'], mrpLow],
    ['apply with no choice applies the current option again', ptrHigh, [() => fireEvent.click(screen.getByTestId('sortApply'))], ['close', 'apply PTR - High to Low'], ptrHigh],
    ['apply on an unsorted list with no choice applies none', null, [() => fireEvent.click(screen.getByTestId('sortApply'))], ['close', 'apply none'], null],
    ['a discount option can be chosen and applied', null, [() => fireEvent.click(radio('% - Low to High')), () => fireEvent.click(screen.getByTestId('sortApply'))], ['close', 'apply % - Low to High'], discountLow],
    ['an option without a label can be chosen', null, [() => fireEvent.click(radio('Cheapest first')), () => fireEvent.click(screen.getByTestId('sortApply'))], ['close', 'apply Cheapest first'], unnamed],
    ['clear all drops the sort, then closes', ptrHigh, [() => fireEvent.click(screen.getByTestId('sortClearAll'))], ['apply none', 'close'], null],
    ['the close button changes nothing', ptrHigh, [() => fireEvent.click(radio('MRP - Low to High')), () => fireEvent.click(screen.getByTestId('sortSheetClose'))], ['close'], undefined],
  ])('%s', (_, sort, steps, expected, applied) => {
    const { calls, apply, list } = renderSheet(sort);
    for (const step of steps) step();
    expect(calls).toEqual(expected);
    if (applied !== undefined) expect(apply).toHaveBeenCalledWith(list, applied);
  });

  it('a choice applied from the opened sheet reloads the list from its first page in that order, then tells its watchers', async () => {
    const loadNextProductPage = vi.fn(async () => {});
    const loads: CataloguePageLoads = { loadNextProductPage, loadFirstProductPage: vi.fn(async () => {}) };
    const list = listSortedBy(null);
    list.searchText = 'soap';
    const heard = vi.fn();
    list.addListener(heard);
    const stack = new DialogStack();
    render(<DialogHost stack={stack} />);
    act(() => showCatalogueSortSheet(stack, { options, chosenName: '', list }, (target, choice) => applyCatalogueSort(loads, target, choice)));
    fireEvent.click(await screen.findByRole('radio', { name: 'PTR - High to Low' }));
    fireEvent.click(screen.getByTestId('sortApply'));

    // Checked before any frame is awaited: the sort and the load request follow the tap at once,
    // and only the notice to listeners waits.
    expect(list.sortMap).toEqual(ptrHigh);
    expect(loadNextProductPage).toHaveBeenCalledWith(list, 0, { sort: ptrHigh, searchText: 'soap', clearFirst: true });
    // Frame callbacks run in the order they were asked for, and the sheet asked first, so its
    // notice has gone out when this one resolves.
    await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    expect(heard).toHaveBeenCalled();
    expect(screen.queryByTestId('sortFilterSheet')).toBeNull();
  });
});
