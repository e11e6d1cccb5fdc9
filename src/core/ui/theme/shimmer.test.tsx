/*
 * Renders boxes with the shimmer style and checks two promises: the sweep animates nothing but
 * transform or opacity, and it rests while the box is out of sight. The first is read from the
 * keyframes in the document's style tags. The second runs against a stubbed IntersectionObserver,
 * through which the test itself reports a box as seen or gone and then looks for the
 * `data-shimmer-rest` attribute.
 */
import { render } from '@testing-library/react';
import Box from '@mui/material/Box';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shimmerRef, shimmerSx } from './shimmer';
import { AppThemeScope } from './testing';

// The environment's CSSOM has the keyframes rules but not their constructor.
function keyframeRules(): CSSKeyframesRule[] {
  return Array.from(document.querySelectorAll('style')).flatMap((tag) =>
    Array.from(tag.sheet?.cssRules ?? []).filter((rule): rule is CSSKeyframesRule => 'name' in rule && 'cssRules' in rule),
  );
}

describe('shimmer', () => {
  it('sweeps by a transform alone, on a box or on a child the box styles', () => {
    render(
      <AppThemeScope>
        <Box sx={shimmerSx} />
        <Box sx={{ '& > div': shimmerSx }}>
          <div />
        </Box>
      </AppThemeScope>,
    );
    const frames = keyframeRules().filter((rule) => rule.name === 'shimmer-sweep');
    // Without this the loops below would pass on an empty list, for example if the keyframes were
    // renamed.
    expect(frames.length).toBeGreaterThan(0);
    for (const rule of frames) {
      for (const frame of Array.from(rule.cssRules) as CSSKeyframeRule[]) {
        // Anything but a transform (or opacity) is painted again on the main thread every frame.
        const animated = Array.from(frame.style).filter((name) => !/^(-\w+-)?transform$|^opacity$/.test(name));
        expect(animated).toEqual([]);
      }
    }
  });

  describe('rests off screen', () => {
    afterEach(() => vi.unstubAllGlobals());

    /** An observer the test reports to; it keeps what is watched. */
    function installObserver() {
      const watched = new Set<Element>();
      let report: IntersectionObserverCallback = () => {};
      // A new class on every call matters: shimmer.ts keeps one shared observer and makes it again
      // only when the global type differs, so each install gets its own callback into `report`.
      class TestObserver {
        constructor(callback: IntersectionObserverCallback) {
          report = callback;
        }
        observe(element: Element) {
          watched.add(element);
        }
        unobserve(element: Element) {
          watched.delete(element);
        }
        disconnect() {
          watched.clear();
        }
      }
      vi.stubGlobal('IntersectionObserver', TestObserver);
      return {
        watched,
        seen(element: Element, isIntersecting: boolean) {
          // The entry carries just the two fields that the shimmer's callback reads.
          report([{ target: element, isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver);
        },
      };
    }

    const shimmerBox = () =>
      render(
        <AppThemeScope>
          <Box ref={shimmerRef} data-testid="box" sx={shimmerSx} />
        </AppThemeScope>,
      );

    it('sweeps all the time where the browser has no observer', () => {
      vi.stubGlobal('IntersectionObserver', undefined);
      const { getByTestId } = shimmerBox();
      expect(getByTestId('box').hasAttribute('data-shimmer-rest')).toBe(false);
    });

    it('rests until seen, sweeps while seen, rests again when gone, and is let go on unmount', () => {
      const observer = installObserver();
      const { getByTestId, unmount } = shimmerBox();
      const box = getByTestId('box');
      const resting = () => box.hasAttribute('data-shimmer-rest');
      expect(observer.watched.has(box)).toBe(true);
      // The ref sets the attribute itself, before any report has come from the observer.
      expect(resting()).toBe(true);
      observer.seen(box, true);
      expect(resting()).toBe(false);
      observer.seen(box, false);
      expect(resting()).toBe(true);
      unmount();
      // The observer outlives the box, so an element not let go here would stay in its watched
      // set.
      expect(observer.watched.has(box)).toBe(false);
    });
  });
});
