/*
 * Renders the schemes and coupons applied to a record as small labelled lines under a tag icon.
 * The configuration decides whether custom scheme texts are asked for, a helper turns the record
 * into entries, and the component only translates each entry's kind and lays it out. The text
 * itself is shown as the helper returns it, clamped to two lines.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LocalOfferIcon from '@mui/icons-material/LocalOffer';
import { useTranslate } from '../../../core/ui/translations';
import { lineSchemeDescriptionEntries, type SchemeDescribedRecord } from './lineSchemeDescriptionEntries';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

export interface LineSchemeDescriptionProps {
  readonly record: SchemeDescribedRecord;
  /** The scheme store's text of a line's scheme; "" when it has none. */
  readonly customSchemeDescription: (discountId: string, batchCode: string, description: string) => string;
}

/** One short line per applied scheme or coupon; nothing at all when none is shown. */
export function LineSchemeDescription({ record, customSchemeDescription }: LineSchemeDescriptionProps) {
  const configuration = useConfiguration();
  const translate = useTranslate();
  const customTexts = configuration.schemeConfiguration.customSchemeDescriptionVisibility;
  // The text lookup comes in as a prop and is handed on, so this component does not depend on the
  // scheme store itself.
  const lines = lineSchemeDescriptionEntries(record, customTexts, customSchemeDescription);
  // Returning before the Box keeps its padding from leaving a gap on the card.
  if (lines.length === 0) return null;
  return (
    <Box data-testid="lineSchemeDescription" sx={{ px: 1, pb: 0.5 }}>
      {lines.map((line, index) => (
        <Box key={index} sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5, color: 'totals.accent' }}>
          <LocalOfferIcon aria-hidden sx={{ fontSize: 11, mt: '2px' }} />
          <Typography
            sx={{ fontSize: 11, overflow: 'hidden', textOverflow: 'ellipsis', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}
          >
            {`${translate(line.kind)}: ${line.text}`}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
