/*
 * Turns the configured partner list, a JSON text, into a card with a header and a grid of tappable
 * tiles. The section reads the configuration, parses the list on each render and picks the column
 * count from its length. Each tile takes its navigator and event sender from the home banner
 * sources, and a tap on an enabled one opens the enrolment page with that partner.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import PaymentsIcon from '@mui/icons-material/Payments';
import type { AnalyticsEventSources } from '../../../core/analytics/eventSources';
import { useTranslate } from '../../../core/ui/translations';
import { useHomeBannerSources } from '../sections/frame/homeBannerSources';
import { BankPartner } from './BankPartner';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

/** The configured partners in display order; none when the list does not read. */
export function configuredBankPartners(text: string): BankPartner[] {
  try {
    const list: unknown = JSON.parse(text);
    // One malformed entry makes fromJson throw, which drops the whole list and not just that
    // entry. Valid JSON that is not an array also gives no partners.
    return Array.isArray(list) ? list.map((entry) => BankPartner.fromJson(entry)) : [];
  } catch {
    return [];
  }
}

/** Two columns from four partners on, else one column per partner. */
export function bankPartnerColumns(count: number): number {
  // Three partners give three columns in one row; four give two rows of two, and five give three
  // rows with the last one half filled.
  return count >= 4 ? 2 : count;
}

export function logViewRetailFinPartner(bankName: string, events: Pick<AnalyticsEventSources, 'logEvent'>): void {
  events.logEvent('view_retail_fin_partner', { bank_name: bankName });
}

export function BankPartnersHeader({ title }: { title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ width: 35, height: 35, borderRadius: '50%', bgcolor: 'surface.soft', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <PaymentsIcon sx={{ fontSize: 22, color: 'primary.main' }} />
      </Box>
      <Typography
        sx={{ fontSize: 16, fontWeight: 600, color: 'common.black', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {title}
      </Typography>
    </Box>
  );
}

export function BankPartnerTile({ partner }: { partner: BankPartner }) {
  const translate = useTranslate();
  const { events, navigator } = useHomeBannerSources();
  const open = () => {
    // A disabled partner is still drawn, with the default cursor, but its tap neither navigates
    // nor logs.
    if (!partner.enabled) return;
    // The navigation is not awaited, so the event is sent without waiting for the pushed page. The
    // partner travels as the route's extra, which spares the enrolment page a lookup by id.
    void navigator().pushNamed('/bank_enrollment', { extra: partner });
    logViewRetailFinPartner(partner.id.toLowerCase(), events);
  };
  return (
    <Box data-testid={`bankPartner_${partner.id}`} onClick={open} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: 130, cursor: partner.enabled ? 'pointer' : 'default' }}>
      <Box sx={{ borderRadius: '50%', bgcolor: 'surface.soft', p: '15px', display: 'flex' }}>
        <Box component="img" src={partner.image} alt="" sx={{ width: 40, height: 40 }} />
      </Box>
      <Typography
        sx={{ mt: '10px', fontSize: 14, fontWeight: 500, color: 'common.black', textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {translate(partner.bankName)}
      </Typography>
    </Box>
  );
}

/** The home section of bank and finance partners; nothing when none is configured. */
export function BankPartnersSection() {
  const configuration = useConfiguration();
  const translate = useTranslate();
  const partners = configuredBankPartners(configuration.internalBanksConfiguration.bankListForPayment);
  // This return has to stay below the hook calls, since React needs the same hooks in the same
  // order on every render. It also keeps a column count of zero from reaching the grid template.
  if (partners.length === 0) return null;
  const columns = bankPartnerColumns(partners.length);
  return (
    <Card data-testid="BankPartnersSection" sx={{ m: 1.5, p: 1.5, bgcolor: 'background.paper', borderRadius: '10px', boxShadow: '0 0 10px rgba(0,0,0,0.12)' }}>
      <BankPartnersHeader title={translate(configuration.internalBanksConfiguration.bankEnrollmentSectionHeader)} />
      <Box data-testid="bankPartnerGrid" data-columns={columns} sx={{ mt: '15px', display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
        {partners.map((partner) => (
          <BankPartnerTile key={partner.id} partner={partner} />
        ))}
      </Box>
    </Card>
  );
}
