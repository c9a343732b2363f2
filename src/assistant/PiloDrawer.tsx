// The assistant's drawer over the screen it was opened on: what it knows there (or the last answer), the
// questions that fit there, the run slip while it waits for the person, the newest waiting messages and the
// ask line. It reads outside every screen, so the review lens neither holds nor fails it. Its glyph shows
// whether it thinks (a question pending) or listens (the ask input has the focus). Nothing here acts on its
// own: every change comes from a press of the person. The timers it starts (the glyph's look, the mark of a
// fresh answer, the question's reveal) end with it.

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { recordsView, useShellRecords } from '../repository/records';
import { slipOverlayId } from '../shell/pilo/model';
import { useTranslator } from '../surface/messages';
import { AnswerSheet } from '../surface/kit/assistant';
import { Plate, Plates } from '../surface/kit/boards';
import { Button } from '../surface/kit/Button';
import { Chip } from '../surface/kit/Chip';
import { Drawer } from '../surface/kit/Drawer';
import { replayClass } from '../surface/kit/motion';
import { useOverlay } from '../surface/kit/overlay';
import { MessageList } from '../surface/kit/thread';
import { WhoChip } from '../surface/kit/WhoChip';
import { AnswerCard, FollowToggle, PlateList } from './AnswerCard';
import { AskLine } from './AskLine';
import { AskPending } from './AskPending';
import type { PiloDrawerView } from './drawerView';
import { PiloHello } from './PiloHello';
import { PiloMessage } from './PiloMessage';
import { piloScreenTexts } from './piloScreenTexts';
import { drawerAnswerId, drawerHeadingId } from './sheetIds';
import { piloTexts } from './texts';
import { useAsk } from './useAsk';
import type { AskState, RefChip } from './useAsk';

export type { PiloDrawerView } from './drawerView';

const askInputId = 'pilo-drawer-q';

/** How long a fresh answer carries its mark. */
export const freshMs = 400;
/** The glyph looks up this long after the drawer opens, and then for `lookMs`. */
export const lookDelayMs = 220;
export const lookMs = 1400;
const lookWords = ['pilo-look', 'pilo-blink'] as const;

const slipView = recordsView(['pilo', 'slip'], (repository) => repository.pilo.slip());
const badgeView = recordsView(['pilo', 'badge'], (repository) => Promise.resolve(repository.pilo.badge()));

/** Read ahead with the drawer: its run slip and the badge of its head. */
export const drawerReads = [slipView, badgeView];

export interface PiloDrawerProps {
  view: PiloDrawerView;
  /** The route id of the screen it was opened on, `start` outside the route table. */
  screen: string;
  placeId: string | null;
}

/**
 * A reference to the drawer's own place without a label: it scopes an offered question to that place exactly
 * and adds no words to it. An idea such as "Wer war zuletzt am Ort?" names no place, so without it the
 * question would not be answered for the place the drawer speaks of.
 */
export function placeScope(placeId: string): RefChip {
  return { kind: 'place', id: placeId, label: '', placeId };
}

export function PiloDrawer({ view, screen, placeId }: PiloDrawerProps) {
  const t = useTranslator(piloTexts);
  const { open, close } = useOverlay();
  const slip = useShellRecords(slipView.parts, slipView.read);
  const badge = useShellRecords(badgeView.parts, badgeView.read);
  const asking = useAsk({ placeId, screen });
  const { ask, answer, pending } = asking;
  const [listening, setListening] = useState(false);
  const [fresh, setFresh] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);
  const glyph = useRef<HTMLSpanElement>(null);
  const slot = useRef<HTMLDivElement>(null);

  // The kit's side sheet takes no attributes of its own: its box and head are marked from inside, so the
  // style sheets and the tests can tell the assistant's drawer, its kind and its badge.
  useLayoutEffect(() => {
    const box = anchor.current?.closest('.drawer');
    if (!box) return;
    box.classList.add('pilo-drawer');
    box.setAttribute('data-kind', view.kind);
    box.querySelector('.drawer-head')?.setAttribute('data-badge', badge === null ? '' : String(badge));
  }, [view.kind, badge]);

  useEffect(() => {
    const timer = setTimeout(() => replayClass(glyph.current?.firstElementChild, lookWords, lookMs), lookDelayMs);
    return () => clearTimeout(timer);
  }, []);

  const isPending = pending !== null;
  const settled = useRef(false);
  useEffect(() => {
    // Opening shows the drawer from its top; only a question or an answer brings the slot into view.
    if (!settled.current) {
      settled.current = true;
      return;
    }
    slot.current?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [isPending, answer]);

  useEffect(() => {
    if (answer === null) return undefined;
    setFresh(true);
    replayClass(glyph.current?.firstElementChild, lookWords, lookMs);
    const timer = setTimeout(() => setFresh(false), freshMs);
    return () => clearTimeout(timer);
  }, [answer]);

  const mood = isPending ? 'denkt' : listening ? 'hoert' : undefined;
  const askIdea = (idea: string) => (view.kind === 'place' && placeId !== null ? ask(idea, [placeScope(placeId)]) : ask(idea));

  return (
    <Drawer
      titleId={drawerHeadingId}
      title={
        <>
          <span className="pilo-drawer-glyph" ref={glyph}>
            <WhoChip pilo size="l" state={mood} />
          </span>
          {view.title}
        </>
      }
      onClose={close}
      bodyClassName="pilo-drawer-body"
      foot={
        <AskLine
          id={askInputId}
          label={t('drawerAsk')}
          placeholder={t('drawerAskPlaceholder')}
          submitLabel={t('drawerAskSubmit')}
          busy={isPending}
          onAsk={(text, chips) => ask(text, chips)}
          onListen={setListening}
        />
      }
    >
      <div className="pilo-drawer-lead" ref={anchor}>
        <p className="pilo-drawer-sub">{view.sub}</p>
        <Button sm kind="quiet" to="/pilo" onClick={close}>
          {view.all}
        </Button>
      </div>
      <PiloHello level={3} />
      <div ref={slot} className={fresh ? 'pilo-answer-slot is-new' : 'pilo-answer-slot'} aria-live="polite">
        <SlotContent asking={asking} view={view} />
      </div>
      {view.ideas.length > 0 && (
        <div className="pilo-ideas" role="group" aria-label={view.ideasLabel}>
          {view.ideas.map((idea) => (
            <Chip key={idea} s="sug" icon="spark" onClick={() => askIdea(idea)}>
              {idea}
            </Chip>
          ))}
        </div>
      )}
      {slip.waits && (
        <Plates>
          <Plate s="wait" title={slip.title} src={slip.state} state={t('drawerWaitsYou')} onClick={() => open(slipOverlayId)} />
        </Plates>
      )}
      {view.messages.length > 0 && (
        <MessageList label={view.messagesLabel}>
          {view.messages.map((message) => (
            <PiloMessage key={message.id} m={message} />
          ))}
        </MessageList>
      )}
      <p className="small muted pilo-drawer-help">{view.help}</p>
    </Drawer>
  );
}

function SlotContent({ asking, view }: { asking: AskState; view: PiloDrawerView }) {
  const ts = useTranslator(piloScreenTexts);
  if (asking.pending !== null) return <AskPending pending={asking.pending} elapsed={asking.elapsed} />;
  if (asking.failed) {
    return (
      <p className="pilo-ask-failed" role="alert">
        {ts('askFailed')}
      </p>
    );
  }
  if (asking.answer !== null) return <AnswerCard answer={asking.answer} id={drawerAnswerId} />;
  return (
    <AnswerSheet id={drawerAnswerId} question={view.knows} text="">
      <PlateList plates={view.plates} />
      {view.follow !== null && (
        <div className="acts">
          <FollowToggle followKey={view.follow.key} label={view.follow.label} />
        </div>
      )}
    </AnswerSheet>
  );
}
