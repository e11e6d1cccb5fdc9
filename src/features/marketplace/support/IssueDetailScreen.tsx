/*
 * Draws one ticket from top to bottom: a panel with its identifiers, categories and dates, a card
 * for each party, and a button that opens the update form. The ticket arrives as a prop and
 * nothing here fetches or changes it, so a newer status shows only when the caller passes a new
 * object. The small row components share two theme-based text styles, and the two party cards are
 * the same component fed with different data. The button hands on the ticket id alone, not the
 * ticket.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import { assetUrl } from '../../../core/shared/assetUrl';
import { useTranslate } from '../../../core/ui/translations';
import { SellerBackToHomeBar } from '../home/SellerBackToHomeBar';
import type { IssueDetails, IssuePartyInfo } from './IssueDetails';
import { IssueDivider, IssueStatusChip, LongIdText } from './issueViews';
import type { Theme } from '@mui/material/styles';
import { featurePalette, useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

// The ticket's ink from the theme the rows are drawn with.
const labelStyle = (theme: Theme) => ({ color: featurePalette(theme, 'marketplace').sellerSupport.ink, fontSize: 13, fontWeight: 500 });
/**
 * Emails and ids can be long words without a space, so break-word lets them wrap inside a narrow
 * panel instead of running out of it. Like the label style it is a function, which sx calls with
 * the current theme.
 */
const valueStyle = (theme: Theme) => ({ color: featurePalette(theme, 'marketplace').sellerSupport.ink, fontSize: 13, fontWeight: 600, wordBreak: 'break-word' as const });

/**
 * The colon is part of the translation key: the label "Order ID" is looked up as "Order ID :", so
 * the translations need the entry in that form. The value is printed as it comes, and a long one
 * wraps below its label.
 */
export function IssueInfoRow({ label, value }: { readonly label: string; readonly value: string }) {
  const t = useTranslate();
  return (
    <Box sx={{ display: 'flex', gap: '10px', flexWrap: 'wrap' }}>
      <Typography sx={labelStyle}>{t(`${label} :`)}</Typography>
      <Typography sx={valueStyle}>{value}</Typography>
    </Box>
  );
}

/**
 * Label and value form one text, so they share a colour and wrap together. An empty value still
 * leaves its label on the card.
 */
function PartyLine({ label, value, picture, colour }: { readonly label: string; readonly value: string; readonly picture?: string; readonly colour: string }) {
  // The pattern splits off only a dash at the end: "Phone no. - " gives the words "Phone no." and
  // the separator " - ", while a hyphen inside the words stays with them. A label without a final
  // dash is all words, with an empty separator. If nothing matches, as with a line break in the
  // label, the whole label is used.
  const t = useTranslate();
  // Only the words are translated: a translation found for "Email - " is "Email", which would run into the value.
  const [, words = label, separator = ''] = /^(.*?)(\s*-\s*)?$/.exec(label) ?? [];
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: '5px' }}>
      {picture !== undefined && <Box component="img" src={assetUrl(picture)} alt="" sx={{ width: 14, height: 14 }} />}
      <Typography sx={{ fontSize: 13, fontWeight: 600, color: colour, wordBreak: 'break-word' }}>
        {`${t(words)}${separator}${value}`}
      </Typography>
    </Box>
  );
}

/**
 * The translated title serves both as the heading and as the section's accessible name, while
 * testId stays the same in every language. The card does not check for empty fields; whether a
 * party is shown at all is decided by the caller.
 */
export function IssuePartyCard({ title, party, testId }: { readonly title: string; readonly party: IssuePartyInfo; readonly testId: string }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  // The email and phone lines take their colour from another palette group than the rest of the
  // card, so a change to sellerSupport does not reach them.
  const grey = palette.marketplaceShown.ticketContact.shown;
  const dark = palette.sellerSupport.action;
  return (
    <Box component="section" aria-label={t(title)} sx={{ bgcolor: 'background.paper', borderRadius: 2, p: 1.5 }} data-testid={testId}>
      <Typography component="h2" sx={{ color: palette.sellerSupport.partyTitle, fontSize: 13, fontWeight: 500 }}>{t(title)}</Typography>
      <IssueDivider />
      <Typography sx={{ color: palette.sellerSupport.ink, fontSize: 12.5, fontWeight: 600 }}>{party.person}</Typography>
      <Box sx={{ mt: '10px' }}>
        <PartyLine label="Email - " value={party.email} picture="assets/svg/mail_1.svg" colour={grey} />
        <PartyLine label="Phone no. - " value={party.phone} picture="assets/svg/call.svg" colour={grey} />
      </Box>
      <Box sx={{ mt: '10px' }}>
        <PartyLine label="Action - " value={party.action} colour={dark} />
        <PartyLine label="Remarks - " value={party.remark} colour={dark} />
      </Box>
      <Box sx={{ mt: '20px' }}>
        <PartyLine label="Updated by - " value={party.updateBy} colour={dark} />
        <PartyLine label="Updated Date & Time - " value={party.updateDateTime} colour={dark} />
      </Box>
    </Box>
  );
}

/** Everything stored of one ticket, and the way to answer it. */
export function IssueDetailScreen({ issue }: { readonly issue: IssueDetails }) {
  const palette = useFeaturePalette('marketplace');
  // The promise of pushNamed is dropped with void, so this screen neither waits for the update
  // form nor reads a result from it.
  const navigator = useNavigator();
  const t = useTranslate();
  // The respondent card depends on the email alone: a respondent with a name or a remark but an
  // empty email is not drawn, whereas the complainant card has no such condition. The update
  // button repeats its own colour for hover because a contained button would otherwise change to
  // the theme's hover colour.
  return (
    <Box sx={{ bgcolor: palette.seller.page, minHeight: '100vh' }}>
      <SellerBackToHomeBar title={t('All Issues')} />
      <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }} data-testid={`issueDetail-${issue.ticketId}`}>
        <Box sx={{ bgcolor: 'background.paper', borderRadius: 2, p: 1.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
            <Typography sx={[labelStyle, { whiteSpace: 'nowrap' }]}>{t('Ticket ID :')}</Typography>
            <LongIdText id={issue.ticketId} />
            <IssueStatusChip status={issue.status} />
          </Box>
          <IssueInfoRow label="Ticket Type" value={issue.ticketType} />
          <IssueInfoRow label="Network Issue ID" value={issue.networkIssueId} />
          <IssueDivider />
          <IssueInfoRow label="Order ID" value={issue.orderId} />
          <Box sx={{ display: 'flex', gap: '10px', mt: '5px' }}>
            <Typography sx={labelStyle}>Order Category :</Typography>
            <Typography sx={valueStyle}>{issue.orderCategory}</Typography>
          </Box>
          <IssueDivider />
          <IssueInfoRow label="Creation Date & Time" value={issue.createdAt} />
          <IssueDivider />
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <Typography sx={labelStyle}>{t('Issue Category :')}</Typography>
            <Typography sx={valueStyle}>{issue.issueCategory}</Typography>
          </Box>
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <Typography sx={labelStyle}>{t('Issue Sub-Category :')}</Typography>
            <Typography sx={valueStyle}>{issue.issueSubCategory}</Typography>
          </Box>
          <IssueDivider />
          <IssueInfoRow label="Relay Date & Time" value={issue.relayDateTime} />
          <IssueDivider />
          <IssueInfoRow label="Last Updated Date & Time" value={issue.updatedAt} />
          <IssueDivider />
          <IssueInfoRow label="Close Date & Time" value={issue.closedAt} />
          <IssueDivider />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <Typography sx={labelStyle}>{t('Assigned Agent :')}</Typography>
            {/* Agents are not assigned from the app: the button only shows the place. */}
            <Button disabled variant="outlined" size="small" sx={{ color: palette.sellerSupport.assign, fontSize: 13, fontWeight: 500, borderColor: palette.sellerSupport.assignBorder, borderRadius: '3px' }}>
              {t('ASSIGN')}
            </Button>
          </Box>
        </Box>
        <IssuePartyCard title="Complaint Info" party={issue.complainant} testId="complaintInfo" />
        {issue.respondent.email !== '' && <IssuePartyCard title="Respondent Info" party={issue.respondent} testId="respondentInfo" />}
        <Button
          variant="contained"
          onClick={() => void navigator.pushNamed('updateRequest', { extra: issue.ticketId })}
          sx={{ bgcolor: palette.sellerSupport.ink, color: 'common.white', fontSize: 12.5, fontWeight: 600, borderRadius: '5px', mb: '10px', '&:hover': { bgcolor: palette.sellerSupport.ink } }}
        >
          {t('UPDATE STATUS')}
        </Button>
      </Box>
    </Box>
  );
}
