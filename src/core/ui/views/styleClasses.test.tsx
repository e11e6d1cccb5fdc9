/*
 * Compares elements styled by generated class names with the same elements styled through `sx`, by
 * their computed styles rather than their class text. The first suite draws each style both ways
 * as a box, a text and a button, and mounts the classed group twice to see that the names are
 * reused. The second lays a style over a base and compares it with the two objects merged by hand.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { buildAppTheme } from '../theme/buildAppTheme';
import { bodyText, useStyleClasses, type StyleObject } from './styleClasses';

/**
 * Only these properties are compared, so a style added below with another property needs that
 * property here, or a difference in it goes unnoticed.
 */
const drawn = ['color', 'background-color', 'font-size', 'font-weight', 'font-family', 'line-height', 'letter-spacing', 'margin-top', 'margin-bottom', 'padding-left', 'padding-top', 'border-radius', 'display', 'white-space', 'text-overflow', 'overflow', 'text-decoration'];
const computed = (element: Element) => Object.fromEntries(drawn.map((name) => [name, getComputedStyle(element).getPropertyValue(name)]));

type Drawn = 'box' | 'text' | 'button';

/**
 * The hook is called once per mount and its function once per style. A text goes through
 * `bodyText` first, because a plain paragraph lacks the margin and font that `Typography` brings.
 */
function Classed({ styles, kind }: { readonly styles: readonly StyleObject[]; readonly kind: Drawn }) {
  const cls = useStyleClasses();
  return (
    <>
      {styles.map((style, i) =>
        kind === 'text' ? <p key={i} className={cls(bodyText(style))} /> : kind === 'button' ? <ButtonBase key={i} className={cls(style)} /> : <div key={i} className={cls(style)} />,
      )}
    </>
  );
}

/**
 * The reference drawing: each kind must be the counterpart of the one in `Classed`, or the
 * comparison measures the elements and not the styles.
 */
function BySx({ sx, kind }: { readonly sx: StyleObject; readonly kind: Drawn }) {
  if (kind === 'text') return <Typography sx={sx} />;
  // A styled element given a class merges it after its own styles, as its sx would be.
  if (kind === 'button') return <ButtonBase sx={sx} />;
  return <Box sx={sx} />;
}

describe('style classes', () => {
  // Theme paths, spacing shorthands, numbers as pixels, a text as Typography draws it.
  const styles: StyleObject[] = [
    { color: 'card.name', fontSize: 12, fontWeight: 600, lineHeight: 1.3, px: '6px', pt: '3px' },
    { bgcolor: 'secondary.main', borderRadius: '5px', my: '2px', display: 'flex' },
    { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: 'productTile.schemeText', fontSize: 11 },
  ];

  it.each<[string, Drawn]>([
    ['a box', 'box'],
    ['a body text', 'text'],
    ['a button', 'button'],
  ])('draw %s as its sx does, one class per style however often it mounts', (_case, kind) => {
    // One theme object serves both groups, since made classes are kept per theme object and a
    // second one would start an empty map.
    const theme = buildAppTheme('Poppins');
    const { container } = render(
      <ThemeProvider theme={theme}>
        <div data-testid="sx">{styles.map((sx, i) => <BySx key={i} sx={sx} kind={kind} />)}</div>
        <div data-testid="classed">
          <Classed styles={styles} kind={kind} />
          <Classed styles={styles} kind={kind} />
        </div>
      </ThemeProvider>,
    );
    // The theme provider adds no element, so the two groups are the container's direct children.
    // `byClass` holds six elements, the three styles of the first mount and then those of the
    // second.
    const [bySx, byClass] = [...container.children].map((group) => [...group.children]);
    expect(byClass!.slice(0, styles.length).map(computed)).toEqual(bySx!.map(computed));
    // The second mount builds the same style texts, finds them in the map and gets the same names
    // back.
    expect(byClass!.slice(styles.length).map((element) => element.className)).toEqual(byClass!.slice(0, styles.length).map((element) => element.className));
  });
});

describe('style classes over a base', () => {
  // The bases stay outside the component because a base is known by its object: one written inline
  // would be a new base, and a new class, at each call.
  const reset = { display: 'inline-flex', padding: '0', color: 'inherit', fontSize: 12 } as const;
  const otherReset = { display: 'block', margin: '4px' } as const;
  const over = { color: 'secondary.main', fontSize: 14 } as const;

  it('draw the style over its base as the merged style does, one class per base and style', () => {
    const theme = buildAppTheme('Poppins');
    function Both() {
      const cls = useStyleClasses();
      return (
        <>
          <div className={cls({ ...reset, ...over })} />
          <div className={cls(over, reset)} />
          <div className={cls(over, otherReset)} />
          <div className={cls(over, reset)} />
        </>
      );
    }
    const { container } = render(
      <ThemeProvider theme={theme}>
        <Both />
      </ThemeProvider>,
    );
    const [merged, overReset, overOther, again] = [...container.children];
    // `color` and `fontSize` are in both objects, so the order shows: the size must be 14 from
    // `over`, not 12, while `display` still comes from `reset`.
    expect(computed(overReset!)).toEqual(computed(merged!));
    // The same style over another base is another class.
    expect([computed(overOther!).display, computed(overOther!)['margin-top']]).toEqual(['block', '4px']);
    expect(again!.className).toBe(overReset!.className);
  });
});
