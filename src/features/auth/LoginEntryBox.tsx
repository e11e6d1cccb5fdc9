import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface LoginEntryBoxProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** Looks like an empty input field with its hint; tapping it opens the real sign-in screen. */
export function LoginEntryBox({ text, onTap, testId }: LoginEntryBoxProps) {
  return (
    <Box
      role="button"
      tabIndex={0}
      data-testid={testId}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      sx={{
        border: 1,
        borderColor: 'grey.400',
        borderRadius: '4px',
        px: '12px',
        py: '14px',
        backgroundColor: 'background.paper',
        cursor: 'text',
      }}
    >
      {/* A hint's grey, dark enough to read at 4.5:1 on white. */}
      <Typography noWrap sx={{ color: 'grey.700', fontSize: 16 }}>
        {text}
      </Typography>
    </Box>
  );
}
