/*
 * Draws the store's opening days in a bordered box, pairing each text in `dayRanges` with the one
 * shared `timeRange` and placing a divider between rows but not after the last. An empty list
 * shows "No Day Selected" instead.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import EditIcon from '@mui/icons-material/Edit';

/**
 * Texts arrive already formatted; the section neither groups days nor formats hours.
 */
export interface StoreDetailsSectionProps {
  readonly title: string;
  /**
   * Equal texts may repeat, because a row's key joins the text with its index.
   */
  readonly dayRanges: readonly string[];
  readonly timeRange: string;
  /**
   * True moves the title inside the box beside an edit button; false puts it above the box with no
   * button.
   */
  readonly editable: boolean;
  /**
   * Used only when `editable` is true; left out there, the button still shows but a click does
   * nothing.
   */
  readonly onEdit?: () => void;
}

/** The opening days, one row per run of days with the hours beside it. */
export function StoreDetailsSection({ title, dayRanges, timeRange, editable, onEdit }: StoreDetailsSectionProps) {
  return (
    <Box sx={{ my: 1 }} data-testid="storeDetailsSection">
      {!editable && <Typography sx={{ fontSize: 14, fontWeight: 500, mb: 0.5 }}>{title}</Typography>}
      <Box sx={{ border: 1, borderColor: 'grey.400', borderRadius: 1, p: 1 }}>
        {editable && (
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{title}</Typography>
            <IconButton size="small" aria-label="Edit timings" onClick={onEdit}>
              <EditIcon fontSize="small" />
            </IconButton>
          </Box>
        )}
        {dayRanges.length === 0 ? (
          <Typography sx={{ fontSize: 14 }}>No Day Selected</Typography>
        ) : (
          dayRanges.map((range, index) => (
            <Box key={`${range}-${index}`}>
              <Box sx={{ display: 'flex', justifyContent: 'space-between', py: 0.5 }} data-testid="storeDayRow">
                <Typography sx={{ fontSize: 14 }}>{range}</Typography>
                <Typography sx={{ fontSize: 14 }}>{timeRange}</Typography>
              </Box>
              {index < dayRanges.length - 1 && <Divider />}
            </Box>
          ))
        )}
      </Box>
    </Box>
  );
}
