/*
 * Draws a return line from two inputs: the raw line map and the configured return settings. The
 * reason text is found first and handed to `returnTileModel`, which adds the title and a
 * whole-number quantity in cases or pieces. Translation happens only here, so the model carries
 * the reason as configured.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { isJsonMap } from '../../../base/serverJsonFields';
import { useTranslate } from '../../../core/ui/translations';
import { returnReasonText, returnsCountedInCases, returnTileModel, type ReturnTileSettings } from './returnLineTile';

export interface ReturnLineTileProps {
  readonly line: Readonly<Record<string, unknown>>;
  readonly settings: ReturnTileSettings;
}

/**
 * Cuts a text off after the given number of lines; `WebkitLineClamp` takes effect only together
 * with the box display, the vertical orientation and the hidden overflow.
 */
const clamp = (lines: number) => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

/** One returned line of a past order: the product, the quantity returned and the reason in words. */
export function ReturnLineTile({ line, settings }: ReturnLineTileProps) {
  const t = useTranslate();
  // The reason is looked up once, when the tile first shows.
  const [reason] = useState(() => returnReasonText(isJsonMap(line.extendedAttributes) ? line.extendedAttributes.reasonID : undefined, settings.reasons));
  // The model follows `line` on every render while the reason stays as first found, so each line
  // needs a tile instance of its own.
  const model = returnTileModel(line, reason, returnsCountedInCases(settings.fieldsText));
  // Pieces have two spaces before the unit, which the `pre` white space below keeps from
  // collapsing.
  const quantity = model.inCases ? `${model.quantity} ${t('CS')}` : `${model.quantity}  ${t('PCS')}`;
  return (
    <Box data-testid="returnLineTile" sx={{ bgcolor: 'background.paper', borderBottom: 1, borderColor: 'orderDetail.tileRule', px: 1.5, py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Typography sx={{ flex: 1, color: 'card.name', fontWeight: 600, fontSize: 13, ...clamp(3) }}>{model.title}</Typography>
        <Box sx={{ textAlign: 'center' }}>
          <Typography data-testid="returnLineQuantity" sx={{ fontWeight: 700, fontSize: 13, whiteSpace: 'pre' }}>
            {quantity}
          </Typography>
          <Typography sx={{ fontSize: 10, color: 'text.muted' }}>{t('QTY')}</Typography>
        </Box>
      </Box>
      <Typography data-testid="returnLineReason" sx={{ fontWeight: 700, fontSize: 12, mt: 0.5, ...clamp(2) }}>
        {`${t('Return Reason')} : ${t(model.reason)}`}
      </Typography>
    </Box>
  );
}
