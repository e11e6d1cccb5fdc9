/*
 * Shows one nearby shop with its photos, a directions button, two tabs of details and a button
 * that unfolds the form for adding it. Name, rating, review count, mappedTo and photos come from
 * the place passed in, while the tabs, the stars and the route are fixed content. The open tab is
 * kept inside the tabs component, and whether the form is unfolded is kept in the screen, so
 * neither change touches the other. The form gets nothing from the place and starts empty.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import Rating from '@mui/material/Rating';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import AddBusinessIcon from '@mui/icons-material/AddBusiness';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';
import { CommonAppBar } from '../../../core/ui/views/CommonAppBar';
import { useCarouselTrack } from '../../../core/ui/views/useCarouselTrack';
import { linkLauncher } from '../../../platform/linklauncher';
import { LocateStoreForm } from './LocateStoreForm';
import type { NearbyPlace } from './NearbyPlace';
import { openDirections, sampleDirections } from './placeDirections';

// The details and the review summary are the screen's own sample content, the same for every place.
const overviewRows = [
  ['Service options', 'In store-shopping'],
  ['Address', '14, 2nd Cross, Gandhi Nagar'],
  ['Phone', '9876543210'],
] as const;
/**
 * Each pair is the star level and how far its bar is filled, on the 0 to 100 scale of a
 * determinate LinearProgress: level '4' fills 60 percent of its bar. The figures add up to 230, so
 * they are separate bar lengths and not shares of one total.
 */
const reviewLevels = [
  ['5', 80],
  ['4', 60],
  ['3', 40],
  ['2', 30],
  ['1', 20],
] as const;

/** The place's photos, sliding on by themselves; the centre page is no larger than the others. */
function PlaceImageCarousel({ images, name }: { readonly images: readonly string[]; readonly name: string }) {
  // The count is the number of real photos, without the repeated page added below. With one photo
  // or none, moving is false, so there is nothing to slide to. The hook supplies the props for the
  // frame and the track, the page width and the index of the shown page; the markup only spreads
  // them in.
  const carousel = useCarouselTrack({ count: images.length, autoPlayMs: 5000, moving: images.length > 1, viewportFraction: 0.64 });
  // The first photo is repeated at the end so that the step after the last one leads on to a
  // picture that looks like the start: a, b, c becomes a, b, c, a. That photo then occurs twice,
  // which is why the page keys include the index. A single photo stays a single page, and an empty
  // list draws no pages.
  const pages = images.length > 1 ? [...images, images[0]] : images;
  return (
    <Box data-testid="PlaceImageCarousel" {...carousel.frame} sx={{ height: 150, overflow: 'hidden', my: 1, touchAction: 'pan-y' }}>
      <Box {...carousel.track}>
        {pages.map((image, index) => (
          <Box key={`${image}-${index}`} sx={{ flex: `0 0 ${carousel.pageWidth}`, px: '5px', height: '100%' }}>
            <Box component="img" src={`${import.meta.env.BASE_URL}${image}`} alt={index === carousel.shown ? name : ''} sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** OVERVIEW and REVIEWS; the tab not shown is in the theme's secondary text, dark enough to read on the panel. */
function PlaceDetailsTabs() {
  const { newOutlet } = useFeaturePalette('salesman');
  const translate = useTranslate();
  // The index of the open tab, 0 or 1. It also forms the ids that tie tab and panel together: with
  // 1, the panel is place-panel-1 and is labelled by place-tab-1, so the ids written on the tabs
  // must follow the same pattern and order.
  const [tab, setTab] = useState(0);
  // One panel element serves both tabs and only the open tab's content is mounted. Its fixed
  // height keeps the add button and the form below from moving when the tab changes.
  return (
    <Box>
      <Tabs
        value={tab}
        onChange={(_event, next: number) => setTab(next)}
        variant="fullWidth"
        aria-label={translate('Outlet Mapping')}
        sx={{ '& .MuiTabs-indicator': { backgroundColor: 'common.black' }, '& .MuiTab-root': { color: 'text.secondary', opacity: 1, fontSize: 16, fontWeight: 500 }, '& .MuiTab-root.Mui-selected': { color: 'common.black' } }}
      >
        <Tab label={translate('OVERVIEW')} id="place-tab-0" aria-controls="place-panel-0" />
        <Tab label={translate('REVIEWS')} id="place-tab-1" aria-controls="place-panel-1" />
      </Tabs>
      <Box role="tabpanel" id={`place-panel-${tab}`} aria-labelledby={`place-tab-${tab}`} sx={{ height: 160, p: 1 }}>
        {tab === 0 ? (
          overviewRows.map(([label, value]) => (
            <Box key={label} sx={{ py: 0.5 }}>
              <Typography sx={{ fontSize: 14 }}>
                <Box component="span" sx={{ fontWeight: 600 }}>{translate(label)}</Box>
                {' : '}
                {translate(value)}
              </Typography>
              <Divider sx={{ borderColor: 'common.black', mt: 0.5 }} />
            </Box>
          ))
        ) : (
          <Box sx={{ display: 'flex' }}>
            <Box sx={{ flex: 2 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{translate('Google Reviews Summary')}</Typography>
                <InfoOutlinedIcon sx={{ fontSize: 15, color: newOutlet.infoIcon }} />
              </Box>
              {reviewLevels.map(([level, fill]) => (
                <Box key={level} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <Typography sx={{ fontSize: 13, width: 10 }}>{level}</Typography>
                  <LinearProgress
                    variant="determinate"
                    value={fill}
                    aria-label="Linear progress indicator"
                    sx={{ width: 'calc(100vw / 2.1)', maxWidth: 260, height: 6, borderRadius: 3, backgroundColor: newOutlet.reviewBarGround, '& .MuiLinearProgress-bar': { backgroundColor: newOutlet.reviewBarFill } }}
                  />
                </Box>
              ))}
            </Box>
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
              <Typography sx={{ fontSize: 34, fontWeight: 600 }}>4.5</Typography>
              <Rating value={4.5} precision={0.5} readOnly sx={{ fontSize: 13, color: newOutlet.placeStar }} />
              <Typography sx={{ fontSize: 14, fontWeight: 600, color: newOutlet.reviewCount }}>{`466 ${translate('reviews')}`}</Typography>
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** One nearby shop that is not an outlet yet: its details, the directions, and the form to add it. */
export function OutletMappingHome({ place }: { readonly place: NearbyPlace }) {
  const { newOutlet } = useFeaturePalette('salesman');
  const translate = useTranslate();
  // Decides the add button's text, colours and aria-expanded as well as whether the form is
  // mounted. Folding unmounts the form, so typed text and the captured mark are lost and unfolding
  // starts afresh.
  const [addFormShown, setAddFormShown] = useState(false);
  // An effect runs after the form has been put into the document, so scrollHeight already includes
  // it; measured in the click handler, the height would still be that of the folded page. The
  // target lies past the end on purpose, as the browser stops at the last possible position: a
  // page 1800 high asks for 2300 and ends at its bottom. Mounting and folding also run the effect,
  // but with false it does not scroll.
  useEffect(() => {
    // The unfolded form comes into view.
    if (addFormShown) window.scrollTo({ top: document.documentElement.scrollHeight + 500, behavior: 'smooth' });
  }, [addFormShown]);
  // The rating is written from the place while the stars beside it are fixed, so a rating of '2.1'
  // stands next to 4.5 stars. The directions button uses the fixed sample route in the same way,
  // and does not read the place's lat and lng.
  return (
    <Box data-testid="OutletMappingHome" sx={{ minHeight: '100vh', bgcolor: 'common.white' }}>
      <CommonAppBar title="Outlet Mapping" heading />
      <Box component="main">
        <Box sx={{ bgcolor: newOutlet.rowGround, borderRadius: '0 0 12px 12px', p: 1.5 }}>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, maxWidth: 'calc(100vw / 1.4)' }}>{translate(place.outletName)}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flexWrap: 'wrap' }}>
            <Typography sx={{ fontSize: 14, fontWeight: 500, color: 'text.secondary' }}>{translate(place.rating)}</Typography>
            <Rating value={4.5} precision={0.5} readOnly sx={{ fontSize: 13, color: newOutlet.placeStar }} />
            <Typography sx={{ fontSize: 14, fontWeight: 500, color: 'text.secondary' }}>{`${translate(place.review)} ${translate(place.mappedTo)}`}</Typography>
          </Box>
          <PlaceImageCarousel images={place.images} name={place.outletName} />
          <ButtonBase
            data-testid="placeDirections"
            onClick={() => openDirections(linkLauncher.get(), sampleDirections.origin, sampleDirections.destination)}
            sx={{ bgcolor: 'common.black', color: 'common.white', borderRadius: 5, px: 1.5, py: 0.75, gap: 1 }}
          >
            <Box sx={{ border: 1, borderColor: 'common.white', borderRadius: '3px', display: 'flex' }}>
              <ArrowForwardIcon sx={{ fontSize: 16 }} />
            </Box>
            <Typography sx={{ fontSize: 14 }}>{translate('Directions')}</Typography>
          </ButtonBase>
          <Divider sx={{ my: 1 }} />
          <PlaceDetailsTabs />
        </Box>
        <ButtonBase
          data-testid="addOutletToSystem"
          aria-expanded={addFormShown}
          onClick={() => setAddFormShown((shown) => !shown)}
          sx={{
            display: 'flex',
            gap: 1,
            width: 'calc(100% - 24px)',
            m: 1.5,
            py: 1.25,
            border: 1,
            borderColor: 'primary.main',
            borderRadius: 1,
            bgcolor: addFormShown ? 'common.white' : 'primary.main',
            color: addFormShown ? 'primary.main' : 'common.white',
          }}
        >
          <AddBusinessIcon sx={{ fontSize: 17 }} />
          <Typography sx={{ fontSize: 16, fontWeight: 500 }}>{translate(addFormShown ? 'FILL OUTLETS DETAILS' : 'ADD OUTLET TO SYSTEM')}</Typography>
        </ButtonBase>
        {addFormShown ? <LocateStoreForm /> : null}
      </Box>
    </Box>
  );
}
