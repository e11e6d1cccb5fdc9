/*
 * Draws a list of picture links as a full-screen strip of pages that snaps sideways, with a row of
 * thumbnails over its lower edge. A swipe reports the new page through the strip's scroll event,
 * while a tapped thumbnail sets the scroll position and the index together. The current index
 * marks the thumbnail and tells each page whether it is active. Each page holds its own scale,
 * offset and pointers, and goes back to the fitted size when it stops being active.
 */
import { useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import CancelIcon from '@mui/icons-material/Cancel';
import { useNavigator } from '../../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../../core/ui/translations';
import { assetUrl } from './assetUrl';
import { CatalogueImage } from '../card/CatalogueImage';
import { clampZoom, galleryLinks, zoomBounds, type ZoomBounds } from './galleryZoom';

export interface GalleryPhotoViewWrapperProps {
  /** The picture shown first. */
  readonly initialIndex: number;
  /** The route's extra object: the list of picture links. */
  readonly extra: unknown;
  /** Closes the screen; the app's back by default. */
  readonly onClose?: () => void;
}

/** One page: the picture fitted whole, zoomed by a pinch (or ctrl + wheel) within its bounds. */
function ZoomablePicture({ link, active }: { readonly link: string; readonly active: boolean }) {
  // Relative to the fitted size: 1 is the picture as the layout places it, and the CSS transform
  // multiplies from there.
  const [scale, setScale] = useState(1);
  // A zoomed picture is moved by one finger, never past its own edges.
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  // These bounds hold until the picture has loaded and its own are worked out. A ref is enough, as
  // new bounds alone need no new draw.
  const bounds = useRef<ZoomBounds>({ min: 1, max: 2.1 });
  // The last known place of each pointer now pressed on this page, by pointer id.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The finger distance and the scale at the moment the second finger came down; null while no
  // pinch is running.
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  // Another page in view starts this one fitted again.
  useEffect(() => {
    if (!active) {
      setScale(1);
      setOffset({ x: 0, y: 0 });
    }
  }, [active]);

  // Gives 0 with fewer than two pointers. With more, the two that came down first count, since a
  // Map keeps insertion order and updating a key does not move it.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a === undefined || b === undefined ? 0 : Math.hypot(a.x - b.x, a.y - b.y);
  };
  const down = (event: ReactPointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // Taken just when the count reaches two, so a third finger coming down does not restart the
    // pinch.
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale };
  };
  const move = (event: ReactPointerEvent<HTMLElement>) => {
    // Read before the new place is stored, since a drag needs the step between the two. A mouse
    // moving with no button pressed has no entry and is ignored.
    const last = pointers.current.get(event.pointerId);
    if (last === undefined) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = pinch.current;
    if (start !== null && start.distance > 0) {
      // Measured from the start of the pinch, not from the last move, so clamping on the way does
      // not add up. Fingers 100 apart at scale 1 that spread to 150 give 1.5; a spread to 300
      // gives 3, held at 2.1 under the starting bounds.
      const next = clampZoom((start.scale * distance()) / start.distance, bounds.current);
      setScale(next);
      // At the fitted size a drag is not possible, so an offset left over here could not be undone
      // by one finger.
      if (next === 1) setOffset({ x: 0, y: 0 });
    } else if (pointers.current.size === 1 && scale > 1) {
      const page = event.currentTarget;
      // Scaling grows from the centre, so half of the added size lies on either side: at scale 2
      // on a page 400 wide the reach is (2 - 1) × 400 / 2 = 200 each way.
      const reachX = ((scale - 1) * page.clientWidth) / 2;
      const reachY = ((scale - 1) * page.clientHeight) / 2;
      setOffset((current) => ({
        x: Math.max(-reachX, Math.min(reachX, current.x + event.clientX - last.x)),
        y: Math.max(-reachY, Math.min(reachY, current.y + event.clientY - last.y)),
      }));
    }
  };
  const up = (event: ReactPointerEvent) => {
    pointers.current.delete(event.pointerId);
    // With fewer than two pointers left the pinch is over. A finger still down goes on to drag,
    // and a new second finger starts a pinch from the scale reached.
    if (pointers.current.size < 2) pinch.current = null;
  };

  return (
    <Box
      data-testid="galleryPage"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onWheel={(event) => {
        // Steps multiply or divide by 1.1, so one step in and one step out cancel within the
        // bounds. Browsers also report a trackpad pinch as a wheel event with ctrlKey set.
        if (event.ctrlKey) setScale((current) => clampZoom(current * (event.deltaY < 0 ? 1.1 : 1 / 1.1), bounds.current));
      }}
      sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'common.white', touchAction: scale > 1 ? 'none' : 'pan-x' }}
    >
      <Box
        component="img"
        src={assetUrl(link)}
        alt=""
        draggable={false}
        onLoad={(event) => {
          const picture = event.currentTarget;
          const page = picture.parentElement;
          // The natural size is known only after the image has loaded, so the bounds cannot be
          // worked out sooner.
          bounds.current = zoomBounds(
            { width: picture.naturalWidth, height: picture.naturalHeight },
            { width: page?.clientWidth ?? 0, height: page?.clientHeight ?? 0 },
          );
        }}
        sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', transform: `translate(${offset.x}px, ${offset.y}px) scale(${scale})`, transition: pinch.current === null ? 'transform 120ms' : 'none' }}
      />
    </Box>
  );
}

/** A product's pictures full screen, swiped sideways, with a strip of thumbnails that marks the one in view. */
export function GalleryPhotoViewWrapper({ initialIndex, extra, onClose }: GalleryPhotoViewWrapperProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  // Read once, on the first draw; a later change of extra does not change the pictures shown.
  const [links] = useState(() => galleryLinks(extra));
  const [current, setCurrent] = useState(initialIndex);
  const pages = useRef<HTMLDivElement>(null);

  const jumpTo = useCallback((index: number) => {
    const strip = pages.current;
    // At once, without a scroll animation.
    if (strip !== null) strip.scrollLeft = index * strip.clientWidth;
    // Marks the thumbnail without waiting for the scroll event, which then finds the same index
    // and changes nothing.
    setCurrent(index);
  }, []);

  // The first picture in view is the one the screen was opened on.
  useEffect(() => {
    const strip = pages.current;
    // The starting index alone only marks a thumbnail; the strip has to be moved as well, to 800
    // for index 2 at a width of 400.
    if (strip !== null) strip.scrollLeft = initialIndex * strip.clientWidth;
  }, [initialIndex]);

  const close = onClose ?? (() => navigator.pop());

  return (
    <Box data-testid="galleryPhotoView" sx={{ position: 'fixed', inset: 0, width: '100vw', height: '100vh', bgcolor: 'common.white', zIndex: (theme) => theme.zIndex.modal }}>
      <Box
        ref={pages}
        data-testid="galleryPages"
        onScroll={(event) => {
          const strip = event.currentTarget;
          // Without layout the width is 0, and dividing by it would give no usable index.
          if (strip.clientWidth > 0) {
            // The nearest page wins, so the mark changes halfway through a swipe: at width 400 a
            // scrollLeft of 190 is still page 0, and 210 is page 1.
            const index = Math.round(strip.scrollLeft / strip.clientWidth);
            if (index !== current) setCurrent(index);
          }
        }}
        sx={{ display: 'flex', width: '100%', height: '100%', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', overscrollBehaviorX: 'auto', scrollbarWidth: 'none' }}
      >
        {links.map((link, index) => (
          <ZoomablePicture key={`${index}-${link}`} link={link} active={index === current} />
        ))}
      </Box>
      <Box sx={{ position: 'absolute', top: 30, right: 5, height: 35, display: 'flex', alignItems: 'flex-start' }}>
        <IconButton data-testid="galleryClose" aria-label={t('Close')} onClick={close} sx={{ p: 0, color: 'productTile.close' }}>
          <CancelIcon sx={{ fontSize: 35 }} />
        </IconButton>
      </Box>
      <Box sx={{ position: 'absolute', left: 20, right: 20, bottom: 25, height: 70, display: 'flex', justifyContent: 'center' }}>
        <Box data-testid="galleryThumbnails" sx={{ display: 'flex', overflowX: 'auto', overscrollBehaviorX: 'none', maxWidth: '100%' }}>
          {links.map((link, index) => (
            <ButtonBase
              key={`${index}-${link}`}
              data-testid={`galleryThumbnail-${index}`}
              data-current={index === current}
              aria-label={`${index + 1} / ${links.length}`}
              aria-current={index === current}
              onClick={() => jumpTo(index)}
              sx={{ flexShrink: 0, width: 73, mx: '10px', border: 0.5, borderRadius: '5px', overflow: 'hidden', borderColor: index === current ? 'status.done' : 'grey.500' }}
            >
              <CatalogueImage url={link} width={90} height={90} />
            </ButtonBase>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
