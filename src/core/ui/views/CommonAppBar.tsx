/*
 * Builds the general bar from the shared frame: a back arrow and title, then an optional logo, an
 * optional search button and the home button. The arrow and the title run the same back action.
 * The title passes through translation first and casing second, in `barTitleText`, which the
 * bill-payment bar also uses.
 */
import IconButton from '@mui/material/IconButton';
import { useTranslate } from '../translations';
import { AppBarFrame, BackArrow, BarLogo, BarTitle, HomeButton } from './AppBarFrame';
import { useAppBarActions } from './appBarActions';
import { isLayoutWidgetEnabled } from './isLayoutWidgetEnabled';
import { useConfiguration } from './configurationScope';
import { useStoredUserType } from './storedUserType';
import SearchIcon from '@mui/icons-material/Search';
import { toTitleCase } from './toTitleCase';

export interface CommonAppBarProps {
  /** A translation key or plain text. */
  title: string;
  /** An SVG asset path shown among the actions. */
  logo?: string;
  titleCase?: boolean;
  /**
   * Handed on to `appBarHome` together with the stored user type; this bar does not act on it
   * itself.
   */
  popAfterHome?: boolean;
  /**
   * A request only: the icon also needs the 'Returns' widget enabled in the layout configuration.
   */
  showSearch?: boolean;
  /** The title is the page's main heading. */
  heading?: boolean;
}

/** The translated title, title-cased when asked; "FAQs" keeps its own casing. */
export function barTitleText(translated: string, title: string, titleCase: boolean): string {
  // Tests the untranslated `title`, so the exception holds in whatever language the text comes
  // back; "FAQS" and "faqs" match as well.
  if (title.toLowerCase() === 'faqs' || !titleCase) return translated;
  return toTitleCase(translated);
}

/**
 * Title-casing is on unless switched off, so a screen whose text must keep its own capitals has to
 * pass `titleCase={false}`.
 */
export function CommonAppBar({ title, logo, titleCase = true, popAfterHome = false, showSearch = false, heading = false }: CommonAppBarProps) {
  const translate = useTranslate();
  const storedUserType = useStoredUserType();
  const { navigator, appBarBack, appBarHome } = useAppBarActions();
  const layout = useConfiguration().appLayoutConfiguration;
  const text = barTitleText(translate(title), title, titleCase);
  const searchShown = showSearch && isLayoutWidgetEnabled(layout, 'Returns');
  return (
    <AppBarFrame
      title={
        <>
          <BackArrow testId="oidbackarrow" onClick={appBarBack} />
          <BarTitle testId="languageHeading" text={text} onClick={appBarBack} heading={heading} />
        </>
      }
      actions={
        <>
          {logo !== undefined && <BarLogo src={logo} />}
          {searchShown && (
            <IconButton
              data-testid="TestsearchIcon"
              aria-label="search"
              sx={{ color: 'text.muted', p: '8px' }}
              onClick={() => void navigator.pushNamed('OrderReturnSearchScreen')}
            >
              <SearchIcon />
            </IconButton>
          )}
          <HomeButton testId="Testhomeicon" onClick={() => void appBarHome(popAfterHome, storedUserType)} />
        </>
      }
    />
  );
}
