import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useMemo } from 'react';
import { sanitizeHtml } from './sanitizeHtml';

export interface SafeHtmlProps {
  /** HTML from the server. */
  readonly html: string;
  readonly sx?: SxProps<Theme>;
  readonly testId?: string;
}

/** The one view of server HTML: it is sanitised before it reaches the page. */
export function SafeHtml({ html, sx, testId }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <Box data-testid={testId} sx={sx} dangerouslySetInnerHTML={{ __html: clean }} />;
}
