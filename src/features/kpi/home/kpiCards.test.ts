/*
 * Checks the logic behind the home's KPI cards without drawing them: reading the configured list,
 * making a card's figures and handling a tap. The figures are tested once through a real engine
 * over small tables, then through a stub that answers fixed values, so that the card's own
 * rounding and colour fallback can be seen apart from the KPI rules.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseJsonText } from '../../../base/jsonText';
import { KpiConfigLookups } from '../engine/kpiConfigLookups';
import { kpiEngineOf } from '../engine/kpiEngineTesting';
import { kpiCardEntries, kpiCardEntryOf, kpiCardFigures, tapKpiCard, type KpiCardEngine, type KpiCardEntry } from './kpiCards';

/**
 * Leaves the validation key out altogether when there is none, rather than setting it to
 * undefined.
 */
const point = (id: string, order: string, validation?: object) => ({ id, label: `L:${id}`, order, ...(validation === undefined ? {} : { validation }) });

/**
 * The third point carries the run rate rule. The sales value handler has no home value under the
 * id sales_value, so the point affects the colour but adds no figure to the card.
 */
const salesValue = {
  id: 'salesValue',
  kpiName: 'kpi_sales_value_user',
  title: 'Sales Value',
  data_points: [point('prd_tgt', '1'), point('prd_ach', '2'), point('sales_value', '3', { type: 'runRate' })],
  detail_summary: [{ id: 'sales_value_user', kpiName: 'kpi_sales_value_user_level', data_points: [point('totalOutletCount', '1')] }],
};
const valueTieUp = { id: 'valueTieUp', kpiName: 'kpi_review_value_tie_up', title: 'Value Tie Up', detail_summary: [] };

describe('the configured KPI list', () => {
  // Reading the list needs nothing of the engine but its configuration, so the rest is left out.
  // An undefined text stands for no configured list.
  const engineOver = (text: string | undefined) => ({ config: new KpiConfigLookups(() => text) });

  // A missing list is a normal state and is not reported. A list that does not parse, or is not an
  // array, is reported once, and the section still gets an empty list.
  it.each([
    ['two entries, in order', JSON.stringify([salesValue, valueTieUp]), ['salesValue', 'valueTieUp'], 0],
    ['no list configured', undefined, [], 0],
    ['an object, not a list', JSON.stringify({ id: 'salesValue' }), [], 1],
    ['a text that is no JSON', '[{"id":', [], 1],
  ])('%s gives the cards %j, with %i reports', (_case, text, ids, reports) => {
    const report = vi.fn();
    expect(kpiCardEntries(engineOver(text), report).map((entry) => entry.id)).toEqual(ids);
    expect(report).toHaveBeenCalledTimes(reports);
  });

  // Empty arrays count the same as absent ones for both hasDataPoints and opensReview. The entry
  // with a number as id keeps its title yet is not named, so named takes a usable id as well as a
  // title.
  it.each([
    ['a full entry', salesValue, { id: 'salesValue', kpiName: 'kpi_sales_value_user', title: 'Sales Value', hasDataPoints: true, opensReview: true, named: true }],
    ['empty details, no data points', valueTieUp, { id: 'valueTieUp', kpiName: 'kpi_review_value_tie_up', title: 'Value Tie Up', hasDataPoints: false, opensReview: false, named: true }],
    ['empty data points', { id: 'eco', title: 'Eco', data_points: [] }, { id: 'eco', kpiName: '', title: 'Eco', hasDataPoints: false, opensReview: false, named: true }],
    ['no title', { id: 'eco', detail_summary: [{}] }, { id: 'eco', kpiName: '', title: 'NA', hasDataPoints: false, opensReview: true, named: false }],
    ['a number as id', { id: 7, title: 'Seven', detail_summary: [{}] }, { id: '', kpiName: '', title: 'Seven', hasDataPoints: false, opensReview: true, named: false }],
    ['not an object', ['salesValue'], { id: '', kpiName: '', title: 'NA', hasDataPoints: false, opensReview: false, named: false }],
  ])('reads %s', (_case, entry, card) => {
    // The entry goes through text and back, so the reader gets parsed JSON and not the test's own
    // objects.
    expect(kpiCardEntryOf(parseJsonText(JSON.stringify(entry)))).toEqual(card);
  });
});

describe("a card's figures", () => {
  // The sales row leaves out the quarter's achievement percentage, which no configured data point
  // asks for.
  const tables = {
    ME: {
      kpi_sales_value_user: [{ achPrd: '1500', tgtPrd: '1200', tgtQtr: '3600', totalWorkingDays: 20, workingDaysPtd: 16 }],
      kpi_review_value_tie_up: [{ value: '61.5' }],
    },
  };
  const { service } = kpiEngineOf([salesValue, valueTieUp], tables);
  const entry = (value: object) => kpiCardEntryOf(parseJsonText(JSON.stringify(value)));

  it('shows the percentage as a whole number in the colour of its rule, with the data points in configured order', async () => {
    // 1500 sold against 1200 is 125 %; due by today 1200 / 20 x 16 = 960, so the run rate is met.
    const figures = await kpiCardFigures(entry(salesValue), service);
    expect(figures.percentText).toBe('125');
    expect(figures.emoji).toEqual({ type: 'SUCCESS', color: '#3fb154' });
    // 1200 and 1500 come out in thousands under their configured labels, and the run rate point is
    // absent.
    expect([...figures.dataPoints]).toEqual([['L:prd_tgt', '1.2K'], ['L:prd_ach', '1.5K']]);
  });

  // The configuration is the real one, but the percentage and colour are whatever the case gives.
  // The cast allows an answer with no type or colour, as in the first case below.
  const answering = (percentage: string, colour: object): KpiCardEngine => ({
    config: service.config,
    getPercentageForHomeByKpiId: async () => percentage,
    getHomeScreenDataByKpiId: async () => new Map(),
    getColourForHomeScreenEmoji: async () => colour as Awaited<ReturnType<KpiCardEngine['getColourForHomeScreenEmoji']>>,
  });

  // The texts show rounding to a whole number: 49.5 becomes 50 and 0.4 becomes 0, while "NA"
  // leaves an empty text.
  it.each([
    ['a KPI whose tile has no colour', '49.5', {}, '50', 'DEFAULT'],
    ['a colour rule with an empty colour', '0.4', { type: 'FAILURE', color: '' }, '0', 'FAILURE'],
    ['a percentage that is no number (only "%" shows)', 'NA', { type: 'SUCCESS', color: '' }, '', 'SUCCESS'],
  ])('shows %s in black', async (_case, percentage, colour, percentText, type) => {
    const figures = await kpiCardFigures(entry(valueTieUp), answering(percentage, colour));
    expect(figures.percentText).toBe(percentText);
    // A missing colour and an empty one both turn black, but a type that was given is kept; only a
    // missing type becomes DEFAULT.
    expect(figures.emoji).toEqual({ type, color: '#000000' });
  });
});

describe('a card tap', () => {
  // The defaults describe a card that does everything on a tap, so each case overrides just the
  // field that holds something back.
  const card = (over: Partial<KpiCardEntry>): KpiCardEntry => ({ id: 'salesValue', kpiName: '', title: 'Sales Value', hasDataPoints: true, opensReview: true, named: true, ...over });

  it.each([
    ['a KPI with details', card({}), ['log salesValue', 'choose salesValue Sales Value', 'open']],
    ['a KPI with no details', card({ opensReview: false }), ['log salesValue']],
    ['an entry without a title', card({ named: false }), []],
  ])('on %s: %j', (_case, entry, calls) => {
    // The three callbacks write to one list, so the comparison covers their order as well as which
    // of them ran: the KPI has to be chosen before the review opens. An entry that is not named
    // does not even log the tap.
    const made: string[] = [];
    tapKpiCard(entry, {
      logClick: (id) => made.push(`log ${id}`),
      startKpi: (id, title) => made.push(`choose ${id} ${title}`),
      openReview: () => made.push('open'),
    });
    expect(made).toEqual(calls);
  });
});
