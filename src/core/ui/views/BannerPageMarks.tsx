/*
 * Draws the row of marks under a carousel: a wide black pill with the page number for the active
 * one, small squares for the others. `bannerPageMarks` decides how many marks there are and which
 * is active, so only their look is settled here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { bannerPageMarks } from './bannerPageMarks';

export interface BannerPageMarksProps {
  /**
   * Counts from zero; the text adds one, so index 2 with a count of 5 reads "3/5".
   */
  readonly index: number;
  readonly count: number;
}

/** The carousel's marks: the active one reads "i/n"; nothing for fewer than two banners. */
export function BannerPageMarks({ index, count }: BannerPageMarksProps) {
  const marks = bannerPageMarks(index, count);
  // Leaves out the surrounding box too, so no empty row takes part in the layout.
  if (marks.length === 0) return null;
  return (
    <Box data-testid="bannerPageMarks" sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {marks.map((mark, i) =>
        mark.active ? (
          <Box
            key={i}
            data-testid="bannerMarkActive"
            sx={{ mx: '3px', width: 40, height: 20, borderRadius: '10px', bgcolor: 'common.black', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <Typography sx={{ color: 'common.white', fontSize: 10, fontWeight: 600 }}>{`${index + 1}/${count}`}</Typography>
          </Box>
        ) : (
          <Box key={i} data-testid="bannerMark" sx={{ mx: '3px', width: 10, height: 10, borderRadius: '3px', bgcolor: 'carouselMark' }} />
        ),
      )}
    </Box>
  );
}
