import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A home section's heading: the title as given (callers translate it) beside a bar in the theme colour, on a block with rounded top corners. */
export function HomeSectionHeading({ title }: { readonly title: string }) {
  return (
    <Box
      data-testid="HomeSectionHeading"
      sx={{ mx: 1, mt: 1.5, px: 1, py: 1, display: 'flex', alignItems: 'center', gap: 1, bgcolor: 'background.paper', borderRadius: '8px 8px 0 0' }}
    >
      <Box sx={{ width: 4, alignSelf: 'stretch', minHeight: 20, borderRadius: '2px', bgcolor: 'primary.main' }} />
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
        {title}
      </Typography>
    </Box>
  );
}
