import DOMPurify from 'dompurify';
import { isSafeMediaSource } from './safeMediaSource';

let purifier: ReturnType<typeof DOMPurify> | undefined;

function configuredPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier !== undefined) return purifier;
  const made = DOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    if (node instanceof Element && node.hasAttribute('href')) {
      // Server HTML may link out only over https; the link opens beside the app.
      let secure = false;
      try {
        secure = new URL(node.getAttribute('href') ?? '').protocol === 'https:';
      } catch {
        secure = false;
      }
      if (secure) {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      } else {
        node.removeAttribute('href');
      }
    }
    if (node instanceof Element && node.hasAttribute('src') && !isSafeMediaSource(node.getAttribute('src') ?? '')) node.removeAttribute('src');
  });
  purifier = made;
  return made;
}

// The browser reports a refused inline handler as soon as it parses one, even in the
// inert document the sanitiser reads: such attributes are dropped before parsing.
// DOMPurify stays the guard; this only keeps the page's policy reports quiet.
const eventAttribute = /(<[^<>]*?)\s+on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi;

function withoutEventAttributes(html: string): string {
  let before: string;
  let after = html;
  do {
    before = after;
    after = before.replace(eventAttribute, '$1');
  } while (after !== before);
  return after;
}

/** Server HTML made safe to show: no script, no event attributes, no styles or forms, links over https only. */
export function sanitizeHtml(html: string): string {
  return configuredPurifier().sanitize(withoutEventAttributes(html), {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style', 'srcset'],
  });
}
