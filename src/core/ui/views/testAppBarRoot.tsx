import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AnalyticsEventsScope } from '../ports/uiPortsScope';
import type { AnalyticsEventSources } from '../../analytics/eventSources';
import type { AppNavigator } from '../../shared/appNavigator';
import { NavigatorScope } from '../ports/uiPortsScope';
import { StoredUserTypeScope } from './storedUserType';
import { testNavigator } from './testNavigator';
import { ConfigurationSnapshotScope } from './configurationScope';
import { emptyConfiguration, type ConfigurationSnapshot } from '../../config/configurationSnapshot';
import { withConfiguration } from '../../config/testing';
import { NotifierScope, provideNotifier } from '../../shared/NotifierScope';
import { ProductSearchText } from '../../shared/ProductSearchText';

/**
 * App bars as the root view draws them: below the configuration `configure` made, the stored user type, the
 * navigator of the pages stacked last by `navigate`, and events that count
 * the home icon's taps (other events are ignored).
 */
export function testAppBarRoot(options: { readonly userType: () => string | undefined; readonly onHomeClick: () => void }) {
  const searchText = new ProductSearchText();
  let navigator: AppNavigator = testNavigator().navigator;
  let configuration: ConfigurationSnapshot = emptyConfiguration;
  const events: AnalyticsEventSources = {
    logEvent: (name) => {
      if (name === 'home_icon_click') options.onHomeClick();
    },
    platformEvent: () => {},
    currencySymbol: () => '₹',
  };
  return {
    /** The root's search holder, as the bars read it. */
    searchText,
    /** The configuration the next render hands the bars: these sections over the defaults. */
    configure(changes: Partial<ConfigurationSnapshot>) {
      configuration = withConfiguration(emptyConfiguration, changes);
    },
    navigate(depth?: number) {
      const made = testNavigator(depth);
      navigator = made.navigator;
      return made;
    },
    render: (view: ReactElement) =>
      render(
        <NotifierScope factories={[provideNotifier(ProductSearchText, () => searchText)]}>
          <ConfigurationSnapshotScope value={configuration}>
            <StoredUserTypeScope value={async () => options.userType()}>
              <NavigatorScope value={navigator}>
                <AnalyticsEventsScope value={events}>{view}</AnalyticsEventsScope>
              </NavigatorScope>
            </StoredUserTypeScope>
          </ConfigurationSnapshotScope>
        </NotifierScope>,
      ),
  };
}
