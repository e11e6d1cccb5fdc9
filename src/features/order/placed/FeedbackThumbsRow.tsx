/*
 * Draws one feedback topic with a thumbs-up and a thumbs-down button. A tap writes "1" or "0"
 * under the topic into the map the parent passed, and then notes the choice in local state, which
 * drives the icon colours and aria-pressed.
 */
import ThumbDownIcon from '@mui/icons-material/ThumbDown';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

export interface FeedbackThumbsRowProps {
  /** Already translated; also the answer's key. */
  readonly topic: string;
  /**
   * Owned by the parent and changed in place, so the parent reads the answers from the same object
   * without a callback.
   */
  readonly answers: Map<string, string>;
}

/** One yes/no topic of the order feedback; the answer goes straight into the map. */
export function FeedbackThumbsRow({ topic, answers }: FeedbackThumbsRowProps) {
  const [chosen, setChosen] = useState<'up' | 'down' | null>(null);
  const choose = (answer: 'up' | 'down') => {
    // A later tap replaces the earlier answer: down and then up leaves "1". Changing the map
    // redraws nothing, so setChosen must follow.
    answers.set(topic, answer === 'up' ? '1' : '0');
    setChosen(answer);
  };
  return (
    <Box sx={{ borderBottom: '1.5px solid', borderColor: 'orderPlaced.rule', py: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontWeight: 500 }}>{topic}</Typography>
        <Box sx={{ display: 'flex', gap: '15px' }}>
          <IconButton aria-label={`${topic} 👍`} aria-pressed={chosen === 'up'} onClick={() => choose('up')}>
            <ThumbUpIcon sx={{ fontSize: 32, color: chosen === 'up' ? 'orderPlaced.thumbUp' : 'orderPlaced.thumbIdle' }} />
          </IconButton>
          <IconButton aria-label={`${topic} 👎`} aria-pressed={chosen === 'down'} onClick={() => choose('down')}>
            <ThumbDownIcon sx={{ fontSize: 32, color: chosen === 'down' ? 'orderPlaced.thumbDown' : 'orderPlaced.thumbIdle' }} />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}
