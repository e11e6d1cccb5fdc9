import { isJsonMap } from '../../../../base/serverJsonFields';

export interface PartnerPolicyFiles {
  /** "" when not configured. */
  readonly termsUrl: string;
  readonly privacyUrl: string;
}

/** The partner's terms and privacy documents of "bankPolicyFiles" (keyed by lower-case partner id). */
export function partnerPolicyFiles(configured: string, partner: string): PartnerPolicyFiles {
  let files: unknown;
  try {
    files = JSON.parse(configured);
  } catch {
    files = undefined;
  }
  const entry = isJsonMap(files) ? files[partner.toLowerCase()] : undefined;
  const text = (key: string) => (isJsonMap(entry) && typeof entry[key] === 'string' ? (entry[key] as string) : '');
  return { termsUrl: text('tcURL'), privacyUrl: text('privacyURL') };
}

/** A PDF opens in the app's document viewer, any other page in the in-app browser tab. */
export function policyDocumentOpener(
  openPdf: (url: string, title: string) => Promise<void>,
  openPage: (url: string) => boolean,
): (url: string, title: string) => void {
  return (url, title) => {
    if (url === '') return;
    if (/\.pdf($|[?#])/i.test(url)) void openPdf(url, title);
    else openPage(url);
  };
}
