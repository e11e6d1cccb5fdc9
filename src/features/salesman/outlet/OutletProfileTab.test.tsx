/*
 * Renders the profile tab with a real notifier and KPI service over fixed data, and checks which
 * lines appear with the recommendation feature on and off. The configuration sits in a module
 * variable that the wrapper reads while rendering, so a test must set it before the render. The
 * caption wording is checked separately, without rendering.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppFeatureConfiguration } from '../../../core/config/sections/layoutSections';
import { TargetConfiguration } from '../../../core/config/sections/moneySections';
import { storedOutlet } from '../../../core/outlet/outletFixtures';
import { NotifierRegistry, NotifierScope } from '../../../core/shared/NotifierScope';
import { OutletKpiService } from './OutletKpiService';
import { OutletProfileNotifier } from './OutletProfileNotifier';
import { OutletProfileTab, periodCaptions } from './OutletProfileView';
import { testConfigurationSource } from '../../../core/config/testing';
import { ConfigurationScope } from '../../../core/ui/views/configurationScope';
import type { ReactNode } from 'react';

// As the app's root does, with the test's own source in place of the page's.
let configuration = testConfigurationSource();
/**
 * Reads the variable at render time, so it picks up whatever source was assigned last.
 */
const OwnConfiguration = ({ children }: { readonly children: ReactNode }) => <ConfigurationScope source={configuration}>{children}</ConfigurationScope>;

describe('the period words', () => {
  // Only 'month' selects the MTD words; the text 'null' falls to the period words like any other
  // level.
  it.each([
    ['month', 'value', 'Month Summary', 'MTD SALES VALUE', 'MTD Target'],
    ['month', 'volume', 'Month Summary', 'MTD SALES VOLUME', 'MTD Target'],
    ['period', 'value', 'Period Summary', 'PTD SALES VALUE', 'PTD Target'],
    ['null', 'volume', 'Period Summary', 'PTD SALES VOLUME', 'PTD Target'],
  ])('target level %s, type %s', (level, type, title, measure, target) => {
    expect(periodCaptions(level, type)).toEqual({ title, measure, target });
  });
});

describe('OutletProfileTab', () => {
  // Puts back the default source so that one test's features do not carry into the next.
  afterEach(() => {
    configuration = testConfigurationSource();
  });

  // Both arguments are JSON texts: the feature list and the outlet's recommendation data.
  function renderProfile(features: string, recommendationData: string) {
    configuration = testConfigurationSource({
      appFeatureConfiguration: new AppFeatureConfiguration([{ name: 'featureConfig', value: features }]),
      targetConfiguration: new TargetConfiguration([{ name: 'targetLevel', value: 'month' }, { name: 'targetType', value: 'value' }]),
    });
    const outlet = storedOutlet({ outletCode: 'OUT1', recommendationData });
    // Only the sales table has a row, so the figures come from '1.5K' now and '1K' last period.
    const kpi = new OutletKpiService({
      kpiDataSource: { getRows: async (table: string) => (table === 'kpi_review_sales_value_outlet_list' ? [{ outletCode: 'OUT1', ach: '1.5K', lastPeriodAch: '1K' }] : []) as never },
      storedOrdersForOutlet: () => [],
      currentOutletCode: () => 'OUT1',
      allOutlets: () => [],
    });
    // Type 'value' makes the target come from totalAmount. Reports are silenced because the second
    // test feeds in data that is reported on purpose.
    const profile = new OutletProfileNotifier({
      outletContext: () => ({ currentOutletCode: () => 'OUT1', getOutlet: () => outlet }),
      targetType: () => 'value',
      kpiService: () => kpi,
      visitSummaryLayout: () => undefined,
      report: () => {},
    });
    const registry = new NotifierRegistry();
    // The factory returns the instance built above, so the tab works on exactly this notifier.
    registry.register(OutletProfileNotifier, () => profile);
    render(<NotifierScope registry={registry}><OutletProfileTab /></NotifierScope>, { wrapper: OwnConfiguration });
  }

  it('shows the target, achievement and growth lines with recommendations on', async () => {
    renderProfile('[{"name":"recommendation"}]', '{"totalAmount":"3000"}');
    // The parent's text joins figure and caption with no space, hence '3000MTD Target'.
    const line = async (testId: string) => (await screen.findByTestId(testId)).parentElement?.textContent;
    expect(await line('recommendedValue')).toBe('3000MTD Target');
    // The figures are read asynchronously and are empty at first, so they are waited for: 1500 of
    // 3000 is 50.00, and 1500 over 1000 is 150.00.
    await waitFor(() => expect(screen.getByTestId('profileAchievement').textContent).toBe('50.00'));
    await waitFor(() => expect(screen.getByTestId('profileGrowth').textContent).toBe('150.00'));
    expect(await line('profileSalesValue')).toBe('1.5KMTD SALES VALUE');
  });

  it('shows the sales line alone with recommendations off, and a profile for data that is no JSON object', async () => {
    // '[1]' is valid JSON but an array, so the summary stays empty and the profile must still
    // appear.
    renderProfile('[]', '[1]');
    // Waiting for the sales figure first matters: the checks for absent lines would also pass
    // while only the progress circle is shown.
    await waitFor(() => expect(screen.getByTestId('profileSalesValue').textContent).toBe('1.5K'));
    expect(screen.queryByTestId('recommendedValue')).toBeNull();
    expect(screen.queryByText('MTD Target')).toBeNull();
    expect(screen.getByTestId('outletProfile').textContent).toContain('OUTLET PROFILE');
  });
});
