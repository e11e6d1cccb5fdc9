import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { ChiefMustDoActionCard, MustDoActionNotifier, type MustDoCardSources } from '../../salesman';

/** The chief home's must-do actions: one card each, which opens the action cards on its page. */
export function SupervisorMustDoActionList({ sources }: { readonly sources: Pick<MustDoCardSources, 'screenWidth' | 'screenHeight' | 'navigate'> }) {
  const holder = useNotifier(MustDoActionNotifier);
  useEffect(() => {
    void holder.refresh();
  }, [holder]);
  return (
    <Box data-testid="SupervisorMustDoActionList" sx={{ px: 1.5, pt: 1 }}>
      {holder.actions.map((action, i) => (
        <ChiefMustDoActionCard key={`${i}-${action.id}`} index={i} sources={sources} />
      ))}
    </Box>
  );
}
