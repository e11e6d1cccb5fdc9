/*
 * Draws a heading inside an onboarding form as an h3; the title is shown as given, so callers
 * translate it first.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A section title over a brand-coloured rule. */
export function LenderFormSectionHeader({ title }: { readonly title: string }) {
  return (
    <Box sx={{ ml: '5px', my: '10px', pl: '10px', borderBottom: '1px solid', borderColor: 'primary.main' }}>
      <Typography component="h3" sx={{ color: 'black', fontSize: 15, fontWeight: 600 }}>
        {title}
      </Typography>
    </Box>
  );
}
