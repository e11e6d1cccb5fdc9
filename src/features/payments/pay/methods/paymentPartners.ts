import { BankPartner } from '../../../home';

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The configured partners; an entry that does not read is left out, an unreadable list gives none. */
export function paymentPartners(text: string): BankPartner[] {
  const list = parsed(text);
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    try {
      return [BankPartner.fromJson(entry)];
    } catch {
      console.warn('a payment partner of the configuration does not read');
      return [];
    }
  });
}

/** The UPI option, or undefined when it is not configured or does not read. */
export function upiOption(text: string): BankPartner | undefined {
  try {
    return BankPartner.fromJson(parsed(text));
  } catch {
    return undefined;
  }
}

/** A partner tile may be chosen when the administrator has not switched it off and it is the enrolled one. */
export function isPartnerTileEnabled(partnerId: string, enrolledBank: string | undefined, adminEnabled: boolean | undefined): boolean {
  return adminEnabled !== false && enrolledBank !== undefined && partnerId.toLowerCase() === enrolledBank.toLowerCase();
}
