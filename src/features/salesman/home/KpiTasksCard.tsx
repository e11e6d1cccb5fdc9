/*
 * Renders a two-part heading from the translator and a clock that callers can replace, with the
 * greeting chosen by `greetingForHour` and the date written for the current language.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { formatTodayDate } from '../../../core/shared/formatTodayDate';
import { currentLanguageCode, useTranslate } from '../../../core/ui/translations';
import { greetingForHour } from './greetingForHour';

/** The heading of the must-do section: the greeting with today's task line, then today's date. */
export function KpiTasksCard({ now = () => new Date() }: { now?: () => Date }) {
  const translate = useTranslate();
  // Read once per render and passed to both helpers, so the greeting and the date describe the
  // same moment; two readings around midnight could pair one day's greeting with another day's
  // date.
  const at = now();
  return (
    <Box data-testid="KpiTasksCard" sx={{ px: 2, pt: 2, pb: 1, bgcolor: 'background.paper' }}>
      <Typography sx={{ fontSize: 14 }}>
        <Box component="span" sx={{ fontWeight: 600 }}>
          {greetingForHour(translate, at)}
        </Box>
        {`${translate('Here are your TASKS to achieve KPI Targets for today')}.`}
      </Typography>
      <Box sx={{ mt: 1, pl: 1, borderLeft: 5, borderColor: 'primary.main' }}>
        <Typography sx={{ fontSize: 14 }}>
          <Box component="span" sx={{ fontWeight: 600 }}>{`${translate('Today')}, `}</Box>
          {formatTodayDate({ languageCode: currentLanguageCode() }, at)}
        </Typography>
      </Box>
    </Box>
  );
}
