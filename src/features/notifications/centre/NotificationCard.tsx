import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { darken, type Theme } from '@mui/material/styles';
import { memo, type MouseEvent } from 'react';
import { BannerCarousel } from '../../../core/ui/views/BannerCarousel';
import { fixedColours } from '../../../core/ui/theme/fixedColours';
import { SafeHtml } from '../../../core/ui/views/SafeHtml';
import { isSafeMediaSource } from '../../../core/ui/views/safeMediaSource';
import { buttonLabel, buttonTap, cardIconAssets, slidePicture, slideTap, type CardTap, type CardView } from './cardRules';

type JsonMap = Record<string, unknown>;

export interface NotificationCardProps<R> {
  /** What the taps are about: handed back to the callbacks, which stay the same between draws. */
  readonly record: R;
  readonly view: CardView;
  readonly onTap: (record: R, view: CardView) => void;
  /** A slide's or button's tap. */
  readonly onRichTap: (record: R, tap: CardTap) => void;
  /** A tap on a link of the description whose address the sanitiser removed. */
  readonly onRefusedLink: () => void;
}

type RichTap = (tap: CardTap) => void;

const colours = fixedColours.notificationCentre;

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

function CardIcon({ icon }: { readonly icon: CardView['icon'] }) {
  const src = asset(cardIconAssets[icon]);
  if (icon === 'video') return <Box component="img" src={src} alt="" data-testid="notificationIcon-video" sx={{ width: 20, height: 22, objectFit: 'contain' }} />;
  // The drawn icons take the theme colour: the file is the shape, the colour is ours.
  return (
    <Box
      role="img"
      aria-label={icon}
      data-testid={`notificationIcon-${icon}`}
      sx={{ width: 20, height: 22, bgcolor: 'primary.main', mask: `url("${src}") center / contain no-repeat`, WebkitMask: `url("${src}") center / contain no-repeat` }}
    />
  );
}

// The theme colour, dark enough to read on the light grey chips.
const onGrey = (theme: Theme) => darken(theme.palette.primary.main, 0.45);

function Slide({ card, index, onRichTap }: { readonly card: JsonMap; readonly index: number; readonly onRichTap: RichTap }) {
  const picture = slidePicture(card);
  return (
    <ButtonBase
      data-testid="notificationSlide"
      aria-label={`Slide ${index + 1}`}
      onClick={(event) => {
        event.stopPropagation();
        onRichTap(slideTap(card));
      }}
      sx={{ width: '100%', height: '100%', display: 'block' }}
    >
      {isSafeMediaSource(picture) ? <Box component="img" src={picture} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
    </ButtonBase>
  );
}

/** One notification of the centre: icon with its unread dot, title, age, description, picture, marketing parts. */
/** The link of the description that a click landed on, if any. */
function clickedLink(event: MouseEvent<HTMLElement>): HTMLAnchorElement | null {
  const target = event.target;
  const link = target instanceof Element ? target.closest('a') : null;
  return link !== null && event.currentTarget.contains(link) ? link : null;
}

function NotificationCardView<R>({ record, view, onTap, onRichTap: onRecordRichTap, onRefusedLink }: NotificationCardProps<R>) {
  const onRichTap: RichTap = (tap) => onRecordRichTap(record, tap);
  return (
    // A tap anywhere on the card opens it; its title is the button that keyboards reach.
    // A link in the text is one action of its own: it opens beside the app, or says it cannot.
    <Box
      data-testid="notificationCard"
      data-tapped={view.tapped ? 'true' : 'false'}
      onClick={(event) => {
        const link = clickedLink(event);
        if (link === null) onTap(record, view);
        else if (!link.hasAttribute('href')) onRefusedLink();
      }}
      sx={{ bgcolor: 'common.white', borderRadius: '5px', p: 1.25, mb: 1, cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', gap: 1.25, alignItems: 'flex-start' }}>
        <Badge variant="dot" color="error" invisible={view.tapped} data-testid="notificationUnreadDot" overlap="circular">
          <CardIcon icon={view.icon} />
        </Badge>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <ButtonBase
              data-testid="notificationTitle"
              sx={{ justifyContent: 'flex-start', textAlign: 'left', fontSize: 13, fontWeight: 700, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}
            >
              {view.title}
            </ButtonBase>
            {view.age !== '' ? (
              <Box data-testid="notificationAge" sx={{ bgcolor: colours.ageChip, borderRadius: '5px', px: 0.75, py: 0.25, color: onGrey, fontSize: 8, fontWeight: 700, whiteSpace: 'nowrap', alignSelf: 'flex-start' }}>
                {view.age}
              </Box>
            ) : null}
          </Box>
          <SafeHtml html={view.description} testId="notificationDescription" sx={{ fontSize: 11, overflow: 'hidden', '& p': { m: 0 }, '& img': { maxWidth: '100%' } }} />
        </Box>
      </Box>
      {view.picture !== undefined ? (
        <Box component="img" data-testid="notificationPicture" src={view.picture} alt="" loading="lazy" sx={{ width: '100%', height: 140, objectFit: 'cover', display: 'block', mt: 1 }} />
      ) : null}
      {view.slides.length > 0 ? (
        <Box data-testid="notificationCarousel" sx={{ mt: 1 }} onClick={(event) => event.stopPropagation()}>
          <BannerCarousel items={view.slides} height={130} autoPlayMs={3_000} marks="counter" testId="notificationSlides" renderItem={(card, index) => <Slide card={card} index={index} onRichTap={onRichTap} />} />
        </Box>
      ) : null}
      {view.buttons.length > 0 ? (
        <Box data-testid="notificationButtons" sx={{ display: 'flex', gap: 1, mt: 1 }}>
          {view.buttons.map((button, index) => (
            <ButtonBase
              key={index}
              data-testid="notificationButton"
              onClick={(event) => {
                event.stopPropagation();
                onRichTap(buttonTap(button));
              }}
              sx={{ flex: 1, minWidth: 0, bgcolor: colours.buttonGround, borderRadius: '4px', py: 0.75, color: onGrey, fontSize: 12 }}
            >
              <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{buttonLabel(button)}</Box>
            </ButtonBase>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

// The list draws again as its rows are measured: a card whose inputs stay the same is not drawn again.
export const NotificationCard = memo(NotificationCardView) as typeof NotificationCardView;
