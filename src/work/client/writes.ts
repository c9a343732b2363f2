// The client's writes: an answer to an offered extra, its revocation, and a resident's note. Every write checks
// first and changes nothing when it refuses; it changes the world in place (the extra it answers it replaces by
// a changed copy), emits once, and its undo restores what it replaced and removes by id the hint it added,
// wherever that hint stands by then.

import type { Extra, ExtraLogEntry } from '../../repository/core/records';
import { meansLabel } from '../../repository/lights';
import type { Hint } from '../../repository/system/part';
import type { ActionResult, FacetContext } from '../../repository/world';
import { addDaysIso } from '../../surface/dates';
import { formatDayShort } from '../../surface/format';
import { allLanguages } from '../../surface/messages';
import { sameText } from '../../surface/tri';
import { proofCode } from '../../repository/core/proof-code';
import { reviseRecord } from '../../repository/core/revise';
import { checkDecision, checkRevocation, cleanText, storedExtra } from './checks';
import { nameMaxLength, noteMaxLength, reasonMaxLength } from './limits';
import type { DecideOptions, DecisionOutcome } from './records';
import { clientTexts } from './texts';

type Kept = Pick<Extra, 'status' | 'approval' | 'declined' | 'postponedUntil'> & { logLength: number | undefined };

function keep(extra: Extra): Kept {
  return {
    status: extra.status,
    approval: extra.approval,
    declined: extra.declined,
    postponedUntil: extra.postponedUntil,
    logLength: extra.log?.length,
  };
}

function restore(extra: Extra, kept: Kept): void {
  extra.status = kept.status;
  delete extra.approval;
  delete extra.declined;
  delete extra.postponedUntil;
  if (kept.approval) extra.approval = kept.approval;
  if (kept.declined) extra.declined = kept.declined;
  if (kept.postponedUntil) extra.postponedUntil = kept.postponedUntil;
  // An extra without a history before the write has none after its undo.
  if (kept.logLength === undefined) delete extra.log;
  else if (extra.log) extra.log.length = kept.logLength;
}

/** Puts back what the write replaced on the extra of that id, wherever it stands by then. */
function restoreById(ctx: FacetContext, id: string, kept: Kept): void {
  reviseRecord(ctx.world.core, 'extras', id, (extra) => restore(extra, kept));
}

function removeHint(ctx: FacetContext, id: string): void {
  const hints = ctx.world.system.hints;
  const at = hints.findIndex((hint) => hint.id === id);
  if (at >= 0) hints.splice(at, 1);
}

function appendLog(extra: Extra, entry: ExtraLogEntry): void {
  (extra.log ??= []).push(entry);
}

const hintKeys = { ok: 'answerOk', stop: 'answerStop', later: 'answerLater' } as const;
const hintLights = { ok: 'sign', stop: 'stop', later: 'none' } as const;

export function decide(ctx: FacetContext, extraId: string, outcome: DecisionOutcome, options: DecideOptions): ActionResult {
  const extra = storedExtra(ctx, extraId);
  checkDecision(ctx, extra, options);
  const kept = keep(extra);
  const today = ctx.clock.today();
  const at = `${today}T${ctx.clock.time()}`;
  const code = proofCode(`${extra.id}|${outcome}|${at}`);
  const means = options.evidence === 'A' ? 'Passkey' : 'Link mit Code';
  const addressee = ctx.world.core.contacts.find((contact) => contact.id === extra.toContactId);
  const typed = cleanText(options.name, nameMaxLength);
  const reason = cleanText(options.reason, reasonMaxLength);
  const who = typed || addressee?.name || '';
  const evidence = options.evidence;
  reviseRecord(ctx.world.core, 'extras', extra.id, (answered) => {
    if (outcome === 'ok') {
      answered.status = 'approved';
      answered.approval = { by: answered.toContactId, at, evidence, means, code };
      appendLog(answered, {
        at,
        s: 'sign',
        title: allLanguages(clientTexts, 'logApproved'),
        text: allLanguages(clientTexts, 'logApprovedText', (language) => ({ who, class: evidence, means: meansLabel(means, language), code })),
      });
    } else if (outcome === 'stop') {
      answered.status = 'declined';
      answered.declined = { by: answered.toContactId, at, reason: sameText(reason), evidence };
      appendLog(answered, {
        at,
        s: 'stop',
        title: allLanguages(clientTexts, 'logDeclined'),
        text: allLanguages(clientTexts, 'logDeclinedText', () => ({ who, class: evidence, reason })),
      });
    } else {
      const until = addDaysIso(today, 7);
      answered.postponedUntil = until;
      appendLog(answered, {
        at,
        s: 'none',
        title: allLanguages(clientTexts, 'logLater'),
        text: allLanguages(clientTexts, 'logLaterText', (language) => ({ who, date: formatDayShort(until, language) })),
      });
    }
  });
  const hint: Hint = {
    id: ctx.newId('h'),
    key: hintKeys[outcome],
    group: 'in',
    s: hintLights[outcome],
    words: { extra: extra.title, who: typed || addressee?.short || '' },
    dates: { d: today },
    read: false,
    action: { to: '/eingang' },
  };
  ctx.world.system.hints.unshift(hint);
  ctx.emit();
  return {
    code,
    undo: () => {
      restoreById(ctx, extra.id, kept);
      removeHint(ctx, hint.id);
      ctx.emit();
      return Promise.resolve();
    },
  };
}

export function revoke(ctx: FacetContext, extraId: string, reason: string): ActionResult {
  const extra = storedExtra(ctx, extraId);
  checkRevocation(ctx, extra);
  const kept = keep(extra);
  const cleaned = cleanText(reason, reasonMaxLength);
  const who = ctx.world.core.contacts.find((contact) => contact.id === extra.toContactId)?.name ?? '';
  reviseRecord(ctx.world.core, 'extras', extra.id, (revoked) => {
    revoked.status = 'offered';
    delete revoked.approval;
    delete revoked.declined;
    delete revoked.postponedUntil;
    appendLog(revoked, {
      at: `${ctx.clock.today()}T${ctx.clock.time()}`,
      s: 'wait',
      title: allLanguages(clientTexts, 'logRevoked'),
      text: allLanguages(clientTexts, 'logRevokedText', () => ({ who, reason: cleaned })),
    });
  });
  ctx.emit();
  return {
    undo: () => {
      restoreById(ctx, extra.id, kept);
      ctx.emit();
      return Promise.resolve();
    },
  };
}

export function sendNote(ctx: FacetContext, text: string): ActionResult {
  const cleaned = cleanText(text, noteMaxLength);
  const note = { id: ctx.newId('n'), text: cleaned, at: `${ctx.clock.today()}T${ctx.clock.time()}` };
  ctx.world.client.notes.push(note);
  const hint: Hint = { id: ctx.newId('h'), key: 'mieter', group: 'in', s: 'wait', raw: sameText(cleaned), read: false, action: { to: '/eingang' } };
  ctx.world.system.hints.unshift(hint);
  ctx.emit();
  return {
    undo: () => {
      const notes = ctx.world.client.notes;
      const at = notes.findIndex((candidate) => candidate.id === note.id);
      if (at >= 0) notes.splice(at, 1);
      removeHint(ctx, hint.id);
      ctx.emit();
      return Promise.resolve();
    },
  };
}
