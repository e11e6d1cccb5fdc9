import type { ReactElement } from 'react';
import { render, type RenderOptions } from '@testing-library/react';
import { DialogHost } from '../../core/ui/dialogs/DialogHost';
import { DialogStack } from '../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../core/ui/ports/appUiPorts';
import { testUiPorts } from '../../core/ui/ports/testing';
import { UiPortsScope } from '../../core/ui/ports/uiPortsScope';
import { translate } from '../../core/ui/translations/translate';
import { testNavigator } from '../../core/ui/views/testNavigator';

/**
 * A test's render below a recording navigator and dialogs on a stack of the
 * test's own, drawn with it, as the root view provides its ports;
 * `navigate(depth)` makes the navigator the next render gets.
 */
export function navigatedRender() {
  let provided = testNavigator();
  const dialogs = new DialogStack();
  return {
    dialogs,
    navigate(depth?: number) {
      provided = testNavigator(depth);
      return provided;
    },
    render(ui: ReactElement, options?: RenderOptions) {
      const ports = testUiPorts({ navigator: provided.navigator, dialogs: dialogsOn(dialogs), translate });
      return render(
        <UiPortsScope value={ports}>
          {ui}
          <DialogHost stack={dialogs} />
        </UiPortsScope>,
        options,
      );
    },
  };
}
