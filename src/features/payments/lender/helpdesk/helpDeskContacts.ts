import type { UiDialogs } from '../../../../core/ui/ports/uiPorts';
import type { LinkLauncher } from '../../../../platform/linklauncher';

/** One partner's support contact; every field "" when its key is missing. */
export interface HelpDeskContact {
  readonly id: string;
  readonly email: string;
  /** The partner's logo. */
  readonly image: string;
  /** A translation key. */
  readonly bankName: string;
  readonly whatsapp: string;
  readonly support_no: string;
  /** A translation key. */
  readonly support_text: string;
}

const fields = ['id', 'email', 'image', 'bankName', 'whatsapp', 'support_no', 'support_text'] as const;

// A number is kept as its text: a support number may be configured as a JSON number.
function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The contacts of the configured list ("bankListForHelpDesk"), in its order.
 * A missing key ("null") or a value that is no JSON list gives none; an element
 * that is no object is left out.
 */
export function loadHelpDeskContacts(configured: string): HelpDeskContact[] {
  let list: unknown;
  try {
    list = JSON.parse(configured);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    .map((entry) => Object.fromEntries(fields.map((field) => [field, fieldText(entry[field])])) as unknown as HelpDeskContact);
}

export type HelpDeskContactKind = 'call' | 'whatsapp' | 'email';

// wa.me takes the number in international form, digits only.
const whatsappNumber = /^\+?[0-9][0-9 -]{4,}$/;
// One "@" with something on each side and a dot in the domain; no blanks.
const emailAddress = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The link for a contact value, or undefined when the value cannot make one. */
export function helpDeskLink(value: string, kind: HelpDeskContactKind): string | undefined {
  const trimmed = value.trim();
  switch (kind) {
    case 'call':
      return trimmed === '' ? undefined : `tel:${trimmed.replace(/\s+/g, '')}`;
    case 'whatsapp':
      return whatsappNumber.test(trimmed) ? `https://wa.me/${trimmed.replace(/\D/g, '')}` : undefined;
    case 'email':
      return emailAddress.test(trimmed) ? `mailto:${encodeURIComponent(trimmed)}?subject=${encodeURIComponent('')}` : undefined;
  }
}

const refusedMessages: Readonly<Record<HelpDeskContactKind, string | undefined>> = {
  call: undefined,
  whatsapp: 'Number not present on Whatsapp',
  email: 'Invalid email',
};

/**
 * Starts a call, a WhatsApp chat or a new mail. A chat or mail that cannot be
 * opened says so; a call that cannot be opened says nothing.
 */
export async function openHelpDeskContact(value: string, kind: HelpDeskContactKind, launcher: LinkLauncher, dialogs: Pick<UiDialogs, 'showMessage'>): Promise<void> {
  const link = helpDeskLink(value, kind);
  const opened = link !== undefined && launcher.launch(link);
  const message = refusedMessages[kind];
  if (!opened && message !== undefined) await dialogs.showMessage(message, 'Continue');
}
