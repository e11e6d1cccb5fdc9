import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface SectionHeadingProps {
  readonly title: string;
}

/** A section's heading on the field-sales home: the text as given, over a thick underline in the theme colour. */
export function SectionHeading({ title }: SectionHeadingProps) {
  return (
    <Box data-testid="SectionHeading" sx={{ px: '15px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
        {title}
      </Typography>
      <Box sx={{ mt: '2px', width: 40, height: 4, borderRadius: '2px', bgcolor: 'primary.main' }} />
    </Box>
  );
}
