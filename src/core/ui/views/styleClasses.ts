import { __unsafe_useEmotionCache, css, type EmotionCache } from '@emotion/react';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';

/** An `sx` style object; resolved against the theme once, not at every mount. */
export type StyleObject = Readonly<Record<string, unknown>>;

/** Class names by the style's text: a card's styles are few and small, and a weak map of the objects made at each mount would load the collector. */
type MadeClasses = Map<string, string>;

const madeFor = new WeakMap<EmotionCache, WeakMap<Theme, MadeClasses>>();

function madeClasses(cache: EmotionCache, theme: Theme): MadeClasses {
  let themes = madeFor.get(cache);
  if (themes === undefined) madeFor.set(cache, (themes = new WeakMap()));
  let made = themes.get(theme);
  if (made === undefined) themes.set(theme, (made = new Map()));
  return made;
}

/** The class of one style: the theme's `sx` resolution, serialized and inserted into the page's style sheet. */
function makeClass(cache: EmotionCache, theme: Theme, style: StyleObject): string {
  const serialized = css(theme.unstable_sx(style as SxProps<Theme>) as Parameters<typeof css>[0]);
  const className = `${cache.key}-${serialized.name}`;
  // Registered as emotion registers its own, so that a styled element given the class merges its styles.
  cache.registered[className] ??= serialized.styles;
  if (cache.inserted[serialized.name] === undefined) cache.insert(`.${className}`, serialized, cache.sheet, true);
  return className;
}

/**
 * A class name per style, made once per theme: an element mounted often (a list's card)
 * with `sx` resolves, serializes and hashes its styles at every mount. With a `base`, one
 * class of the style over that base (a fixed object), as if merged.
 */
export function useStyleClasses(): (style: StyleObject, base?: StyleObject) => string {
  const theme = useTheme();
  const cache = __unsafe_useEmotionCache();
  if (cache === null) throw new Error('no emotion cache');
  const made = madeClasses(cache, theme);
  return (style, base) => {
    const text = base === undefined ? JSON.stringify(style) : `${baseKey(base)}${JSON.stringify(style)}`;
    let className = made.get(text);
    if (className === undefined) made.set(text, (className = makeClass(cache, theme, base === undefined ? style : { ...base, ...style })));
    return className;
  };
}

/** Bases are a module's few fixed styles: each is told apart by a number, not by its text, which a wide reset makes long. */
const baseKeys = new WeakMap<StyleObject, string>();
let nextBase = 0;

function baseKey(base: StyleObject): string {
  let key = baseKeys.get(base);
  if (key === undefined) baseKeys.set(base, (key = `base${nextBase++}:`));
  return key;
}

/** A `Typography` body text's own styles under `style`, for a plain paragraph that draws the same. */
export function bodyText(style: StyleObject): StyleObject {
  return { m: 0, typography: 'body1', ...style };
}
