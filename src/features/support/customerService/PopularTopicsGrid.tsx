/*
 * Lays out the help topics as tappable cells, or a short message when there are none. It keeps no
 * state: the parent owns the expanded flag and decides what a tap does, and shownTopics cuts the
 * list.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../core/ui/translations';
import { AppNetworkImage } from '../../../core/ui/views/AppNetworkImage';
import { shownTopics, type CustomerServiceTopic } from './customerServiceTopics';

export interface PopularTopicsGridProps {
  /** Null when the configured list is missing or is not a JSON list. */
  readonly topics: readonly CustomerServiceTopic[] | null;
  readonly showAllTopics: boolean;
  readonly onOpen: (topic: CustomerServiceTopic) => void;
}

/** The help topics in three columns of square cells: the first nine, or all of them. */
export function PopularTopicsGrid({ topics, showAllTopics, onOpen }: PopularTopicsGridProps) {
  const translate = useTranslate();
  // A list that could not be read and one that is empty look the same to the user.
  if (topics === null || topics.length === 0) {
    return <Typography sx={{ p: 2, textAlign: 'center' }}>No Data Avaiaible</Typography>;
  }
  // Topic ids are not checked for duplicates when read, so the index joins the key: two 'orders'
  // entries become 'orders-0' and, say, 'orders-4'.
  return (
    <Box data-testid="popularTopicsGrid" sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1, p: 1 }}>
      {shownTopics(topics, showAllTopics).map((topic, index) => (
        <ButtonBase
          key={`${topic.id}-${index}`}
          data-testid={`popularTopic-${topic.id}`}
          onClick={() => onOpen(topic)}
          sx={{ aspectRatio: '1 / 1', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 1, borderRadius: '8px' }}
        >
          <AppNetworkImage width={40} height={40} url={topic.icon} />
          <Typography sx={{ fontSize: 12, textAlign: 'center' }}>{translate(topic.name)}</Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}
