/*
 * Draws one question as a card that is a single button. The mark and the tap target are worked out
 * separately from the same links, so they can differ: a question with both a video and a PDF shows
 * the PDF mark, yet a tap plays the video.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import YouTubeIcon from '@mui/icons-material/YouTube';
import type { PopularQuestion } from '../faq/PopularQuestion';
import { topicQuestionMark, topicQuestionOpening, type TopicQuestionOpening } from './topicQuestionLinks';

/**
 * Indexed directly by the mark, so every mark except 'none' needs an entry here; the label becomes
 * the icon's accessible title.
 */
const markIcons = {
  pdf: { Icon: PictureAsPdfIcon, label: 'PDF' },
  picture: { Icon: ImageOutlinedIcon, label: 'Picture' },
  video: { Icon: YouTubeIcon, label: 'Video' },
} as const;

export interface TopicQuestionCardProps {
  readonly question: Pick<PopularQuestion, 'question' | 'answer' | 'url' | 'embedLink'>;
  /**
   * Called on every tap, even for a question without links, so the receiver has to accept the kind
   * 'nothing'.
   */
  readonly open: (opening: TopicQuestionOpening) => void;
}

/** One question of a topic with its answer, as plain text, and the mark of its video or document. */
export function TopicQuestionCard({ question, open }: TopicQuestionCardProps) {
  const mark = topicQuestionMark(question);
  const shown = mark === 'none' ? undefined : markIcons[mark];
  // The zero minWidth lets the text column shrink below its content's width, so a long word is cut
  // off instead of pushing out the icon, which may not shrink.
  return (
    <Paper elevation={1} sx={{ mx: 1.5, my: 1, borderRadius: '8px' }}>
      <ButtonBase
        data-testid="topicQuestionCard"
        onClick={() => open(topicQuestionOpening(question))}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1, p: 1.5, textAlign: 'start', justifyContent: 'space-between' }}
      >
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontWeight: 'bold', fontSize: 15, overflow: 'hidden', textOverflow: 'ellipsis' }}>{question.question}</Typography>
          <Typography sx={{ fontSize: 13, color: 'text.secondary', overflow: 'hidden', textOverflow: 'ellipsis' }}>{question.answer}</Typography>
        </Box>
        {shown !== undefined && (
          <shown.Icon data-testid={`topicQuestionMark-${mark}`} titleAccess={shown.label} sx={{ color: 'primary.main', fontSize: 28, flexShrink: 0 }} />
        )}
      </ButtonBase>
    </Paper>
  );
}
