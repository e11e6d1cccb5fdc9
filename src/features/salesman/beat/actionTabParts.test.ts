/*
 * Checks how a tab's translated heading is split for display and when the tab counts as selected.
 */
import { describe, expect, it } from 'vitest';
import { ActionCard } from '../../../core/shared/ActionCard';
import { actionTabParts } from './actionTabParts';

const tab = (id: string, heading: string, subHeading: string) => new ActionCard(25, heading, subHeading, id, '#112233', '');
/**
 * Acts as the translation: upper case in the results shows the text was translated before the
 * split. An empty heading gives ' ROUTE', whose first word is empty, hence the empty lead in the
 * last row.
 */
const upper = (key: string) => key.toUpperCase();

describe('one tab of the beat list strip', () => {
  it.each([
    ['salesTarget', 'Route', 'Outlets', 'salesTarget', { count: '25', lead: 'ROUTE', last: 'OUTLETS', selected: true }],
    ['mustSellSKUs', 'Must Sell', 'SKUs', 'salesTarget', { count: '25', lead: 'MUST SELL', last: 'SKUS', selected: false }],
    ['', 'Execution', 'Tasks', '', { count: '25', lead: 'EXECUTION', last: 'TASKS', selected: false }],
    ['salesTarget', '', 'Route', 'salesTarget', { count: '25', lead: '', last: 'ROUTE', selected: true }],
  ])('%s "%s %s" with %j selected', (id, heading, subHeading, selected, parts) => {
    expect(actionTabParts(tab(id, heading, subHeading), selected, upper)).toEqual(parts);
  });
});
