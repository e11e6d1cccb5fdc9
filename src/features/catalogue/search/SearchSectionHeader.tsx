import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../core/ui/translations';
import { sectionIconFor } from './searchSectionData';

/** An app asset path as the page loads it. */
export const assetUrl = (path: string): string => `${import.meta.env.BASE_URL}${encodeURI(path)}`;

/** A landing section's header: its picture, when the title has one, and the translated title. */
export function SearchSectionHeader({ title }: { title: string }) {
  const translate = useTranslate();
  const icon = sectionIconFor(title);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: '5px', py: '8px', borderBottom: 1, borderColor: 'divider' }}>
      {icon !== '' && <Box component="img" src={assetUrl(icon)} alt="" sx={{ width: 40, height: 40, mx: '5px' }} />}
      <Typography
        component="h2"
        sx={{ color: 'text.secondary', fontSize: 15, fontWeight: 600, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}
      >
        {translate(title)}
      </Typography>
    </Box>
  );
}
