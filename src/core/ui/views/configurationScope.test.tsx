/*
 * Checks which snapshot reaches a view that reads the configuration through the context: the
 * defaults with no scope around it, the one a test hands in, or the one a source currently holds.
 * A probe component shows a single configured label, so the text on screen tells which snapshot it
 * rendered with.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ConfigurationRecord } from '../../config/ConfigurationRecord';
import { ConfigurationSource } from '../../config/ConfigurationSource';
import { buildConfigurationSnapshot } from '../../config/configurationSnapshot';
import { ConfigurationScope, ConfigurationSnapshotScope, useConfiguration } from './configurationScope';

function SubmitLabel() {
  return <p>{useConfiguration().orderConfiguration.orderSubmitButtonLabel}</p>;
}

const label = (value: string) => [new ConfigurationRecord({ id: 0, name: 'orderSubmitButtonLabel', value, role: 'ALL', feature: 'order_configuration', domainType: '' })];

describe('the configuration scope', () => {
  it('renders with the defaults outside any scope, and with the snapshot a test hands it', () => {
    const { unmount } = render(<SubmitLabel />);
    screen.getByText('SUBMIT');
    unmount();
    render(<ConfigurationSnapshotScope value={buildConfigurationSnapshot(label('Send'))}><SubmitLabel /></ConfigurationSnapshotScope>);
    screen.getByText('Send');
  });

  it("re-renders its views with each snapshot the source publishes", () => {
    const source = new ConfigurationSource(buildConfigurationSnapshot(label('Place')));
    render(<ConfigurationScope source={source}><SubmitLabel /></ConfigurationScope>);
    screen.getByText('Place');
    // `act` flushes the re-render that publishing sets off, so the checks below read the page with
    // the new label in place.
    act(() => {
      source.publishRows(label('Confirm'));
    });
    screen.getByText('Confirm');
    expect(screen.queryByText('Place')).toBeNull();
  });
});
