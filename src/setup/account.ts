// The account and plan view: the package and its price, the seats held against the package's seats, the
// guests, this month's checks and assistant spend, the invoices with their gross, and the team's reading
// languages. It only shows: nothing in the system is refused or limited by the plan, the seats or the cap.

import type { FacetContext } from '../repository/world';
import { seatCount } from '../together/team/members';
import { currentFormat } from '../surface/format';
import { languageName } from '../surface/language';
import type { ContentLanguage } from '../surface/language';
import type { LightState } from '../surface/light';
import { currentTranslator } from '../surface/messages';
import { lineCents } from '../surface/money';
import { accountScreenTexts } from './account-screen-texts';
import type { AccountTextKey } from './account-screen-texts';
import type { AccountInvoice, AccountPlan } from './records';

export interface AccountInvoiceView extends AccountInvoice {
  grossCents: number;
}

export interface AccountView {
  plan: AccountPlan;
  priceCents: number;
  seats: { used: number; of: number };
  guests: number;
  /** The check model's answers this month, not the answers by rules. */
  ruleChecks: number;
  pilo: { spentCents: number; capCents: number };
  installs: number;
  invoices: AccountInvoiceView[];
  businessLanguage: 'de';
  /** Each reading language of the people other than German, once, in the order of the people. */
  readLanguages: ContentLanguage[];
}

export const planTextKeys: Readonly<Record<AccountPlan, AccountTextKey>> = { solo: 'planSolo', team: 'planTeam', business: 'planBusiness' };

/** Fails with the money line's error when an invoice's net is no whole number of cents in range. */
export function buildAccountView(ctx: FacetContext): AccountView {
  const { account, assist } = ctx.world.setup;
  const readLanguages: ContentLanguage[] = [];
  for (const person of ctx.core().people) {
    const language = person.readLanguage;
    if (language !== 'de' && !readLanguages.includes(language)) readLanguages.push(language);
  }
  return {
    plan: account.plan,
    priceCents: account.prices[account.plan],
    seats: seatCount(ctx),
    guests: ctx.world.team.connections.length,
    ruleChecks: assist.month.check,
    pilo: { spentCents: assist.month.spentCents, capCents: assist.month.capCents },
    installs: account.installs,
    invoices: account.invoices.map((invoice) => ({
      ...invoice,
      grossCents: lineCents(invoice.netCents, 1000, account.vatBasisPoints, 'net').grossCents,
    })),
    businessLanguage: 'de',
    readLanguages,
  };
}

/** The package column of an invoice in the language of the moment. */
export function invoicePlanText(invoice: AccountInvoice): string {
  const t = currentTranslator(accountScreenTexts);
  const plan = t(planTextKeys[invoice.plan]);
  let text = plan;
  if (invoice.seats !== null) text = t('invSeats', { plan, n: invoice.seats });
  else if (invoice.changedOn !== undefined) text = t('invChange', { plan, date: currentFormat().dayShort(invoice.changedOn) });
  if (invoice.piloCents > 0) text = `${text}, ${t('invPilo', { amount: currentFormat().eur(invoice.piloCents) })}`;
  return text;
}

/**
 * The business's language and the team's reading languages, in the language of the moment. Without reading
 * languages the second sentence is left out rather than shown empty: in every language the entry's text up to
 * the business language's full stop is the first sentence.
 */
export function languagesText(view: Pick<AccountView, 'businessLanguage' | 'readLanguages'>): string {
  const t = currentTranslator(accountScreenTexts);
  const business = languageName(view.businessLanguage) ?? view.businessLanguage;
  if (view.readLanguages.length > 0) {
    const readers = view.readLanguages.map((code) => languageName(code) ?? code);
    return t('dataLanguages', { business, readers: currentFormat().list(readers) });
  }
  const whole = t('dataLanguages');
  const end = whole.indexOf('{business}.');
  const first = end < 0 ? whole : whole.slice(0, end + '{business}.'.length);
  return first.replace('{business}', business);
}

/** A full seat count only asks for attention: nothing refuses a further member. */
export function seatsLight(seats: AccountView['seats']): LightState {
  return seats.used >= seats.of ? 'wait' : 'ok';
}

/** Never below 0, however many seats are held. */
export function freeSeats(seats: AccountView['seats']): number {
  return Math.max(0, seats.of - seats.used);
}

/** A reached cap only asks for attention: nothing stops the assistant. */
export function piloLight(pilo: AccountView['pilo']): LightState {
  return pilo.spentCents >= pilo.capCents ? 'wait' : 'ok';
}
