import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowIcon from '@mui/icons-material/ArrowForwardIos';
import type { RouteName } from '../../../core/shared/routeNames';

/** One entry of the seller's account menu: a route by name, or a PDF document by address. */
export type AccountMenuEntry =
  | { readonly title: string; readonly subtitle: string; readonly kind: 'route'; readonly target: RouteName }
  | { readonly title: string; readonly subtitle: string; readonly kind: 'pdf'; readonly target: string };

/** The five entries in order; the documents are the deployment's terms and privacy addresses. */
export function accountMenuEntries(documents: { readonly termsUrl: string; readonly privacyUrl: string }): AccountMenuEntry[] {
  return [
    { title: 'Bank Details', subtitle: 'Check and update your bank details', kind: 'route', target: 'bankDetails' },
    { title: 'Payment Details', subtitle: 'Check your payment history and details', kind: 'route', target: 'payment-updates' },
    { title: 'Support Help Desk', subtitle: 'Customer care support', kind: 'route', target: '/supporthelpdesk' },
    { title: 'Terms & Conditions', subtitle: 'View our terms & conditions', kind: 'pdf', target: documents.termsUrl },
    { title: 'Privacy policy', subtitle: 'Check our privacy policy', kind: 'pdf', target: documents.privacyUrl },
  ];
}

export interface AccountMenuActions {
  readonly openRoute: (name: RouteName) => void;
  readonly openPdf: (link: string, title: string) => void;
}

/** Runs an entry: a document opens in the PDF page titled as the entry, anything else as a route. */
export function openAccountMenuEntry(entry: AccountMenuEntry, actions: AccountMenuActions): void {
  if (entry.kind === 'pdf') actions.openPdf(entry.target, entry.title);
  else actions.openRoute(entry.target);
}

/** One row: only the arrow reacts to a tap. */
function AccountMenuRow({ entry, actions }: { readonly entry: AccountMenuEntry; readonly actions: AccountMenuActions }) {
  return (
    <Box>
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontWeight: 500 }}>{entry.title}</Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{entry.subtitle}</Typography>
        </Box>
        <IconButton aria-label={entry.title} onClick={() => openAccountMenuEntry(entry, actions)}>
          <ArrowIcon fontSize="small" />
        </IconButton>
      </Box>
    </Box>
  );
}

/** The account menu at the foot of the seller's profile. */
export function AccountMenu({ entries, actions }: { readonly entries: readonly AccountMenuEntry[]; readonly actions: AccountMenuActions }) {
  return (
    <Box sx={{ bgcolor: 'background.paper' }} data-testid="sellerAccountMenuList">
      {entries.map((entry) => (
        <AccountMenuRow key={entry.title} entry={entry} actions={actions} />
      ))}
    </Box>
  );
}
