/*
 * Shows a translated question as an accordion header and its translated answer as the body. The
 * accordion keeps its own open state, so several cards can be open at once, and a collapsed answer
 * is taken out of the DOM.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../core/ui/translations';
import ArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';

/** One question of the FAQ list that expands to its answer. */
export function FaqQuestionCard({ question, answer }: { question: string; answer: string }) {
  const translate = useTranslate();
  return (
    <Accordion
      data-testid="TestExpandablePanel"
      disableGutters
      elevation={0}
      square
      slotProps={{ transition: { unmountOnExit: true } }}
      onChange={(event, expanded) => {
        // Runs on opening only. The target is the clicked header, and "nearest" leaves the page
        // still when that is already in view. The optional call skips environments without
        // scrollIntoView.
        if (expanded) (event.currentTarget as HTMLElement).scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
      }}
      sx={{ mx: '10px', my: '4px', bgcolor: 'background.paper' }}
    >
      <AccordionSummary expandIcon={<ArrowDownIcon sx={{ color: 'text.question', fontSize: 30 }} />}>
        <Typography data-testid="faqShown" sx={{ color: 'text.question', fontSize: 16, p: '15px' }}>
          {translate(question)}
        </Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ p: '4px' }}>
        <Typography>{translate(answer)}</Typography>
      </AccordionDetails>
    </Accordion>
  );
}
