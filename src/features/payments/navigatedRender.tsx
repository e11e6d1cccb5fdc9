import type { ReactElement } from 'react';
import { render, type RenderOptions } from '@testing-library/react';
import { NavigatorScope } from '../../core/ui/ports/uiPortsScope';
import { testNavigator } from '../../core/ui/views/testNavigator';

/** A test's render below a recording navigator, as the root view provides its navigator; `navigate(depth)` makes the one the next render gets. */
export function navigatedRender() {
  let provided = testNavigator();
  return {
    navigate(depth?: number) {
      provided = testNavigator(depth);
      return provided;
    },
    render(ui: ReactElement, options?: RenderOptions) {
      return render(<NavigatorScope value={provided.navigator}>{ui}</NavigatorScope>, options);
    },
  };
}
