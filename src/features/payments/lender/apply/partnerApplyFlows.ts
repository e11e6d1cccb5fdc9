/*
 * Runs the application for one lending partner, chosen by the partner's lower-cased name. The sbi
 * and axis flows read their form values and stop before any request when validation fails, while
 * finagg sends an empty map. All three pass the answer to one shared handler, which opens the
 * partner's page or ends in a message. The holder carries what the flows share: forms, services,
 * credit statuses and the applying flag.
 */
import { isJsonMap } from '../../../../base/serverJsonFields';
import type { LenderOnboardingNotifier } from '../../LenderOnboardingNotifier';
import { sbiRuleOf } from '../forms/onboardingFieldRules';
import { validateOnboardingFields } from '../forms/validateOnboardingFields';

export const somethingWentWrong = 'Something went wrong. Please try again';

type OnboardingPartner = 'finagg' | 'axis' | 'sbi';

/**
 * Extend this check together with the union: the compiler accepts a guard that misses a member,
 * and such a partner would silently get no flow.
 */
const isOnboardingPartner = (id: string): id is OnboardingPartner => id === 'finagg' || id === 'axis' || id === 'sbi';

function fail(holder: LenderOnboardingNotifier, message: string, button: string): void {
  holder.setApplyingAndNotify(false);
  holder.showMessage(message, button);
}

/**
 * A positive answer with a page opens it (sbi and axis only when the browser
 * may open it; axis then also saves the account info) and fetches the status
 * again without waiting; "FAILURE" shows the partner's text. finagg ends
 * quietly on any other map; anything else is the default message.
 */
async function handleOnboardingReply(
  holder: LenderOnboardingNotifier,
  partner: string,
  id: OnboardingPartner,
  reply: unknown,
  fields: ReadonlyMap<string, string>,
): Promise<void> {
  if (!isJsonMap(reply)) return fail(holder, somethingWentWrong, 'ok');
  const { status, redirectUrl, statusDescription } = reply;
  // A positive status without a string redirectUrl falls through: finagg then ends quietly, sbi
  // and axis show the default message.
  if ((status === 'SUCCESS' || status === 'INPROGRESS') && typeof redirectUrl === 'string') {
    const browser = holder.sources.browser();
    if (id === 'finagg' || browser.canOpen(redirectUrl)) browser.open(redirectUrl);
    // Awaited, so the status fetch starts only after the save has finished; a save that rejects
    // skips the fetch and rejects the whole flow.
    if (id === 'axis') await holder.onboardingFormService.saveOnboardingInfo(fields);
    void holder.fetchCreditStatus(partner);
    return;
  }
  if (status === 'FAILURE') {
    const description = typeof statusDescription === 'string' && statusDescription !== '' ? statusDescription : somethingWentWrong;
    return fail(holder, description, id === 'axis' ? 'OK' : 'ok');
  }
  if (id === 'finagg') return;
  fail(holder, somethingWentWrong, 'ok');
}

async function sbiFlow(holder: LenderOnboardingNotifier, partner: string): Promise<void> {
  // Only the first status in the list counts. With an empty list the comparison is simply false
  // and the form is handled as a new application.
  if (holder.creditStatuses[0]?.status === 'INPROGRESS') {
    const page = holder.sources.sbiRedirectionUrl();
    const browser = holder.sources.browser();
    if (browser.canOpen(page)) browser.open(page);
    return;
  }
  const fields = holder.forms.sbiValues();
  // "12 Main Road" and "Ward 4" become "12 Main Road, Ward 4". Both parts stay in the map through
  // validation and are removed afterwards, so the request carries only the joined address.
  fields.set('address', `${fields.get('address1')}, ${fields.get('address2')}`);
  const valid = validateOnboardingFields(holder, fields, () => 'valid', { ruleOf: sbiRuleOf });
  if (!valid) return;
  fields.delete('address1');
  fields.delete('address2');
  const reply = await holder.onboardingFormService.requestLenderOnboarding(partner, fields);
  await handleOnboardingReply(holder, partner, 'sbi', reply, fields);
}

async function axisFlow(holder: LenderOnboardingNotifier, partner: string): Promise<void> {
  const fields = holder.forms.axisValues();
  const service = holder.onboardingFormService;
  if (!validateOnboardingFields(holder, fields, (field, value) => service.validateAxisField(field, value))) return;
  const reply = await service.requestLenderOnboarding(partner, fields);
  await handleOnboardingReply(holder, partner, 'axis', reply, fields);
}

async function finaggFlow(holder: LenderOnboardingNotifier, partner: string): Promise<void> {
  const fields = new Map<string, string>();
  const reply = await holder.onboardingFormService.requestLenderOnboarding(partner, fields);
  await handleOnboardingReply(holder, partner, 'finagg', reply, fields);
}

const flows: Readonly<Record<OnboardingPartner, (holder: LenderOnboardingNotifier, partner: string) => Promise<void>>> = {
  finagg: finaggFlow,
  axis: axisFlow,
  sbi: sbiFlow,
};

/** The partner's own flow; nothing for a partner without one. */
export function runPartnerApplyFlow(holder: LenderOnboardingNotifier, partner: string): Promise<void> {
  // Lower case serves the lookup alone: "SBI" finds sbiFlow, but the request and the status fetch
  // still receive "SBI" as passed in.
  const id = partner.toLowerCase();
  return isOnboardingPartner(id) ? flows[id](holder, partner) : Promise.resolve();
}
