/*
 * Checks the plain functions that turn field views into what the phone screens show: status line,
 * row light and wording, short titles, open counts, the suggestion's receipt and the lines for
 * extras. Some cases feed small hand-made inputs, others read real views from a sample repository,
 * so they also notice when a view's data shifts.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createRepository } from '../../repository/repository';
import { localeFormat } from '../../surface/format';
import { setLanguage } from '../../surface/language';
import { translator } from '../../surface/messages';
import { fieldScreenTexts } from '../texts';
import { jobOpenLines, placeExtraLine, sheetOpenCount, shortPositionTitle, statusLine, suggestionReceipt, todayRowLight, todayRowState } from './screen-model';

/**
 * Bound to German for good, whereas the views follow the current language; the reset below keeps
 * the two in step.
 */
const t = translator(fieldScreenTexts, 'de');
const entry = { id: 'o-1', title: 'x', meta: 'y', size: '1 KB', queuedAt: '09:12' };

beforeEach(() => setLanguage('de'));

describe('today', () => {
  // A non-empty outbox is reported first, whether online or not. Only with nothing waiting does
  // the network decide between the last sync time and the offline text.
  test.each([
    ['online, nothing waits', true, 0, 'Stand 07:40, alles gesendet'],
    ['offline, nothing waits', false, 0, 'Kein Netz'],
    ['one entry waits', true, 1, '1 Eintrag wartet auf Netz'],
    ['three wait, offline too: the outbox wins', false, 3, '3 Einträge warten auf Netz'],
  ])('the status line, %s', (_name, online, waiting, text) => {
    expect(statusLine({ online, outbox: Array.from({ length: waiting }, () => entry) }, '07:40', t)).toBe(text);
  });

  // The running row is deliberate: it has no light and no word of its own and reads like a planned
  // one.
  test.each([
    [{ state: 'proven', waitsOnExtra: false, provenAt: '07:38' }, 'ok', 'Belegt, 07:38'],
    [{ state: 'planned', waitsOnExtra: true }, 'wait', 'Wartet: Extra noch nicht freigegeben'],
    [{ state: 'running', waitsOnExtra: false }, 'none', 'Geplant'],
  ] as const)('a row %o has the light %s and reads %s', (row, light, state) => {
    expect([todayRowLight(row), todayRowState(row, t)]).toEqual([light, state]);
  });
});

describe('the job and the sheet', () => {
  test('the open positions of the sample shorten by the cut rule', async () => {
    const job = await createRepository().field.einsatz();
    // Titles are cut at the first " und " and then lose a trailing " prüfen" or " kehren", so
    // "Eingangstür und Klingeltableau" becomes "Eingangstür".
    expect(job.openPositions.map((position) => shortPositionTitle(position.title)).join(', ')).toBe('Eingangstür, Kellerflur, Müllplatz, Beleuchtung');
    // Four open positions share one line and the missing entrance photo adds the second.
    expect(jobOpenLines(job)).toBe(2);
  });

  test('the counts follow marks and photos to zero', async () => {
    const r = createRepository();
    for (const id of ['p3', 'p4', 'p5']) await r.field.mark(id, 'ok');
    // A "no" settles the position for the job, so only the missing photo is left there, but the
    // sheet still counts it as not possible: 1 plus 0 unmarked.
    await r.field.mark('p6', 'no', 'Leiter fehlt');
    expect(jobOpenLines(await r.field.einsatz())).toBe(1);
    expect(sheetOpenCount(await r.field.blatt())).toBe(1);
    await r.field.addPhoto({ required: 'r-eingang' });
    expect(jobOpenLines(await r.field.einsatz())).toBe(0);
  });

  test('the suggestion’s receipt answers in each language’s forms from the note as shown', async () => {
    const job = await createRepository().field.einsatz();
    // Narrows the nullable suggestion for the call below and fails with a clear message if the
    // sample loses it.
    if (!job.suggestion) throw new Error('the sample job has a suggestion');
    const receipt = suggestionReceipt(job.suggestion);
    expect(receipt).toMatchObject({ id: 'q-extra-vorschlag', at: '2026-10-05T08:05:00', rung: 0, executor: 'rules', costCents: 0 });
    expect(receipt.answer.de).toBe('Hinweis „Graffiti an der Nordwand“ (Mieter, 30.9.) passt zu Position „Graffiti entfernen bis 2 m²“, 184,50\u00a0€ brutto');
    // Only the frame, sender, date and amount change language; the note and the price line are
    // quoted as the view showed them, here in German.
    expect(receipt.answer.en).toBe('Note “Graffiti an der Nordwand” (Tenant, 30 Sept) matches line “Graffiti entfernen bis 2 m²”, €184.50 gross');
    expect(receipt.question.en).toBe('Does a note at the place match a line of the price list?');
  });
});

describe('the extras of the place', () => {
  test('the offered one waits, the done one names who approved it and when it was done', async () => {
    const view = await createRepository().field.objekt('lindenstr-14');
    const lines = view.extras.map((row) => placeExtraLine(row, '2026-10-05', t, localeFormat('de')));
    expect(lines).toEqual([
      { s: 'wait', meta: 'Angeboten 2.10., 184,50\u00a0€.', state: 'Wartet auf Freigabe' },
      { s: 'sign', meta: 'Freigegeben 29.9. von S. Krüger, Klasse A.', state: 'Erledigt 30.9.' },
    ]);
  });

  test('an approved one not yet done takes its light’s word; a declined one shows when it was offered', async () => {
    const view = await createRepository().field.objekt('lindenstr-14');
    const [offered, done] = view.extras;
    if (!offered || !done) throw new Error('two extras');
    // Setting `doneAt` to undefined counts as not done, so the state falls back to the light's
    // word. The spreads build copies and leave the view's rows as they were.
    const approved = { ...done, extra: { ...done.extra, status: 'approved' as const, doneAt: undefined } };
    const declined = { ...offered, extra: { ...offered.extra, status: 'declined' as const } };
    expect(placeExtraLine(approved, '2026-10-05', t, localeFormat('de')).state).toBe('Freigegeben');
    // With no approval on the record, the meta line falls back to the offer's date and amount.
    expect(placeExtraLine(declined, '2026-10-05', t, localeFormat('de'))).toMatchObject({ s: 'stop', meta: 'Angeboten 2.10., 184,50\u00a0€.' });
  });
});
