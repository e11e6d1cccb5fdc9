import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useTranslate } from '../../../../core/ui/translations/useTranslate';
import { loadingProductsMessage, useCatalogueList } from '../../CatalogueListNotifier';
import { emptyListDelayMs, noProductsPicture, noProductsText } from '../emptyListTexts';

/** What the list shows with no lines: the list's picture and message, "No Products Found" a moment after it appears. */
export function EmptyProductListView() {
  const list = useCatalogueList();
  const t = useTranslate();
  useEffect(() => {
    list.message = loadingProductsMessage;
    // The timer is left to run when the view goes: the list outlives it.
    setTimeout(() => {
      list.message = noProductsText;
      list.image = noProductsPicture;
      list.notifyListeners();
    }, emptyListDelayMs);
  }, [list]);
  return (
    <Box data-testid="EmptyProductListView" sx={{ mt: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {list.image !== '' ? <Box component="img" src={`${import.meta.env.BASE_URL}${list.image}`} alt="" sx={{ width: 130, height: 130 }} /> : null}
      <Typography sx={{ fontSize: 16, pl: '10px', pt: '8px' }}>{t(list.message)}</Typography>
    </Box>
  );
}
