// The account and plan screen: the package with its price and four rows (seats, guests, this month's checks,
// the assistant's spend), the invoices, the devices, what happens to the business's data and the interface
// language. It only shows; changing the package, an invoice's PDF and the export each say what they will do.

import { recordsView, useRecords, useRepository } from '../repository/records';
import { LanguageSwitch } from '../surface/LanguageSwitch';
import { useFormat } from '../surface/format';
import type { LocaleFormat } from '../surface/format';
import type { LightState } from '../surface/light';
import { Board, BoardHead, BoardRows, PlateRow } from '../surface/kit/boards';
import { Button } from '../surface/kit/Button';
import { Effects } from '../surface/kit/Effects';
import { MainHead } from '../surface/kit/heads';
import { Panel } from '../surface/kit/panels';
import { useToast } from '../surface/kit/toast';
import { useTranslator } from '../surface/messages';
import { freeSeats, invoicePlanText, languagesText, piloLight, planTextKeys, seatsLight } from './account';
import type { AccountInvoiceView, AccountView } from './account';
import { accountScreenTexts } from './account-screen-texts';
import { useSettingsFrame } from './settingsFrame';

/**
 * One definition serves both the list read ahead and the useRecords call in AboScreen, so what is
 * fetched early and what is drawn cannot drift apart.
 */
const accountView = recordsView(['setup', 'account'], (r) => r.setup.account());

/** Read ahead before the screen's first drawing. */
export const reads = [accountView];

/** The month of an invoice as its long name and year, "September 2026". */
function invoiceMonth(invoice: AccountInvoiceView, format: LocaleFormat): string {
  // An invoice's month is a year and month such as "2026-09". Adding "-01" makes the full day
  // monthLong takes, here "2026-09-01" for "September", and the first four characters give the
  // year "2026". The day serves only to complete the date and never shows.
  return `${format.monthLong(`${invoice.month}-01`)} ${invoice.month.slice(0, 4)}`;
}

/**
 * Draws the package's head and its four rows. The month comes from AboScreen as a finished name
 * and labels the two monthly figures, the checks and the assistant's spend; seats and guests are
 * shown without a month.
 */
function PackageBoard({ view, month }: { view: AccountView; month: string }) {
  const t = useTranslator(accountScreenTexts);
  const format = useFormat();
  // The rows are data so that one map draws them all alike, in this order, with id as the React
  // key. Only seats and pilo work out their light from the view; guests and checks are fixed at
  // 'ok' whatever their numbers. Money is held in cents and goes through format.eur, and the check
  // count is formatted before it enters the text so that it follows the language's number form.
  // `to` is the in-app path the row's button leads to.
  const rows: readonly { id: string; s: LightState; title: string; meta: string; state: string; button: string; to: string }[] = [
    {
      id: 'seats',
      s: seatsLight(view.seats),
      title: t('seatsTitle'),
      meta: t('seatsMeta', { used: view.seats.used, of: view.seats.of }),
      state: t('seatsState', { free: freeSeats(view.seats) }),
      button: t('btnTeam'),
      to: '/team',
    },
    {
      id: 'guests',
      s: 'ok',
      title: t('guestsTitle'),
      meta: t('guestsMeta', { n: view.guests }),
      state: t('guestsState'),
      button: t('btnConnections'),
      to: '/verbindungen',
    },
    {
      id: 'checks',
      s: 'ok',
      title: t('checksTitle'),
      meta: t('checksMeta', { n: format.number(view.ruleChecks), month }),
      state: t('checksState'),
      button: t('btnAssist'),
      to: '/pruefhilfe',
    },
    {
      id: 'pilo',
      s: piloLight(view.pilo),
      title: t('piloTitle'),
      meta: t('piloMeta', { spent: format.eur(view.pilo.spentCents), cap: format.eur(view.pilo.capCents), month }),
      state: t('piloState'),
      button: t('btnPilo'),
      to: '/pilo',
    },
  ];
  // planTextKeys turns the stored plan into a text key, so a new plan needs an entry there before
  // its name can show here. The price stands in the head's `no` slot.
  return (
    <Board className="account-board">
      <BoardHead title={t(planTextKeys[view.plan])} sub={t('planSub')} no={format.eur(view.priceCents)} />
      <BoardRows>
        {rows.map((row) => (
          <PlateRow
            key={row.id}
            s={row.s}
            title={row.title}
            meta={row.meta}
            state={row.state}
            val={
              <Button sm to={row.to}>
                {row.button}
              </Button>
            }
          />
        ))}
      </BoardRows>
    </Board>
  );
}

/**
 * Lists the invoices in the order the view gives them, without sorting or limiting; with none, the
 * table keeps its header over an empty body.
 */
function InvoicesPanel({ view }: { view: AccountView }) {
  const t = useTranslator(accountScreenTexts);
  const format = useFormat();
  const toast = useToast();
  return (
    <Panel title={t('invoicesTitle')} sub={t('invoicesSub')}>
      <table className="account-table" aria-label={t('invoicesLabel')}>
        <thead>
          <tr>
            <th scope="col">{t('colMonth')}</th>
            <th scope="col">{t('colPlan')}</th>
            <th scope="col" className="num">
              {t('colNet')}
            </th>
            <th scope="col" className="num">
              {t('colGross')}
            </th>
            <th scope="col">{t('colDoc')}</th>
          </tr>
        </thead>
        <tbody>
          {view.invoices.map((invoice) => {
            // Worked out once per row, so the cell and the message of the PDF button name the same
            // month.
            const month = invoiceMonth(invoice, format);
            // The plan text is taken from the invoice itself, not from the account's current
            // package, so the two may differ. The button fetches no file; it only shows a message
            // with the month.
            return (
              <tr key={invoice.id} data-invoice={invoice.id}>
                <td>{month}</td>
                <td>{invoicePlanText(invoice)}</td>
                <td className="num">{format.eur(invoice.netCents)}</td>
                <td className="num">{format.eur(invoice.grossCents)}</td>
                <td>
                  <button type="button" className="account-pdf" onClick={() => toast(t('pdfSay', { month }))}>
                    {t('pdf')}
                  </button>
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </Panel>
  );
}

/**
 * Only the browser row depends on data, through the number of installs. The phone and desktop rows
 * are fixed: their light is 'unk' and both carry the same mark.
 */
function DevicesPanel({ installs }: { installs: number }) {
  const t = useTranslator(accountScreenTexts);
  // One element used in two rows, which React allows because an element is only an immutable
  // description of what to draw.
  const atStart = <small className="account-mark muted">{t('atStart')}</small>;
  // The rows are drawn as `li` because they sit directly in a `ul`; without `as` the list markup
  // would depend on PlateRow's default.
  return (
    <Panel title={t('devicesTitle')}>
      <ul className="account-devices">
        <PlateRow as="li" small s="ok" title={t('devBrowser')} meta={t('devBrowserText', { n: installs })} />
        <PlateRow as="li" small s="unk" title={t('devPhone')} meta={t('devPhoneText')}>
          {atStart}
        </PlateRow>
        <PlateRow as="li" small s="unk" title={t('devDesktop')} meta={t('devDesktopText')}>
          {atStart}
        </PlateRow>
      </ul>
    </Panel>
  );
}

/**
 * Says what happens to the business's data. Of the three lines only the last, on languages, is
 * derived from the view; the other two are fixed texts. The button starts no export and changes no
 * record, it only shows a message.
 */
function DataPanel({ view }: { view: AccountView }) {
  const t = useTranslator(accountScreenTexts);
  const toast = useToast();
  return (
    <Panel title={t('dataTitle')}>
      <Effects
        items={[
          { icon: 'download', text: t('dataExport') },
          { icon: 'clock', text: t('dataClosing') },
          { icon: 'globe', text: languagesText(view) },
        ]}
      />
      <Button sm onClick={() => toast(t('exportSay'))}>
        {t('dataExportButton')}
      </Button>
    </Panel>
  );
}

/**
 * Reads the account once and hands the same view down, so the package, invoices, devices and data
 * panels agree within one drawing. The hooks all run before the markup and under no condition, as
 * React requires; an early return has to go below them.
 */
export function AboScreen() {
  const t = useTranslator(accountScreenTexts);
  const format = useFormat();
  const toast = useToast();
  const view = useRecords(accountView.parts, accountView.read);
  // Today comes from the repository's clock, not from the device's Date, so the month shown
  // follows whichever clock the repository was given. It is the name alone, without the year that
  // invoiceMonth adds.
  const month = format.monthLong(useRepository().clock.today());
  // Called on each render with the crumb and title already translated, so the frame receives them
  // in the language just drawn, also after a switch made in the language panel below.
  useSettingsFrame(t('crumbSettings'), t('title'));
  return (
    <>
      <MainHead
        title={t('title')}
        sub={t('sub')}
        actions={
          <Button icon="stack" onClick={() => toast(t('changeSay'))}>
            {t('change')}
          </Button>
        }
      />
      <div className="cols wide-left">
        <div className="cols-stack">
          <PackageBoard view={view} month={month} />
          <InvoicesPanel view={view} />
        </div>
        <div className="cols-stack">
          <DevicesPanel installs={view.installs} />
          <DataPanel view={view} />
          <Panel title={t('langTitle')}>
            <LanguageSwitch />
            <p className="small muted">{t('langNote')}</p>
          </Panel>
        </div>
      </div>
    </>
  );
}
