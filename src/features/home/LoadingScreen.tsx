/*
 * Shows the waiting page while a `LoadingFlow` does the loading and decides when to leave.
 * `LoadingScreen` fixes its sources and texts on the first render and starts the flow once, from a
 * layout effect. The pictures are read from the configuration on each render instead, so a
 * configuration published during the wait can change them but not the words. `LoadingView` turns
 * the texts into a block, `TextBlock` translates it, and `TextBlockWords` draws the result; the
 * memoised steps skip redraws when nothing visible changed.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { screenSize } from '../../core/shared/screenSize';
import { TranslationService, currentLanguageCode, setCurrentLanguageCode, useTranslate } from '../../core/ui/translations';
import { LoadingFlow, type LoadingSources, type LoadingAppSources } from './loading/LoadingFlow';
import { currentLanguageCodeOf, loadingTextBlock, readLoadingTextList, type LoadingTextBlock } from './loading/loadingTexts';
import { useConfiguration } from '../../core/ui/views/configurationScope';

export interface LoadingScreenProps {
  readonly args?: Record<string, unknown>;
  readonly wiring: LoadingAppSources;
  /** Read once, when the screen is created. */
  readonly sources: LoadingSources;
}

interface LoadingTexts {
  /**
   * Undefined means that no text is configured, which is a different case from an empty string, so
   * the two must not be folded into one.
   */
  readonly text: string | undefined;
  /**
   * A list with entries also adds the space above the picture, even when `text` leads to a block
   * that does not show the list.
   */
  readonly list: readonly string[];
}

/** Only secure addresses are loaded. */
const secureImage = (url: string | undefined): string | undefined => (url?.startsWith('https:') ? url : undefined);

/**
 * The three dots share one 1.2 s cycle and start 0, 0.16 and 0.32 s into it, so the bounce travels
 * from left to right.
 */
function BouncingDots({ color }: { color: string }) {
  return (
    <Box
      data-testid="loading-dots"
      component="span"
      sx={{
        display: 'inline-flex',
        gap: '3px',
        ml: 1,
        verticalAlign: 'middle',
        '@keyframes loadingDot': { '0%, 80%, 100%': { transform: 'translateY(0)' }, '40%': { transform: 'translateY(-4px)' } },
      }}
    >
      {[0, 1, 2].map((i) => (
        <Box
          key={i}
          component="span"
          sx={{ width: 5, height: 5, borderRadius: '50%', bgcolor: color, animation: `loadingDot 1.2s ${i * 0.16}s infinite ease-in-out` }}
        />
      ))}
    </Box>
  );
}

/** The block's words in the current table; a new table with the same words redraws nothing below. */
function TextBlock({ block }: { block: LoadingTextBlock }) {
  const t = useTranslate();
  // The number of words follows from the kind: two for `pleaseWait`, one for `single`, one per
  // line otherwise. `TextBlockWords` relies on this when it picks words by index.
  const words =
    block.kind === 'pleaseWait' ? [t('please_wait'), t('while_data_is_being_loaded')] : block.kind === 'single' ? [t(block.key)] : block.lines.map((line) => t(line));
  return <TextBlockWords kind={block.kind} words={words} />;
}

interface TextBlockWordsProps {
  readonly kind: LoadingTextBlock['kind'];
  readonly words: readonly string[];
}

/**
 * `words` is a new array on each render of `TextBlock`, so memo's own identity check would never
 * match. The lengths are compared first because `every` walks `a` alone: `['A']` against `['A',
 * 'B']` would otherwise count as equal.
 */
const sameWords = (a: TextBlockWordsProps, b: TextBlockWordsProps) => a.kind === b.kind && a.words.length === b.words.length && a.words.every((word, i) => word === b.words[i]);

const TextBlockWords = memo(function TextBlockWords({ kind, words }: TextBlockWordsProps) {
  // Lines take 80% of the screen's width: 320px on a screen 400 wide.
  const narrow = `${0.8 * screenSize.width}px`;
  // The line clamp works only with the box display, the vertical orientation and the hidden
  // overflow together; text beyond the given number of lines is cut off.
  const clamp = (lines: number) => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical' as const, overflow: 'hidden' });
  if (kind === 'pleaseWait') {
    return (
      <Box sx={{ textAlign: 'center' }}>
        <Typography sx={{ fontWeight: 700, fontSize: 20 }}>{words[0]}</Typography>
        <Typography sx={{ fontWeight: 300 }}>{words[1]}</Typography>
      </Box>
    );
  }
  if (kind === 'single') {
    return <Typography sx={{ width: narrow, textAlign: 'center', ...clamp(4) }}>{words[0]}</Typography>;
  }
  // The first line serves as the heading, bold and black without dots. The keys are indexes
  // because two configured lines may have the same words.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      {words.map((word, i) => (
        <Typography
          key={i}
          data-testid="loading-line"
          sx={{ width: narrow, textAlign: 'center', ...clamp(2), color: i === 0 ? 'common.black' : 'primary.main', fontWeight: i === 0 ? 700 : 400 }}
        >
          {word}
          {i > 0 && <BouncingDots color="primary.main" />}
        </Typography>
      ))}
    </Box>
  );
}, sameWords);

/** The route "loader": waits while the data loaders fill the local database, then leaves for home or the launch link. */
export function LoadingScreen({ wiring, sources }: LoadingScreenProps) {
  const configuration = useConfiguration();
  // State keeps the first `sources` for the life of the screen, so a parent that passes a new
  // object on a later render neither changes the running flow nor reruns the effect below.
  const [src] = useState<LoadingSources>(() => sources);
  const [texts] = useState<LoadingTexts>(() => {
    // Offline, the configured texts are not read: the screen behaves as with an empty text and no
    // list, and stays so even if the connection returns during the wait.
    if (!src.isOnline()) return { text: '', list: [] };
    const app = configuration.appConfiguration;
    return { text: app.loadingScreenText, list: readLoadingTextList(app) };
  });
  // The flow receives this as a function, so it learns whether the screen is still mounted at the
  // moment it asks, not at the moment it started.
  const shown = useRef(true);
  const started = useRef(false);

  // At the commit, not after the paint: the loads wait on the store and the network, which a frame's wait would only delay.
  useLayoutEffect(() => {
    // Set again on each run because the cleanup leaves it false. When React reruns the effect, as
    // Strict Mode does in development, the flow already under way would otherwise take the screen
    // for gone.
    shown.current = true;
    // The ref outlives a rerun of the effect, so a changed `wiring` does not start a second flow;
    // the first one goes on with the wiring it was given.
    if (!started.current) {
      started.current = true;
      new LoadingFlow(wiring, src, () => shown.current).start();
    }
    return () => {
      shown.current = false;
    };
  }, [wiring, src]);

  const languageCode = TranslationService.current?.locale.languageCode ?? currentLanguageCode();
  // Writes to state shared beyond this component, so it waits for an effect and runs again only
  // when the code changes.
  useEffect(() => setCurrentLanguageCode(currentLanguageCodeOf(languageCode)), [languageCode]);

  const app = configuration.appConfiguration;
  const background = secureImage(app.loadingBackgroundImage);
  const gif = app.loaderGIF === undefined || app.loaderGIF === '' ? undefined : secureImage(app.loaderGIF);
  return <LoadingView background={background} gif={gif} texts={texts} />;
}

interface LoadingViewProps {
  readonly background: string | undefined;
  readonly gif: string | undefined;
  readonly texts: LoadingTexts;
}

// Drawn again only when what it shows changes: a configuration published while it waits
// with the same pictures leaves it as it is.
const LoadingView = memo(function LoadingView({ background, gif, texts }: LoadingViewProps) {
  // Spacing is a share of this height: on a screen 700 high the top space is 100 and the gap under
  // the picture 28.
  const height = screenSize.height;

  return (
    <Box
      data-testid="loading-screen"
      sx={{ position: 'relative', minHeight: '100dvh', bgcolor: 'background.paper', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
    >
      {background !== undefined && (
        <Box component="img" src={background} alt="" sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' }} />
      )}
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
        {texts.list.length > 0 && <Box data-testid="loading-top-space" sx={{ height: height / 7 }} />}
        {gif !== undefined ? (
          <Box component="img" src={gif} alt="" data-testid="loading-gif" sx={{ width: 175, height: 175, objectFit: 'contain' }} />
        ) : (
          <Box sx={{ width: '100%', height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Loading" sx={{ color: 'primary.main' }} />
          </Box>
        )}
        <Box sx={{ height: height / 25 }} />
        <TextBlock block={loadingTextBlock(texts.text, texts.list)} />
      </Box>
    </Box>
  );
});
