// Everything a person changes at the assistant: quick answers to its office messages and phone items, each
// of which can be taken back for one minute on the device clock; the run slip's choice, sending and
// pausing; follows; standing orders. Each write changes the world part in place, announces once and
// resolves to an undo that restores what it replaced and announces once, at any later time.
// Nothing here sets a timer: the window is only compared with the device clock when a take-back runs.

import { sampleCallerContactId } from '../repository/core/sample-ids';
import type { ActionResult, FacetContext } from '../repository/world';
import { currentLanguage, languageName } from '../surface/language';
import { translator } from '../surface/messages';
import type { PiloAnswerResult } from './facet';
import { readFollow, writeFollow } from './follows';
import type { FollowKey } from './follows';
import { piloRead } from './readContext';
import { suggestedSlot, undoWindowMs } from './messageCards';
import { piloTexts } from './texts';
import type { PiloAnswerState, PiloMessageState, PiloPhoneItem, SlipChoice } from './world';

type Answerable = PiloMessageState | PiloPhoneItem;

function settle(item: Answerable, answer: string, before: PiloAnswerState, nowMs: number): void {
  item.status = 'answered';
  item.answer = answer;
  item.answeredAtMs = nowMs;
  item.before = before;
}

function restore(item: Answerable, before: PiloAnswerState): void {
  item.status = before.status;
  item.answer = before.answer;
  item.answeredAtMs = null;
  item.before = null;
}

/**
 * Everything an answer may change, so its undo puts back exactly that: an answer that changed nothing (a
 * call back, a second answer to the brief) must not wipe the window an earlier answer opened.
 */
function snapshot(item: Answerable): () => void {
  const { status, answer } = item;
  const answeredAtMs = item.answeredAtMs ?? null;
  const before = item.before ?? null;
  return () => {
    item.status = status;
    item.answer = answer;
    item.answeredAtMs = answeredAtMs;
    item.before = before;
  };
}

function result(ctx: FacetContext, say: string | null, undo: () => void): PiloAnswerResult {
  const answered: PiloAnswerResult = {
    undo: () => {
      undo();
      ctx.emit();
      return Promise.resolve();
    },
  };
  if (say !== null) answered.say = say;
  return answered;
}

/** True when taken back: the item holds its former state and the device clock is at most a minute on. */
function takeBack(ctx: FacetContext, item: Answerable | undefined, nowMs: number): boolean {
  if (item === undefined || !item.before || item.answeredAtMs === null || item.answeredAtMs === undefined) return false;
  if (nowMs - item.answeredAtMs > undoWindowMs) return false;
  restore(item, item.before);
  ctx.emit();
  return true;
}

const settlingAnswers = new Set(['waitLink', 'notHeld', 'remind']);

export function answerMessage(ctx: FacetContext, id: string, quickId: string, nowMs = Date.now()): Promise<PiloAnswerResult> {
  const message = ctx.world.pilo.messages.find((candidate) => candidate.id === id);
  if (message === undefined) return Promise.reject(new Error(`message ${id}`));
  const before: PiloAnswerState = { status: message.status, answer: message.answer };
  const undo = snapshot(message);
  const read = piloRead(ctx);
  const { t } = read;
  let say: string | null = null;
  if (settlingAnswers.has(quickId)) {
    settle(message, quickId, before, nowMs);
    if (quickId === 'waitLink') say = t('quickWaitLinkSay');
    else if (quickId === 'remind') say = t('quickRemindSay');
  } else if (quickId === 'callBack') {
    say = t('quickCallBackSay', { who: read.contact(sampleCallerContactId)?.name ?? '' });
  } else if (quickId === 'suggest') {
    say = t('quickSuggestSay', { slot: suggestedSlot(read) });
  }
  ctx.emit();
  return Promise.resolve(result(ctx, say, undo));
}

export function undoAnswer(ctx: FacetContext, id: string, nowMs = Date.now()): Promise<boolean> {
  const message = ctx.world.pilo.messages.find((candidate) => candidate.id === id);
  return Promise.resolve(takeBack(ctx, message, nowMs));
}

/** The item itself, or the item behind the chat's note entry (its id with `-note`). */
export function phoneItemOf(ctx: FacetContext, id: string): PiloPhoneItem | undefined {
  return ctx.world.pilo.phone.find((item) => item.id === id || `${item.id}-note` === id);
}

export function answerPhone(ctx: FacetContext, id: string, answer: string, nowMs = Date.now()): Promise<PiloAnswerResult> {
  const item = phoneItemOf(ctx, id);
  if (item === undefined) return Promise.reject(new Error(`phone item ${id}`));
  const before: PiloAnswerState = { status: item.status, answer: item.answer };
  const undo = snapshot(item);
  const language = currentLanguage();
  const t = translator(piloTexts, language);
  let say: string;
  let changed = true;
  if (item.kind === 'brief') {
    say = t(answer === 'problem' ? 'phBriefProblemSay' : 'phBriefOkSay');
  } else if (item.kind === 'photo') {
    changed = answer === 'later';
    say = changed ? t('phPhotoLaterSay', { time: '07:30' }) : t('phPhotoNowSay');
  } else {
    say = answer === 'save' ? t('phNoteSaved', { language: languageName(language) ?? language }) : t('phNoteDropped');
  }
  if (changed) {
    // Only an answer that opens the item's first answer starts the take-back window; a changed answer
    // keeps whatever window and former state the first one left.
    if (before.status === 'open') settle(item, answer, before, nowMs);
    else item.answer = answer;
  }
  ctx.emit();
  return Promise.resolve(result(ctx, say, undo));
}

export function undoPhone(ctx: FacetContext, id: string, nowMs = Date.now()): Promise<boolean> {
  return Promise.resolve(takeBack(ctx, phoneItemOf(ctx, id), nowMs));
}

function announced(ctx: FacetContext, undo: () => void): Promise<ActionResult> {
  ctx.emit();
  return Promise.resolve({
    undo: () => {
      undo();
      ctx.emit();
      return Promise.resolve();
    },
  });
}

export function chooseSlip(ctx: FacetContext, choice: SlipChoice): Promise<ActionResult> {
  const slip = ctx.world.pilo.slip;
  const former = slip.choice;
  slip.choice = choice;
  return announced(ctx, () => {
    slip.choice = former;
  });
}

export function sendSlip(ctx: FacetContext): Promise<ActionResult> {
  const slip = ctx.world.pilo.slip;
  const former = slip.sentAt;
  // Only recorded: the reminders themselves go out through the preview, each after its own click.
  slip.sentAt = `${ctx.clock.today()}T${ctx.clock.time()}`;
  return announced(ctx, () => {
    slip.sentAt = former;
  });
}

export function pauseSlip(ctx: FacetContext, on: boolean): Promise<ActionResult> {
  const slip = ctx.world.pilo.slip;
  const former = slip.paused;
  slip.paused = on;
  return announced(ctx, () => {
    slip.paused = former;
  });
}

export function follow(ctx: FacetContext, key: FollowKey, on: boolean): Promise<ActionResult> {
  const pilo = ctx.world.pilo;
  const former = readFollow(pilo, key);
  writeFollow(pilo, key, on);
  return announced(ctx, () => writeFollow(ctx.world.pilo, key, former));
}

export function setStanding(ctx: FacetContext, id: string, on: boolean): Promise<ActionResult> {
  const standing = ctx.world.pilo.standing;
  const had = Object.hasOwn(standing, id);
  const former = standing[id];
  standing[id] = on;
  return announced(ctx, () => {
    if (had && former !== undefined) standing[id] = former;
    else delete standing[id];
  });
}
