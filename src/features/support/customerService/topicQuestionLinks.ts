import type { PopularQuestion } from '../faq/PopularQuestion';

/** The mark at the end of a topic question's card. */
export type TopicQuestionMark = 'none' | 'pdf' | 'picture' | 'video';

/** A question with a document shows the document's mark even when it also has a video. */
export function topicQuestionMark({ url, embedLink }: Pick<PopularQuestion, 'url' | 'embedLink'>): TopicQuestionMark {
  if (url === '' && embedLink === '') return 'none';
  if (url === '' || embedLink !== '') return embedLink.includes('.pdf') ? 'pdf' : 'picture';
  return 'video';
}

/** What a tap on a topic question opens: its video when it has one, else its document. */
export type TopicQuestionOpening =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'video'; readonly link: string }
  | { readonly kind: 'pdf'; readonly link: string }
  | { readonly kind: 'document'; readonly link: string };

export function topicQuestionOpening({ url, embedLink }: Pick<PopularQuestion, 'url' | 'embedLink'>): TopicQuestionOpening {
  if (url !== '') return { kind: 'video', link: url };
  if (embedLink === '') return { kind: 'nothing' };
  return embedLink.includes('.pdf') ? { kind: 'pdf', link: embedLink } : { kind: 'document', link: embedLink };
}
