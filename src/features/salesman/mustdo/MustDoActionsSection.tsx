/*
 * Renders one card for each must-do action held by the notifier and asks that notifier to refresh
 * once the section has mounted. The cards share a single set of sources, in which navigation and
 * click logging are wired to this section's navigator and notifier.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { readNotifier, useNotifier } from '../../../core/shared/NotifierScope';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import { MustDoActionCard } from './MustDoActionCard';
import { MustDoActionNotifier } from './MustDoActionNotifier';
import { defaultMustDoCardSources, type MustDoCardSources } from './mustDoCardSources';
import { logMustDoClick } from './mustDoFigures';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

export interface MustDoActionsSectionProps {
  readonly sources?: Partial<MustDoCardSources>;
}

/** The salesman home's must-do actions, one card each; nothing while there are none. */
export function MustDoActionsSection({ sources }: MustDoActionsSectionProps) {
  const holder = useNotifier(MustDoActionNotifier);
  const quiet = readNotifier(MustDoActionNotifier);
  const navigator = useNavigator();
  const configuration = useConfiguration();
  // Spread order decides precedence: the configuration defaults come first, then the two
  // callbacks, then the caller's `sources`, which can replace either.
  const cardSources: MustDoCardSources = {
    ...defaultMustDoCardSources(configuration),
    navigate: (name, query) => void navigator.pushNamed(name, { query }),
    logClick: (kind) => logMustDoClick(kind, quiet.events),
    ...sources,
  };

  useEffect(() => {
    // After the first frame, once.
    const frame = setTimeout(() => void quiet.refresh(), 0);
    // Cancels a refresh still waiting when the section unmounts before the timer fires.
    return () => clearTimeout(frame);
  }, [quiet]);

  // This return must stay below the hooks: the refresh that fills an empty list is scheduled by
  // the effect above.
  if (holder.actions.length === 0) return null;
  return (
    <Box data-testid="MustDoActionsSection">
      {holder.actions.map((action, index) => (
        <MustDoActionCard key={`${index}-${action.id}`} index={index} sources={cardSources} />
      ))}
    </Box>
  );
}
