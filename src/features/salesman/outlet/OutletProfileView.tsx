/*
 * Draws the outlet profile and, when the feature is on, a second tab with survey answers and
 * tasks. The profile tab asks its notifier to load after mounting, shows a progress circle until
 * an outlet is there, and then lets each figure fetch its own text, so a slow figure holds up no
 * other. The work-with tab instead waits for surveys and tasks together and remembers which outlet
 * they belong to. Both kinds of read drop answers that arrive after the reading component has gone
 * or started a newer read.
 */
import { featureOn } from '../../../core/config/readers/layoutReaders';
import CallIcon from '@mui/icons-material/Call';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import PersonIcon from '@mui/icons-material/Person';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import PlaceIcon from '@mui/icons-material/Place';
import StoreIcon from '@mui/icons-material/Store';
import CategoryIcon from '@mui/icons-material/Category';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { sectionText } from '../../../core/config/ConfigurationSection';
import type { OutletTaskRecord, WorkWithSurveyUI } from '../../../core/ports/OutletSurveyService';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { datePatterns, formatDateText } from '../../../base/dates';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import { linkLauncher } from '../../../platform/linklauncher';
import { useContribution } from '../../../core/di/extensionsScope';
import { outletOrderList } from '../salesmanPoints';
import { OutletProfileNotifier, type VisitSummaryItem } from './OutletProfileNotifier';
import { WorkWithNotifier } from './WorkWithNotifier';
import { AseTaskStatusList } from './AseTaskStatusList';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

/** A phone call to the outlet; a number the platform cannot dial is raised, nothing is dialled. */
export function callOutlet(number: string): void {
  // The check comes before the launch, so an undialable number throws with nothing started. The
  // call comes from a click handler, where a throw does not unmount the view as one during
  // rendering would.
  const link = `tel:${number}`;
  if (!linkLauncher.get().canLaunch(link)) throw new Error(`Could not launch ${link}`);
  linkLauncher.get().launch(link);
}

/** The period words of the configured target level and type. */
export function periodCaptions(targetLevel: string, targetType: string | undefined): { title: string; measure: string; target: string } {
  // Everything but 'month' counts as a period, including the texts 'null' and ''. Level 'month'
  // with type 'volume' gives 'Month Summary', 'MTD SALES VOLUME' and 'MTD Target'.
  const month = targetLevel === 'month';
  const prefix = month ? 'MTD' : 'PTD';
  return {
    title: month ? 'Month Summary' : 'Period Summary',
    measure: `${prefix} ${targetType === 'volume' ? 'SALES VOLUME' : 'SALES VALUE'}`,
    target: `${prefix} Target`,
  };
}

/** A text an async read answers, "" until it has. */
function useAnswer(read: () => Promise<string>, keys: readonly unknown[]): string {
  // When the keys change, the previous text stays visible until the new read answers.
  const [text, setText] = useState('');
  // The read function is usually a new closure on each render, so it is left out of the
  // dependencies; otherwise each render would start the read again. Callers must therefore list in
  // keys everything their read uses, or the text will not follow a change.
  useEffect(() => {
    // Belongs to this run of the effect alone. Without it, a slow answer for an earlier outlet
    // could overwrite the newer one.
    let live = true;
    // The second argument handles a rejected read: it is logged and shown as '0', so a figure that
    // failed looks the same as a real zero.
    read().then((value) => live && setText(value), (error: unknown) => {
      console.warn('An outlet profile value did not read', error);
      if (live) setText('0');
    });
    // Runs on unmount and before the effect runs again for changed keys.
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, keys);
  return text;
}

/**
 * Pairs a caption with a text that fills in later; the caption is visible from the start. The
 * caller supplies the keys because only it knows what its read depends on.
 */
function Figure({ label, read, keys, testId }: { readonly label: string; readonly read: () => Promise<string>; readonly keys: readonly unknown[]; readonly testId: string }) {
  const value = useAnswer(read, keys);
  return (
    <Box sx={{ mb: 1 }}>
      <Typography data-testid={testId} sx={{ fontWeight: 600, fontSize: 14 }}>{value}</Typography>
      <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>{label}</Typography>
    </Box>
  );
}

function SummaryValue({ profile, item, outletCode }: { readonly profile: OutletProfileNotifier; readonly item: VisitSummaryItem; readonly outletCode: string }) {
  // visitSummaryValue already answers 'NA' when an operation fails, so the '0' of useAnswer is not
  // what a failing row normally shows.
  const value = useAnswer(() => profile.visitSummaryValue(item, outletCode), [profile, item, outletCode]);
  return (
    <Box sx={{ mb: 0.75 }}>
      <Typography sx={{ fontSize: 10 }}>{item.label}</Typography>
      <Box data-testid={`visitSummary-${item.id}`} sx={{ backgroundColor: 'primary.main', color: 'common.white', borderRadius: '3px', px: 0.5, fontSize: 10 }}>{value}</Box>
    </Box>
  );
}

/**
 * Shared by the cards of both tabs, which spread it and add their own layout on top.
 */
const card = { backgroundColor: 'background.paper', borderRadius: 2, boxShadow: 1, p: 1.5 } as const;

/** The current outlet: who it is, how it sells against its target, its visit summary and its orders. */
export function OutletProfileTab() {
  const configuration = useConfiguration();
  const translate = useTranslate();
  // The outlet and target are plain fields of the notifier, not React state, so the redraw after
  // loading depends on this subscription.
  const profile = useChangeNotifier(useNotifier(OutletProfileNotifier));
  const [expanded, setExpanded] = useState(false);
  // Undefined when no order list is contributed, and then only the heading is drawn. The capital
  // letter is needed for JSX to treat the variable as a component.
  const List = useContribution(outletOrderList);
  // Loading notifies listeners, so it belongs in an effect; done while rendering, it would trigger
  // a state update in the middle of a render.
  useEffect(() => {
    profile.loadOutletSummary();
  }, [profile]);
  const outlet = profile.outlet;
  // True on the first render, before the effect has run, and also when no outlet is found, in
  // which case the progress circle stays. The hooks stand above this return so that their order is
  // the same on every render.
  if (outlet === null) {
    return <CircularProgress aria-label={translate('Loading')} sx={{ display: 'block', mx: 'auto', mt: 2 }} />;
  }
  const code = outlet.outletCode;
  // The captions take the target type from the configuration, while the target figure itself
  // depends on the type given to the notifier.
  const captions = periodCaptions(sectionText(configuration.targetConfiguration, 'targetLevel'), configuration.targetConfiguration.targetType);
  // Governs the target, achievement and growth lines together; the sales line is drawn either way.
  const withTarget = featureOn(configuration.appFeatureConfiguration, 'recommendation');
  // Parses the layout text on each render. It does not notify listeners, so calling it here starts
  // no further render.
  const layout = profile.readVisitSummaryLayout();
  // This object is one of the keys of the figures below, so they are read again whenever a
  // different object comes back.
  const kpi = profile.summaryKpi();
  // A plain function called for its markup, not a component. A component defined here would be a
  // new type on each render, and React would remount its content each time.
  const row = (icon: ReactNode, text: string, extra?: ReactNode) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.75 }}>
      {icon}
      <Typography sx={{ fontSize: 14, flex: 1 }}>{text}</Typography>
      {extra}
    </Box>
  );
  // An empty contact number removes the Call button but keeps its line, while an empty type or
  // class removes the whole line. The achievement figure has the target among its keys, so it is
  // read again when the target changes. The date and time in the summary card are those of the
  // latest render, as no timer moves them on.
  return (
    <Box data-testid="outletProfile" sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={card}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Avatar sx={{ width: 65, height: 65 }} alt=""><PersonIcon /></Avatar>
          <Box sx={{ maxWidth: '55%', flex: 1 }}>
            <Typography sx={{ fontWeight: 700, color: 'primary.main' }}>OUTLET PROFILE</Typography>
            <Typography>{outlet.outletName}</Typography>
            <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{code}</Typography>
          </Box>
          <IconButton data-testid="TestOutletprofileDropdowon" aria-label={translate('Outlet details')} aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
            {expanded ? <ExpandLessIcon /> : <ExpandMoreIcon />}
          </IconButton>
        </Box>
        {expanded && (
          <Box data-testid="outletDetails">
            {row(<StoreIcon fontSize="small" />, outlet.outletName, outlet.contactno === '' ? null : (
              <Button size="small" variant="outlined" startIcon={<CallIcon />} onClick={() => callOutlet(outlet.contactno)}>{translate('Call')}</Button>
            ))}
            {row(<PhoneAndroidIcon fontSize="small" />, outlet.contactno)}
            {row(<PlaceIcon fontSize="small" />, outlet.displayAddress ?? '')}
            {outlet.outletType !== '' && row(<CategoryIcon fontSize="small" />, outlet.outletType)}
            {outlet.outletClass !== '' && row(<LocationCityIcon fontSize="small" />, outlet.outletClass)}
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '5px' }}>
        <Box sx={{ ...card, minHeight: 260 }}>
          <Typography sx={{ fontWeight: 600, mb: 1 }}>{translate(captions.title)}</Typography>
          <Figure label={captions.measure} testId="profileSalesValue" read={() => kpi.salesValueFor(code)} keys={[kpi, code]} />
          {withTarget && (
            <>
              <Box sx={{ mb: 1 }}>
                <Typography data-testid="recommendedValue" sx={{ fontWeight: 600, fontSize: 14 }}>{profile.recommendedValue}</Typography>
                <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>{captions.target}</Typography>
              </Box>
              <Figure label="ACH%" testId="profileAchievement" read={() => kpi.achievementPercentFor(code, profile.recommendedValue)} keys={[kpi, code, profile.recommendedValue]} />
              <Figure label="GR %" testId="profileGrowth" read={() => kpi.growthPercentFor(code)} keys={[kpi, code]} />
            </>
          )}
        </Box>
        <Box sx={{ ...card, minHeight: 260 }}>
          <Typography sx={{ fontWeight: 600 }}>{translate('Visit and Delivery Summary')}</Typography>
          <Typography sx={{ fontSize: 11, mb: 1 }}>{formatDateText(new Date(), datePatterns.dayMonthYearMinute)}</Typography>
          {layout.map((item, index) => <SummaryValue key={`${item.id}-${index}`} profile={profile} item={item} outletCode={code} />)}
        </Box>
      </Box>
      <Typography sx={{ fontWeight: 600, mt: 1 }}>{translate('Order Summary')}<Box component="span" sx={{ color: 'error.main' }}> *</Box></Typography>
      {List === undefined ? null : <List outletCode={code} />}
    </Box>
  );
}

function SurveyAnswers({ survey }: { readonly survey: WorkWithSurveyUI }) {
  // Empty answers are dropped first, so they produce neither a mark nor a box.
  const answers = survey.response.filter((answer) => answer !== '');
  // The type is matched as part of the text and without regard to case, so 'Radio' takes this
  // branch. Every other type falls through to the boxes.
  if (survey.responseType.toLowerCase().includes('radio')) {
    return (
      <Box>
        {answers.map((answer) => (
          <Box key={answer} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <RadioButtonCheckedIcon sx={{ color: 'primary.main', fontSize: 18 }} />
            <Typography sx={{ fontSize: 13 }}>{answer}</Typography>
          </Box>
        ))}
      </Box>
    );
  }
  // Only given answers are listed, which is why each box is ticked; readOnly goes with a checked
  // value that has no change handler.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
      {answers.map((answer) => <FormControlLabel key={answer} control={<Checkbox checked readOnly size="small" />} label={answer} />)}
    </Box>
  );
}

/** The outlet's work-with survey answers and the tasks the area executive gave it. */
export function WorkWithTab() {
  const translate = useTranslate();
  const workWith = useChangeNotifier(useNotifier(WorkWithNotifier));
  // The outlet code is stored beside the lists so that the render can tell whose they are.
  // Undefined stands for not read yet, which differs from lists that were read and are empty.
  const [lists, setLists] = useState<{ outletCode: string; surveys: readonly WorkWithSurveyUI[]; tasks: readonly OutletTaskRecord[] } | undefined>();
  useEffect(() => {
    // Cleared when the effect runs again, so the answers of an older read are not stored over
    // newer ones.
    let live = true;
    // State is set once, after both reads have answered, so surveys never appear with the tasks
    // still pending. The outlet code is taken at that moment.
    void Promise.all([workWith.surveysForCurrentOutlet(), workWith.tasksForCurrentOutlet()]).then(([surveys, tasks]) => {
      if (live) setLists({ outletCode: workWith.outletCode, surveys, tasks });
    });
    // The version is among the dependencies, so a change in it discards the running reads and
    // starts both again.
    return () => {
      live = false;
    };
  }, [workWith, workWith.version]);
  // Lists read for another outlet are never shown.
  const shown = lists !== undefined && lists.outletCode === workWith.outletCode ? lists : undefined;
  // Until the lists match the current outlet, only the heading card and a progress circle appear.
  // The notice about missing data depends on the tasks alone, so it can stand beneath survey
  // answers. When the notifier holds tasks of its own, they take precedence over those read here;
  // the read ones only fill in while its list is empty.
  return (
    <Box data-testid="workWithTab" sx={{ p: 1 }}>
      <Box sx={{ ...card, display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Avatar sx={{ width: 65, height: 65 }} alt=""><PersonIcon /></Avatar>
        <Box sx={{ maxWidth: '55%' }}>
          <Typography sx={{ fontWeight: 700, color: 'primary.main' }}>{translate('ASE NAME')}</Typography>
          <Typography sx={{ fontSize: 13 }}>{workWith.outletCode}</Typography>
        </Box>
      </Box>
      {shown === undefined ? (
        <CircularProgress aria-label={translate('Loading')} sx={{ display: 'block', mx: 'auto', mt: 2 }} />
      ) : (
        <>
          {shown.surveys.map((survey, index) => (
            <Box key={`${survey.answerId}-${index}`} sx={{ mt: 1.5 }}>
              <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{`Feedback ${index + 1}`}</Typography>
              <Box sx={{ ...card, mt: 0.5 }}>
                <Typography sx={{ fontSize: 13, mb: 0.5 }}>{survey.question}</Typography>
                <SurveyAnswers survey={survey} />
              </Box>
            </Box>
          ))}
          {shown.tasks.length > 0 ? (
            <Box sx={{ mt: '15px' }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Box sx={{ width: 40, height: 5, borderRadius: 3, backgroundColor: 'primary.main' }} />
                <Typography noWrap sx={{ fontWeight: 700, fontSize: 12 }}>{translate('Please fill the status of tasks assigned by ASE')}</Typography>
              </Box>
              <AseTaskStatusList tasks={workWith.tasks.length > 0 ? workWith.tasks : shown.tasks} />
            </Box>
          ) : (
            <EmptyStateView message={translate('No Data Available')} picture="assets/svg/no product.svg" />
          )}
        </>
      )}
    </Box>
  );
}

/** The outlet task "outletProfile": the profile, with the work-with tab beside it when that feature is on. */
export function OutletProfileView() {
  const translate = useTranslate();
  // 0 is the profile and 1 the work-with tab, following the order of the Tab elements.
  const [tab, setTab] = useState(0);
  const features = useConfiguration().appFeatureConfiguration;
  // This return comes after the hooks, so switching the feature does not change how many of them
  // run.
  if (!featureOn(features, 'workWithSurvey')) return <OutletProfileTab />;
  // Only the chosen tab is mounted. Switching therefore drops the other tab's local state, such as
  // the expanded details, and coming back loads its data again.
  return (
    <Box>
      <Tabs value={tab} onChange={(_event, value: number) => setTab(value)} variant="fullWidth" aria-label={translate('Outlet Profile')} sx={{ backgroundColor: 'background.paper' }}>
        <Tab label={translate('Outlet Profile')} sx={{ fontWeight: 700 }} data-testid="outletProfileTab" />
        <Tab label={translate('Work With')} sx={{ fontWeight: 700 }} data-testid="workWithTabButton" />
      </Tabs>
      <Box role="tabpanel">{tab === 0 ? <OutletProfileTab /> : <WorkWithTab />}</Box>
    </Box>
  );
}
