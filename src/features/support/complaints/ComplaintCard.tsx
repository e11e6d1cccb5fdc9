/*
 * Turns one support record into a list item: its fields become label and value pairs, which one
 * loop draws alike. The caller chooses the colour, so no status rule lives here, and the card
 * keeps no state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { screenSize } from '../../../core/shared/screenSize';
import { readableTextOn } from '../../../core/ui/theme';
import { useTranslate } from '../../../core/ui/translations';
import { complaintDate, type SupportRecord } from './supportRecords';

export interface ComplaintCardProps {
  readonly record: SupportRecord;
  /** The status's colour, "#rrggbb". */
  readonly colour: string;
}

/** One filed complaint: a stripe and badge in its status's colour, then its five lines. Every value is plain text. */
export function ComplaintCard({ record, colour }: ComplaintCardProps) {
  const t = useTranslate();
  // Sizes are shares of the screen: at a height of 800 the lines are 14.4 px and the badge text is
  // 10.4 px.
  const textSize = 0.018 * screenSize.height;
  // The labels double as React keys, so they must stay distinct. Only the complaint type is
  // translated among the values; the others appear as stored, apart from the date's format.
  const lines: readonly (readonly [string, string])[] = [
    ['Complaint Type', t(record.supportClass)],
    ['Date', complaintDate(record.lastModifiedTime)],
    ['Token Id', record.supportId],
    ['Complaint', record.complaint],
    ['Remarks', `${record.remarks ?? ''} `],
  ];
  // The stripe is the outer box's colour, left uncovered by the white box's left margin: 4 px on a
  // screen 400 wide.
  return (
    <Box component="li" data-testid="complaintCard" sx={{ listStyle: 'none', bgcolor: colour, borderRadius: '10px', mb: `${0.02 * screenSize.height}px`, mx: '10px' }}>
      <Box sx={{ bgcolor: 'common.white', borderRadius: '10px', ml: `${0.01 * screenSize.width}px`, p: '10px', boxShadow: 1 }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Typography
            data-testid="complaintStatus"
            sx={{ bgcolor: colour, color: readableTextOn(colour), fontWeight: 700, fontSize: 0.013 * screenSize.height, borderRadius: '3px', px: '6px', py: '2px' }}
          >
            {t(record.status).toUpperCase()}
          </Typography>
        </Box>
        {lines.map(([label, value]) => (
          <Typography key={label} sx={{ fontSize: textSize, textAlign: 'left', color: 'text.primary', wordBreak: 'break-word', whiteSpace: 'pre-wrap' }}>
            <Box component="span" sx={{ fontWeight: 600 }}>
              {t(label)}
            </Box>
            {`: ${value}`}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}
