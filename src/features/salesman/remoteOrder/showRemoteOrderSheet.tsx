import { darken, rgbToHex, useTheme } from '@mui/material/styles';
import type { Outlet } from '../../../core/outlet';
import { HexColor } from '../../../core/shared/HexColor';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { RemoteOrderSharePopup, type RemoteOrderShareSources } from './RemoteOrderSharePopup';

function ThemedSharePopup({ outlet, sources }: { readonly outlet: Outlet; readonly sources: RemoteOrderShareSources }) {
  // The theme's darker shade, so the sheet's small texts read on their tinted chip.
  const colour = new HexColor(rgbToHex(darken(useTheme().palette.primary.main, 0.25)));
  return <RemoteOrderSharePopup colour={colour} outletCode={outlet.outletCode} outletName={outlet.outletName} contactNo={outlet.contactno || 'null'} sources={sources} />;
}

/** The outlet's remote-order share sheet in the theme's colour; resolves when it closes. */
export async function showRemoteOrderSheet(dialogs: Pick<UiDialogs, 'open'>, outlet: Outlet, sources: RemoteOrderShareSources): Promise<void> {
  await dialogs.open(() => <ThemedSharePopup outlet={outlet} sources={sources} />, { paperSx: { width: '100%', m: 1, borderRadius: '10px' } }).result;
}
