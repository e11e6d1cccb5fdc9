import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { readableShadeOn } from '../../../core/ui/theme/readableText';
import { useFeaturePalette, type FeaturePalettes } from '../../../core/ui/theme/FeaturePaletteScope';


/** The chip colours of a ticket's status; the test is exact, so "open" gets those of any other value. */
export function issueStatusColours(status: string, { sellerSupport }: FeaturePalettes['marketplace']): { readonly background: string; readonly text: string } {
  if (status === 'OPEN') return { background: sellerSupport.openGround, text: sellerSupport.openText };
  if (status === 'RESOLVED') return { background: sellerSupport.resolvedGround, text: sellerSupport.resolvedText };
  return { background: sellerSupport.otherGround, text: sellerSupport.otherText };
}

/** A long id in a narrow place: under 6 pixels a character it goes on two lines, the first half rounded up. */
export function longIdLines(id: string, width: number): readonly string[] {
  if (width >= 6 * id.length) return [id];
  const head = Math.round(id.length / 2);
  return [id.slice(0, head), id.slice(head)];
}

/** Where each id on screen gets its width: one observer for them all, so a list of cards draws their lines in one pass. */
const widthSetters = new WeakMap<Element, (width: number) => void>();
let widthObserver: ResizeObserver | undefined;

function observeWidth(element: HTMLElement, setWidth: (width: number) => void): () => void {
  // The observer's notices come after the page's layout and before its paint: the lines are drawn
  // there, in the first paint, and the task that drew the cards lays nothing out nor draws them twice.
  widthObserver ??= new ResizeObserver((entries) =>
    flushSync(() => {
      for (const entry of entries) widthSetters.get(entry.target)?.(entry.borderBoxSize?.[0]?.inlineSize ?? entry.target.getBoundingClientRect().width);
    }),
  );
  widthSetters.set(element, setWidth);
  widthObserver.observe(element);
  return () => {
    widthObserver?.unobserve(element);
    widthSetters.delete(element);
  };
}

/** An id laid out by the long-id rule in the width its line leaves it. */
export function LongIdText({ id, testId }: { readonly id: string; readonly testId?: string }) {
  const palette = useFeaturePalette('marketplace');
  const box = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(Number.POSITIVE_INFINITY);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    if (typeof ResizeObserver !== 'undefined') return observeWidth(element, setWidth);
    setWidth(element.getBoundingClientRect().width);
  }, []);
  return (
    <Box ref={box} sx={{ flex: 1, minWidth: 0 }} data-testid={testId}>
      {longIdLines(id, width).map((line, index) => (
        <Typography key={index} sx={{ color: palette.sellerSupport.ink, fontSize: 13, fontWeight: 600, lineHeight: 1.3 }}>
          {line}
        </Typography>
      ))}
    </Box>
  );
}

export function IssueStatusChip({ status }: { readonly status: string }) {
  const colours = issueStatusColours(status, useFeaturePalette('marketplace'));
  return (
    <Box component="span" sx={{ bgcolor: colours.background, color: readableShadeOn(colours.text, colours.background), fontSize: 12.5, fontWeight: 600, px: 1, py: 0.25, borderRadius: 1, whiteSpace: 'nowrap' }} data-testid="issueStatus">
      {status.toUpperCase()}
    </Box>
  );
}

export function IssueDivider() {
  const palette = useFeaturePalette('marketplace');
  return <Box role="separator" sx={{ height: '1px', bgcolor: palette.sellerSupport.rule, my: '10px' }} />;
}

/** A filled dot and a category's name under the chart. */
export function CategoryLegendEntry({ colour, name }: { readonly colour: string; readonly name: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: colour }} />
      <Typography sx={{ fontSize: 12.5, fontWeight: 600 }}>{name}</Typography>
    </Box>
  );
}

