/*
 * Renders the outlet screen's bar with a real visit notifier and visit service, while dialogs,
 * navigation and launching are replaced by fakes. The cases check which of three controls is
 * shown, what the external app button launches or reports, and how the store switch follows the
 * open visit. The confirm dialog stays pending until a test answers it, so the state before the
 * answer can be checked too.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NotifierScope, provideNotifier } from '../../../core/shared/NotifierScope';
import { defaultOutletScreenAppBarSources, OutletScreenAppBar, type OutletScreenAppBarSources } from './OutletScreenAppBar';
import { defaultStoreToggleSources, OutletVisitNotifier } from './OutletVisitNotifier';
import { at, visitSetUp } from './visitTesting';
import { emptyConfiguration } from '../../../core/config/configurationSnapshot';
import { testUiPorts } from '../../../core/ui/ports/testing';

/**
 * The argument "bar" replaces sources of the bar alone: the notifier has its own isFeatureEnabled,
 * which keeps "storeIn" on whatever a case passes.
 */
function barSetUp(bar: Partial<OutletScreenAppBarSources> = {}, options: { openAt?: string } = {}) {
  const visits = visitSetUp({ outlets: [{ outletCode: 'A', outletName: 'Asha Stores' }], readings: [at(12.9, 77.6), at(12.9, 77.6)] });
  let answer: (value: boolean) => void = () => {};
  // Each call hands its resolver to "answer", which does nothing until the dialog has been asked
  // for.
  const confirm = vi.fn(() => new Promise<boolean | undefined>((resolve) => (answer = resolve)));
  const notifier = new OutletVisitNotifier(visits.service, visits.service['outletContext'], {
    ...defaultStoreToggleSources(testUiPorts().dialogs),
    goToOutlet: vi.fn(),
    back: vi.fn(),
    alert: vi.fn(),
    confirm,
    message: async () => {},
    isFeatureEnabled: (name) => name === 'storeIn',
    rangeConfigured: () => false,
  });
  const sources: OutletScreenAppBarSources = {
    ...defaultOutletScreenAppBarSources(emptyConfiguration),
    isFeatureEnabled: (name) => name === 'storeIn',
    externalAppDeepLink: () => undefined,
    activeOutletValue: () => 'A',
    launch: vi.fn(() => true),
    alert: vi.fn(),
    back: vi.fn(),
    home: vi.fn(),
    ...bar,
  };
  // The store-in is awaited before rendering, so the open visit already exists when the switch
  // first appears.
  const show = async () => {
    if (options.openAt !== undefined) await visits.service.storeIn(options.openAt);
    render(
      <NotifierScope factories={[provideNotifier(OutletVisitNotifier, () => notifier)]}>
        <OutletScreenAppBar title="Asha Stores" outletCode="A" sources={sources} />
      </NotifierScope>,
    );
  };
  // The wrapper looks "answer" up when called. Returning the variable itself would hand out the
  // initial function that does nothing, since confirm assigns the resolver later.
  return { ...visits, sources, confirm, answer: (value: boolean) => answer(value), show };
}

describe('OutletScreenAppBar', () => {
  // The first case also has a link, which shows that the store switch takes precedence over the
  // external app.
  it.each([
    { name: 'with "storeIn" on, the store switch', storeIn: true, link: 'https://plano.example.test/open', shown: 'storeSwitch' },
    { name: 'without it and without an external app, the home button', storeIn: false, link: undefined, shown: 'outletScreenHome' },
    { name: 'without it, with an external app, its button', storeIn: false, link: 'https://plano.example.test/open', shown: 'externalAppButton' },
  ])('shows $name', async ({ storeIn, link, shown }) => {
    const bar = barSetUp({ isFeatureEnabled: (name) => storeIn && name === 'storeIn', externalAppDeepLink: () => link });
    await bar.show();
    // All three ids are checked, so a bar showing a second control beside the expected one fails.
    for (const id of ['storeSwitch', 'outletScreenHome', 'externalAppButton']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });

  // "O1-S7" is sent as outletCode=O1. With no active outlet nothing is launched, so link is null.
  // When launching fails, the message names the configured link without the outlet query.
  it.each([
    { name: 'opens the external app for the active outlet without its supplier part', active: 'O1-S7', opens: true, link: 'https://plano.example.test/open?outletCode=O1', snack: null, alert: false },
    { name: 'says so when there is no active outlet', active: '', opens: true, link: null, snack: 'Did not find outlet code. Please try again.', alert: false },
    { name: 'alerts and says so when the link cannot be opened', active: 'O1', opens: false, link: 'https://plano.example.test/open?outletCode=O1', snack: 'Could not launch https://plano.example.test/open', alert: true },
  ])('$name', async ({ active, opens, link, snack, alert }) => {
    const bar = barSetUp({
      isFeatureEnabled: () => false,
      externalAppDeepLink: () => 'https://plano.example.test/open',
      activeOutletValue: () => active,
      launch: vi.fn(() => opens),
    });
    await bar.show();
    fireEvent.click(screen.getByTestId('externalAppButton'));
    expect(bar.sources.launch).toHaveBeenCalledTimes(link === null ? 0 : 1);
    if (link !== null) expect(bar.sources.launch).toHaveBeenCalledWith(link);
    // The message may appear only after the click handler has returned, so the test waits for it.
    if (snack !== null) await screen.findByText(snack);
    expect(bar.sources.alert).toHaveBeenCalledTimes(alert ? 1 : 0);
  });

  it.each([
    ['starts on where the user is stored in', 'A', 'Store Out'],
    ['starts off where the open visit is elsewhere', 'B', 'Store In'],
    ['starts off with no open visit', undefined, 'Store In'],
  ])('%s', async (_case, openAt, label) => {
    const bar = barSetUp({}, { openAt });
    await bar.show();
    // The label names the next action: "Store Out" means that the user is stored in here.
    expect(screen.getByTestId('storeSwitch').textContent).toBe(label);
  });

  it('shows "Store Out" only once the confirmed store-in is recorded', async () => {
    const bar = barSetUp();
    await bar.show();
    fireEvent.click(screen.getByTestId('storeSwitch'));
    expect(bar.confirm).toHaveBeenCalledTimes(1);
    // The dialog is still unanswered, so the switch must not have moved yet.
    expect(screen.getByTestId('storeSwitch').textContent).toBe('Store In');
    // The answer sets off the store-in and its state updates; act lets them settle before the
    // label is read.
    await act(async () => bar.answer(true));
    expect((await screen.findByText('Store Out')).getAttribute('aria-checked')).toBe('true');
    // The visit service is asked as well, so a switch that changed its label without recording a
    // visit would fail.
    expect(bar.service.getInProgressVisits().map((visit) => visit.outletCode)).toEqual(['A']);
  });
});
