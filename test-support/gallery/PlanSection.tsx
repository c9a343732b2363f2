/*
 * Runs the decision round, the week board, the day rule, the pack picker and the notice matrix on
 * example data held in memory. The kit parts get their current value and a callback, and each demo
 * keeps the result in its own state, so acting in one leaves the others alone. The round demo and
 * its help dialog are separate components joined by an overlay id: the demo opens it, and the host
 * rendered at the end of the view carries it.
 */
import { useState } from 'react';
import type { LightState } from '../../src/surface/light';
import { Button } from '../../src/surface/kit/Button';
import { Dialog, DialogHead } from '../../src/surface/kit/Dialog';
import { HoldButton } from '../../src/surface/kit/HoldButton';
import { NoticeMatrix } from '../../src/surface/kit/noticeMatrix';
import type { MatrixRow } from '../../src/surface/kit/noticeMatrix';
import { useOverlay } from '../../src/surface/kit/overlay';
import { Overlay } from '../../src/surface/kit/overlayFrame';
import { PackPicker, Words } from '../../src/surface/kit/pack';
import { DayHeader, DayRule, Lane, LaneLabel, LanePerson, OffSlot, PlanBoard, PlanSlot, TaskCard } from '../../src/surface/kit/plan';
import { RoundAnswers, RoundHead, RoundKeys, useRound } from '../../src/surface/kit/round';
import { useToast } from '../../src/surface/kit/toast';
import type { GallerySection } from './section';

/**
 * The position in this array is the position in the round: the current item is looked up by index,
 * and the titles are handed to useRound in the same order.
 */
const roundItems = [
  { title: 'Lindenstraße 14', sub: 'Nachweis Treppenhausreinigung, Oktober' },
  { title: 'Hafenweg 3', sub: 'Extra: Laub im Innenhof' },
  { title: 'Am Markt 1', sub: 'Nachweis Grünpflege, Woche 41' },
  { title: 'Birkenhof', sub: 'Konflikt: zwei Fassungen der Checkliste' },
  { title: 'Schulzentrum Nord', sub: 'Vorschlag: Winterdienst übernehmen' },
];

/**
 * The log only grows: an undo adds an entry and does not take the answer back out. Answering
 * position 0 with ok and then undoing it reads "0:ok undo:0". Both callbacks append through the
 * updater form, so two calls before the next render do not lose an entry.
 */
function RoundDemo() {
  const toast = useToast();
  const { open } = useOverlay();
  const [log, setLog] = useState<string[]>([]);
  const round = useRound(
    roundItems.length,
    (position, answer) => setLog((entries) => [...entries, `${position}:${answer}`]),
    (position) => setLog((entries) => [...entries, `undo:${position}`]),
    toast,
    roundItems.map((item) => item.title),
    ['ok', 'stop'],
  );
  // The lookup gives undefined once the index is past the last item, for example 5 with five
  // items, which is why the block below also checks item. That block is keyed by the index, so
  // each item gets fresh elements and no half-finished press carries over from the one before. The
  // heading and the closing text share the test id round-title, but only one of them is rendered
  // at a time.
  const item = roundItems[round.index];
  return (
    <div className="gallery-stack" data-testid="round">
      <RoundHead
        index={round.index}
        total={round.total}
        answers={round.answers}
        finished={round.finished}
        leave={
          <Button kind="quiet" sm icon="x" to="/start">
            Runde verlassen
          </Button>
        }
      />
      {!round.finished && item && (
        <div className="round-item" key={round.index}>
          <h3 data-testid="round-title">{item.title}</h3>
          <p>{item.sub}</p>
          <RoundAnswers>
            <HoldButton
              holdRef={round.holdRef}
              onStamp={() => round.answer('ok')}
              hint="Zum Stempeln halten, mit der Maus oder mit der Taste 1"
            >
              <kbd>1</kbd> Freigeben
            </HoldButton>
            <Button kind="stop" onClick={() => round.answer('stop')}>
              <kbd>2</kbd> Ablehnen
            </Button>
            <Button onClick={() => round.answer('later')}>
              <kbd>3</kbd> Später
            </Button>
            <Button kind="quiet" onClick={() => round.answer('hand')}>
              <kbd>4</kbd> Übergeben
            </Button>
          </RoundAnswers>
        </div>
      )}
      {round.finished && (
        <p data-testid="round-title">
          Runde beendet.{' '}
          <Button sm onClick={round.again}>
            Noch einmal ansehen
          </Button>
        </p>
      )}
      <RoundKeys />
      <div className="gallery-row">
        <label>
          Notiz <input name="round-note" />
        </label>
        <Button sm onClick={() => open('ov-g-round')}>
          Tastenhilfe öffnen
        </Button>
      </div>
      <output data-testid="round-log">{log.join(' ')}</output>
    </div>
  );
}

/**
 * The overlay id must equal the one the round demo opens, and the heading id the one in
 * labelledBy.
 */
function RoundHelpHost() {
  const { close } = useOverlay();
  return (
    <Overlay id="ov-g-round" labelledBy="h-g-round">
      <Dialog>
        <DialogHead id="h-g-round" title="Tasten der Runde" onClose={close} />
        <p>1 halten stempelt, 2 lehnt ab, 3 stellt zurück, 4 übergibt.</p>
      </Dialog>
    </Overlay>
  );
}

/**
 * The day is used as the React key, so each may occur only once.
 */
const days = [
  { day: 'Mo', date: '5.10.', today: true },
  { day: 'Di', date: '6.10.' },
  { day: 'Mi', date: '7.10.' },
  { day: 'Do', date: '8.10.' },
  { day: 'Fr', date: '9.10.' },
];

/**
 * One id is kept for the whole board, so pressing a card in any lane releases the one pressed
 * before. Card c-1 starts out pressed.
 */
function BoardDemo() {
  const [chosen, setChosen] = useState('c-1');
  // A plain function, not a component: a component defined in here would be a new type on each
  // render, and React would remount the cards. The ids must be unique across the board, since two
  // cards with the same id would both show as pressed.
  const card = (id: string, s: LightState, place: string, meta: string) => (
    <TaskCard key={id} s={s} place={place} meta={meta} pressed={chosen === id} onClick={() => setChosen(id)} />
  );
  // The children are given row by row. The empty DayHeader is the corner above the lane labels,
  // followed by the five days. Each person then has one label and five day cells, with an OffSlot
  // counting as one: for Pia Lehmann the fourth cell, Urlaub, stands for Do. The open lane has a
  // single cell for the whole week.
  return (
    <PlanBoard label="Wochenplan, Woche 41">
      <DayHeader />
      {days.map((d) => (
        <DayHeader key={d.day} today={d.today} small={d.date}>
          {d.day}
        </DayHeader>
      ))}
      <LaneLabel title="Offen" meta="2 Karten" />
      <Lane>
        {card('c-9', 'sug', 'Schulzentrum Nord', 'Winterdienst, Vorschlag')}
        {card('c-8', 'none', 'Birkenhof', 'Grünpflege, 3 h')}
      </Lane>
      <LanePerson initials="PL" name="Pia Lehmann" meta="32 von 38 h" />
      <PlanSlot today>
        {card('c-1', 'ok', 'Lindenstraße 14', 'Treppenhaus, 2 h')}
        {card('c-2', 'wait', 'Hafenweg 3', 'Extra wartet')}
      </PlanSlot>
      <PlanSlot>{card('c-3', 'stop', 'Am Markt 1', 'Fotos fehlen')}</PlanSlot>
      <PlanSlot />
      <OffSlot word="Urlaub" />
      <PlanSlot>{card('c-4', 'unk', 'Praxis Fleet', 'Lüftung, Prüfung')}</PlanSlot>
      <LanePerson initials="JK" name="Jonas Kaya" />
      <OffSlot word="Schule" />
      <PlanSlot>{card('c-5', 'sign', 'Lindenstraße 14', 'Glasreinigung')}</PlanSlot>
      <PlanSlot />
      <PlanSlot />
      <PlanSlot />
    </PlanBoard>
  );
}

/**
 * Oldest first, with today last; the rule's state is an index into this list.
 */
const stops = [
  { label: '28.9.', name: 'Montag, 28. September' },
  { label: 'Ende Sept.', name: 'Mittwoch, 30. September' },
  { label: 'Heute' },
];

/**
 * The picker's value is one of these ids, and the starting value in SetupDemo has to be among
 * them.
 */
const packs = [
  { id: 'reinigung', icon: 'drop', title: 'Reinigung', meta: 'Treppenhaus, Glas, Büro' },
  { id: 'hausmeister', icon: 'wrench', title: 'Hausmeisterdienst', meta: 'Rundgang, Technik, Schlüssel' },
  { id: 'gruen', icon: 'leaf', title: 'Grün und Winter', meta: 'Grünpflege, Winterdienst' },
];

/**
 * The order gives the column numbers: a row's values and disabled flags are matched to the
 * channels by index.
 */
const channels = ['App', 'Telefon', 'E-Mail'];

/**
 * The rows cover different cases: a full set of values, a row with two values for three channels
 * whose third is disabled, and a locked row.
 */
const initialRows: MatrixRow[] = [
  { id: 'proof', title: 'Nachweis wartet', meta: 'im Eingang', values: [true, false, false] },
  { id: 'extra', title: 'Extra freigegeben', values: [true, true], disabled: [false, false, true] },
  { id: 'stop', title: 'Einsatz abgebrochen', meta: 'immer gemeldet', values: [true, true, true], locked: true },
];

/**
 * The rule starts at the last stop, index 2 of three, which is Heute.
 */
function SetupDemo() {
  const [stop, setStop] = useState(stops.length - 1);
  const [pack, setPack] = useState('reinigung');
  const [rows, setRows] = useState(initialRows);
  const toggle = (id: string, channel: number, checked: boolean) =>
    setRows((all) =>
      all.map((row) => {
        // Rows that are not affected keep their identity.
        if (row.id !== id) return row;
        // The arrays come from the module's initialRows, so writing into them directly would
        // change the starting values for the next mount too.
        const values = row.values.slice();
        // For example, channel 1 checked in the proof row turns [true, false, false] into [true,
        // true, false]. In the shorter extra row, an index of 2 would lengthen the array to three.
        values[channel] = checked;
        // A new row object carries the new values; the title, meta and flags are taken over as
        // they are.
        return { ...row, values };
      }),
    );
  return (
    <div className="gallery-stack">
      <DayRule stops={stops} index={stop} onChange={setStop} />
      <PackPicker packs={packs} value={pack} onChange={setPack} />
      <Words
        words={[
          { label: 'Objekt', word: 'Liegenschaft' },
          { label: 'Einsatz', word: 'Reinigungsgang' },
          { label: 'Nachweis', word: 'Protokoll' },
        ]}
      />
      <NoticeMatrix label="Benachrichtigungen nach Kanal" channels={channels} rows={rows} onToggle={toggle} />
    </div>
  );
}

/**
 * The help host has to be rendered somewhere in this view, or the round's help button would open
 * an id that no overlay here carries.
 */
function PlanView() {
  return (
    <>
      <h3>Die Runde</h3>
      <RoundDemo />
      <h3>Wochenplan</h3>
      <BoardDemo />
      <h3>Stand, Vorlagen und Kanäle</h3>
      <SetupDemo />
      <RoundHelpHost />
    </>
  );
}

export const section: GallerySection = { id: 'plan', title: 'Plan, round, packs and matrix', View: PlanView };
