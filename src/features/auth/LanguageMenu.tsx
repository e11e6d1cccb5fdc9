/*
 * Draws the language button and, once it has been loaded, the list that opens under it. A tap
 * anchors the list to the button, and a choice closes the list and runs onSelect inside
 * reports.trace. The anchor and the arrow are separate states: the anchor decides whether the list
 * is open, while the arrow stays turned until the chosen language has been dealt with.
 */
import { useRef, useState, type MouseEvent } from 'react';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useOnDemand } from '../../core/ui/onDemand';
import type { SignInReports } from './signInReports';
import { screenSize } from '../../core/shared/screenSize';
import { useTranslate } from '../../core/ui/translations';
import { canonicalLanguageCode, languageOriginLabel, supportedLanguageList } from './languages';
import { useConfiguration } from '../../core/ui/views/configurationScope';
import { languageCodeInUse } from './localeSwitch';
import { logLanguageIconClick } from './signInEvents';
import { languageMenuList } from './languageMenuList';
import ChevronIcon from '@mui/icons-material/ChevronRight';
import LanguageIcon from '@mui/icons-material/Language';

export interface LanguageMenuProps {
  /** The display texts to offer, in the header's order. */
  readonly languages: readonly string[];
  /**
   * May return a promise; the arrow turns back once it has settled.
   */
  readonly onSelect: (displayText: string) => void | Promise<void>;
  /** The display text of the language the user works in, marked in the list. */
  readonly selected?: string;
  readonly reports: SignInReports;
}

/** The sign-in header's language drop-down: the current language's short name and an arrow that turns. */
export function LanguageMenu({ languages, onSelect, selected, reports }: LanguageMenuProps) {
  // Re-rendered on a table change, so the short name follows the locale.
  useTranslate();
  const configuration = useConfiguration();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Whether the arrow has turned to its end; every open, close or choice turns it the other way.
  const [turned, setTurned] = useState(false);
  // Holds the same value as the state, for handlers that outlive their render. After the await in
  // choose, the turned value of that render may be out of date, while the ref gives the present
  // one.
  const turnedRef = useRef(false);
  const turn = (to: boolean) => {
    turnedRef.current = to;
    setTurned(to);
  };
  const turnBack = () => turn(!turnedRef.current);

  const open = (event: MouseEvent<HTMLElement>) => {
    setAnchor(event.currentTarget);
    // The arrow can still be turned here when a choice is being carried out. Opening then turns it
    // back and logs no icon tap; when the choice ends the arrow flips again, so it is turned while
    // the list is open, and closing the list brings it to rest.
    if (turnedRef.current) {
      turn(false);
    } else {
      logLanguageIconClick('LoginPage', reports.events);
      turn(true);
    }
  };
  const closeWithoutChoice = () => {
    setAnchor(null);
    turnBack();
  };
  const choose = (displayText: string) => {
    // The list closes at once, before the possibly slow switch of language begins.
    setAnchor(null);
    void reports.trace(async () => {
      try {
        await onSelect(displayText);
      } finally {
        // In a finally block so that a failed selection turns the arrow back as well; the error
        // still passes on to reports.trace.
        turnBack();
      }
    }, 'language_selection');
  };

  // Asked for once there is an anchor. Until the list's code has arrived the value is undefined
  // and the button stands alone.
  const list = useOnDemand(languageMenuList, anchor !== null);
  // The code is made canonical before the lookup, so a locale running under the retired code iw
  // finds the entry configured as he.
  const shortName = languageOriginLabel(canonicalLanguageCode(languageCodeInUse()), supportedLanguageList(configuration.multiLingualConfiguration));
  return (
    <>
      <Button
        onClick={open}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        sx={{
          width: screenSize.width / 3,
          minWidth: 0,
          p: '10px',
          borderRadius: 999,
          border: 1,
          borderColor: 'secondary.main',
          backgroundColor: 'background.paper',
          color: 'common.black',
          justifyContent: 'space-between',
          textTransform: 'none',
          '&:hover': { backgroundColor: 'background.paper' },
        }}
      >
        <LanguageIcon sx={{ fontSize: 18 }} />
        <Typography noWrap sx={{ fontSize: 14, mx: 0.5 }}>
          {shortName}
        </Typography>
        <ChevronIcon
          data-turned={turned}
          sx={{
            fontSize: 15,
            transform: `rotate(${turned ? -90 : 90}deg)`,
            transition: 'transform 300ms',
          }}
        />
      </Button>
      {list !== undefined && (
        <list.LanguageMenuList anchor={anchor} languages={languages} selected={selected} onClose={closeWithoutChoice} onChoose={choose} />
      )}
    </>
  );
}
