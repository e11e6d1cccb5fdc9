/*
 * Draws the support chat and joins it to a conversation object that holds the messages outside
 * React state. A submitted draft goes to the conversation, which asks the assistant through
 * `askAssistant` and announces each change, so the page draws again as the answer grows.
 * `chatListItems` turns the messages into date rows and bubbles for drawing. The settings and the
 * conversation are created once per mount, and an abort controller held in a ref ties requests to
 * the page's lifetime.
 */
import { useEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import SendIcon from '@mui/icons-material/Send';
import SmartToyOutlinedIcon from '@mui/icons-material/SmartToyOutlined';
import { useTranslate } from '../../../core/ui/translations';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { askAssistant, type FetchFunction } from './askAssistant';
import type { AssistantSettings } from '../../../core/config/readers/assistantSettings';
import { chatListItems } from './chatListItems';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { assistantId, ChatConversation } from './ChatConversation';

export interface ChatPageSources {
  /** The configured assistant; undefined when there is none. */
  readonly assistant: () => AssistantSettings | undefined;
  readonly goHome: () => void;
  /**
   * Passed on to `askAssistant` as it is, undefined included.
   */
  readonly fetchFunction?: FetchFunction;
  /**
   * Ids must be distinct, because the conversation finds the bubble to fill by its id. The
   * default, `crypto.randomUUID`, exists in browsers only in a secure context.
   */
  readonly newId?: () => string;
  /**
   * Milliseconds since the epoch; `Date.now` when left out.
   */
  readonly now?: () => number;
}

/**
 * Built once for the module. An undefined locale means the runtime's default, so dates don't
 * follow the language of `t`.
 */
const dateFormat = new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'short' });

/** Questions to the support assistant and its answers, growing as they stream in; nothing is kept after the page closes. */
export function ChatPage({ sources }: { readonly sources: ChatPageSources }) {
  const t = useTranslate();
  const chatTitle = useFeaturePalette('support').supportShown.chatTitle.shown;
  // `useState` calls the function it is given, so the settings are read on the first render and
  // kept. Changed settings are seen only after the page mounts again.
  const [assistant] = useState(sources.assistant);
  const aborts = useRef(new AbortController());
  // Created lazily and kept for the whole mount, since a new conversation would drop the messages.
  // Its callbacks close over the first render's `sources` and `assistant`, so later props don't
  // reach them.
  const [conversation] = useState(
    () =>
      new ChatConversation({
        ask: (question, onText) => {
          // The conversation turns this into the failure text, the same as for a refused request.
          if (assistant === undefined) return Promise.resolve('refused');
          // The signal is looked up when the question is asked, not when the conversation is
          // built, so it belongs to the controller the effect installed. A queued question whose
          // turn comes after leaving gets a signal that is already aborted.
          return askAssistant(assistant, question, onText, sources.fetchFunction, aborts.current.signal);
        },
        newId: sources.newId ?? (() => crypto.randomUUID()),
        now: sources.now ?? Date.now,
      }),
  );
  // Without this subscription the arriving pieces would change the messages but not the screen.
  useChangeNotifier(conversation);
  const [draft, setDraft] = useState('');

  useEffect(() => {
    // Each mount needs a new controller, because an aborted one can't be used again. In
    // development, Strict Mode runs the effect, its cleanup and the effect once more; with a
    // single controller every later question would start aborted.
    const controller = new AbortController();
    aborts.current = controller;
    // Leaving the page ends the answer in flight.
    return () => controller.abort();
  }, []);

  const send = () => {
    const text = draft.trim();
    // The Enter key calls `send` directly, past the disabled button, so blank drafts have to be
    // stopped here too. "  hi " is sent as "hi"; "   " sends nothing and stays in the field.
    if (text === '') return;
    setDraft('');
    // Not awaited: a failed request ends as text in the bubble, and the user can send another
    // question meanwhile, which the conversation queues.
    void conversation.handleSendPressed(text);
  };

  const items = chatListItems(conversation.messages);
  return (
    <Box data-testid="ChatPage" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'common.white' }}>
      <AppBar position="static" elevation={1} sx={{ bgcolor: 'background.paper' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 1 }}>
          <IconButton data-testid="chatClose" aria-label="close" onClick={sources.goHome} sx={{ color: 'text.muted' }}>
            <CloseIcon />
          </IconButton>
          <Typography component="h1" sx={{ fontSize: 17, fontWeight: 600, color: chatTitle, ml: 1 }}>
            {t('Welcome to Halcyra')}
          </Typography>
        </Box>
      </AppBar>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', p: '8px' }}>
        {items.length === 0 ? (
          <Typography sx={{ m: 'auto', color: 'text.secondary' }}>{t('No messages here yet')}</Typography>
        ) : (
          <Box component="ol" data-testid="chatMessages" aria-live="polite" sx={{ listStyle: 'none', p: 0, m: 0, mt: 'auto', display: 'flex', flexDirection: 'column', gap: '4px' }}>
            {items.map((item) =>
              item.kind === 'date' ? (
                <Box component="li" key={item.key} sx={{ textAlign: 'center', color: 'text.secondary', fontSize: 12, my: '8px' }}>
                  {dateFormat.format(item.at)}
                </Box>
              ) : (
                <ChatBubble key={item.key} text={item.message.text} fromAssistant={item.message.authorId === assistantId} showAvatar={item.firstOfGroup} avatar={assistant?.avatar ?? ''} />
              ),
            )}
          </Box>
        )}
      </Box>
      <Box
        component="form"
        onSubmit={(event) => {
          // Otherwise the browser would submit the form itself and load the page anew, losing a
          // conversation that lives only in memory.
          event.preventDefault();
          send();
        }}
        sx={{ display: 'flex', alignItems: 'center', gap: 1, p: '8px', borderTop: 1, borderColor: 'divider' }}
      >
        <InputBase
          value={draft}
          onChange={(event) => setDraft(event.target.value)}
          placeholder={t('Ask anything')}
          multiline
          maxRows={4}
          onKeyDown={(event) => {
            // In a multiline field Enter adds a line instead of submitting, so sending is done by
            // hand; Shift+Enter still breaks the line. Preventing the default keeps that line
            // break out of the draft just cleared.
            if (event.key === 'Enter' && !event.shiftKey) {
              event.preventDefault();
              send();
            }
          }}
          inputProps={{ 'aria-label': t('Ask anything'), 'data-testid': 'chatInput' }}
          sx={{ flex: 1, bgcolor: 'grey.100', borderRadius: '20px', px: 2, py: 1 }}
        />
        <IconButton type="submit" data-testid="chatSend" aria-label={t('Send')} disabled={draft.trim() === ''} sx={{ color: 'primary.main' }}>
          <SendIcon />
        </IconButton>
      </Box>
    </Box>
  );
}

interface ChatBubbleProps {
  readonly text: string;
  /**
   * Decides the side, the colours and whether there is an avatar column at all.
   */
  readonly fromAssistant: boolean;
  /**
   * When false, the 32 px column stays but is empty, so the assistant's bubbles remain aligned. It
   * has no effect on the user's messages.
   */
  readonly showAvatar: boolean;
  /**
   * The image's address; "" draws the robot icon instead.
   */
  readonly avatar: string;
}

/** One message; its text is shown as plain text, never as markup. */
function ChatBubble({ text, fromAssistant, showAvatar, avatar }: ChatBubbleProps) {
  // `pre-wrap` keeps the line breaks of a question or an answer, and `break-word` splits a long
  // unbroken word that would otherwise run past the bubble's 72% limit.
  return (
    <Box component="li" data-testid="chatMessage" data-author={fromAssistant ? 'assistant' : 'user'} sx={{ display: 'flex', justifyContent: fromAssistant ? 'flex-start' : 'flex-end', alignItems: 'flex-end', gap: 1 }}>
      {fromAssistant ? (
        <Box sx={{ width: 32, flexShrink: 0 }}>
          {showAvatar ? (
            avatar !== '' ? (
              <Avatar src={avatar} alt="" sx={{ width: 32, height: 32 }} />
            ) : (
              <Avatar sx={{ width: 32, height: 32, bgcolor: 'grey.200' }}>
                <SmartToyOutlinedIcon sx={{ color: 'primary.main' }} />
              </Avatar>
            )
          ) : null}
        </Box>
      ) : null}
      <Typography
        data-testid="chatBubbleText"
        sx={{
          maxWidth: '72%',
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
          px: 2,
          py: 1,
          borderRadius: '16px',
          bgcolor: fromAssistant ? 'grey.100' : 'primary.main',
          color: fromAssistant ? 'text.primary' : 'primary.contrastText',
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}
