import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { CommonAppBar } from './CommonAppBar';

/** The registration form's top bar when a salesman fills it in: 7 % of the given screen height. */
export function salesmanRegistrationAppBar(screenHeight: number): ReactElement {
  return (
    <Box data-testid="salesmanRegistrationAppBar" sx={{ height: 0.07 * screenHeight, overflow: 'hidden' }}>
      <CommonAppBar title="Salesman Registration" />
    </Box>
  );
}
