import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { alpha } from '@mui/material/styles';
import type { SignInReports } from '../signInReports';
import { screenSize } from '../../../core/shared/screenSize';
import type { SupportedLanguage } from '../languages';
import { languageCodeInUse } from '../localeSwitch';
import type { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { selectLanguage } from '../selectLanguage';
import type { LocaleSwitch } from '../localeSwitch';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

export interface LanguageItemProps {
  readonly entry: SupportedLanguage;
  readonly index: number;
  /** Reloads the data whose texts follow the language. */
  readonly reloadData: () => Promise<void>;
  /** Where the chosen language is stored for the next start. */
  readonly settings: () => Pick<LocalSettingsStore, 'set'>;
  /** The root view's switch to the chosen language. */
  readonly switchLocale: LocaleSwitch;
  /** Where the screen goes once the language is switched. */
  readonly leave: () => void;
  /** Where the choice and its switch are reported. */
  readonly reports: SignInReports;
}

/** Whether the entry is the language on screen: its code, lower-cased, against the locale's. */
export function isSelectedLanguage(entry: SupportedLanguage, inUse: string = languageCodeInUse()): boolean {
  return entry.code.toLowerCase() === inUse;
}

/** The second line, left out for English. */
export function languageSecondLine(entry: SupportedLanguage): string | undefined {
  return entry.language.toLowerCase() === 'english' ? undefined : entry.origin;
}

/** One language of the list: its name, its second line and a check mark, marked while it is the language in use. */
export function LanguageItem({ entry, index, reloadData, settings, switchLocale, leave, reports }: LanguageItemProps) {
  // Product descriptions come in the user's language only when the catalogue says so.
  const reload = useConfiguration().catalogueConfiguration.skuDescTranslation ? reloadData : undefined;
  const selected = isSelectedLanguage(entry);
  const second = languageSecondLine(entry);
  const iconSize = 0.06 * screenSize.width;
  const textColor = selected ? 'primary.main' : 'common.black';
  return (
    <ButtonBase
      data-testid={`languageItem${index}`}
      aria-pressed={selected}
      onClick={() => {
        LanguageItem.select(entry, reload, leave, settings(), switchLocale, reports).catch((error: unknown) => console.warn('the language was not switched', error));
      }}
      sx={(theme) => ({
        width: '100%',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        textAlign: 'left',
        px: 2,
        py: 1.5,
        ...(selected
          ? {
              backgroundColor: alpha(theme.palette.primary.main, 0.05),
              border: `1px solid ${theme.palette.primary.main}`,
              borderRadius: '6px',
            }
          : { borderBottom: '1px solid', borderBottomColor: 'languageItem.divider' }),
      })}
    >
      <Box>
        <Typography sx={{ color: textColor, fontSize: 15, fontWeight: 600 }}>{entry.language}</Typography>
        {second !== undefined && <Typography sx={{ color: textColor, fontSize: 13 }}>{second}</Typography>}
      </Box>
      <CheckCircleIcon aria-hidden sx={{ width: iconSize, height: iconSize, color: selected ? 'primary.main' : 'languageItem.unselected' }} />
    </ButtonBase>
  );
}

/** The tap of an item: the one language choice of the app, then back to where the user came from; no reload without `reloadData`. */
LanguageItem.select = (
  entry: SupportedLanguage,
  reloadData: (() => Promise<void>) | undefined,
  leave: () => void,
  settings: Pick<LocalSettingsStore, 'set'>,
  switchLocale: LocaleSwitch,
  reports: SignInReports,
): Promise<void> =>
  reports.trace(async () => {
    await selectLanguage({ entry, reloadData }, settings, switchLocale, reports.events);
    leave();
  }, 'language_selection');
