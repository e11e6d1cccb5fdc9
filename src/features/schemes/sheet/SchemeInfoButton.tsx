import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import InfoIcon from '@mui/icons-material/Info';
import { useTranslate } from '../../../core/ui/translations';

export interface SchemeInfoButtonProps {
  readonly discountId: string;
}

/** The information button of a slab row: its menu shows the scheme's id; choosing the entry only closes it. */
export function SchemeInfoButton({ discountId }: SchemeInfoButtonProps) {
  const t = useTranslate();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  return (
    <>
      <IconButton data-testid="TestiBtn" aria-label={t('Scheme Id')} size="small" onClick={(event) => setAnchor(event.currentTarget)}>
        <InfoIcon data-testid="schemeInfo" sx={{ fontSize: 19 }} />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={close}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{ paper: { sx: { mt: '35px', ml: '-20px' } } }}
      >
        <MenuItem onClick={close} sx={{ flexDirection: 'column', alignItems: 'flex-start' }}>
          <Typography sx={{ fontSize: 10 }}>{t('Scheme Id')}</Typography>
          <Typography data-testid="schemeInfoId" sx={{ fontSize: 10, fontWeight: 700 }}>
            {discountId}
          </Typography>
        </MenuItem>
      </Menu>
    </>
  );
}
