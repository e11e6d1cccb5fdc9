/*
 * Lists questions as accordion entries, each keeping its own open state, so several can stand open
 * at once. The questions come from a hook received as a prop, and a spinner stands in while that
 * hook returns an empty list. The logEvent prop is handed down from the section to its entries,
 * which report each expansion with the question and answer texts.
 */
import { useState } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import type { EventParameters } from '../../../core/analytics/AnalyticsService';
import type { PopularQuestion } from '../faq/PopularQuestion';

export interface FaqEntryProps {
  readonly question: string;
  readonly answer: string;
  /**
   * Leaves out the divider under the final entry; with three questions, only indexes 0 and 1 get
   * one.
   */
  readonly isLast: boolean;
  readonly logEvent: (name: string, params?: EventParameters) => void;
}

/** One question that opens to its answer; opening it is logged, closing it is not. */
export function FaqEntry({ question, answer, isLast, logEvent }: FaqEntryProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <>
      <Accordion
        data-testid="faqEntry"
        disableGutters
        elevation={0}
        square
        expanded={expanded}
        onChange={(_event, open) => {
          // The accordion is controlled, so it stays as it was unless the state here follows the
          // requested value.
          setExpanded(open);
          // Tests the new value from the event, because expanded still holds the value of the
          // render before the tap.
          if (open) logEvent('frequently_asked_question', { 'Question Tapped': question, 'Answer Tapped': answer });
        }}
        sx={{ bgcolor: 'transparent', '&::before': { display: 'none' } }}
      >
        <AccordionSummary expandIcon={<ExpandMoreIcon sx={{ color: 'primary.main' }} />}>
          <Typography sx={{ fontSize: 14 }}>{question}</Typography>
        </AccordionSummary>
        <AccordionDetails>
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{answer}</Typography>
        </AccordionDetails>
      </Accordion>
      {!isLast && <Divider />}
    </>
  );
}

export interface FaqSectionProps {
  /**
   * This is a React hook, so the section calls it unconditionally at its top, and the caller
   * should pass the same hook on every render.
   */
  readonly useFaqQuestions: () => readonly PopularQuestion[];
  readonly logEvent: (name: string, params?: EventParameters) => void;
}

/** The frequently asked questions of the customer service page, read when the section starts. */
export function FaqSection({ useFaqQuestions, logEvent }: FaqSectionProps) {
  // An empty list cannot be told apart from one not yet read, so both show the spinner.
  const questions = useFaqQuestions();
  return (
    <Paper data-testid="faqSection" elevation={1} sx={{ m: 1.5, p: 1.5, borderRadius: '8px' }}>
      <Typography component="h2" sx={{ fontWeight: 'bold', fontSize: 16, mb: 1 }}>
        Frequently Asked Question
      </Typography>
      {questions.length === 0 ? (
        <LoadingSpinner />
      ) : (
        questions.map((entry, index) => (
          <FaqEntry
            key={`${entry.id}-${index}`}
            question={entry.question}
            answer={entry.answer}
            isLast={index === questions.length - 1}
            logEvent={logEvent}
          />
        ))
      )}
    </Paper>
  );
}
