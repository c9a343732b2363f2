/*
 * Shows boards, plates, signs and light grids with sample data, some of them fixed and some
 * changed by clicks. PinnedBoard and ListBoard draw from the same sampleRows, the first repeating
 * them to any length and the second listing them once as links. MiniBoards, GridDemo and
 * PinnedBoard each keep their own selection in local state, so a click in one demo leaves the
 * others as they are. PlatesDemo ties its plates to board rows through element ids, which makes
 * those ids part of the demo.
 */
import { useState } from 'react';
import type { LightState } from '../../src/surface/light';
import { Board, BoardHead, BoardMore, BoardRows, Plate, PlateRow, Plates } from '../../src/surface/kit/boards';
import { Button } from '../../src/surface/kit/Button';
import { PlateNote } from '../../src/surface/kit/panels';
import { LightCell, LightGrid, LightGridRow, LightGridRowHead, LightGridWrap, Sign, Signs } from '../../src/surface/kit/signs';
import { ThemeSwitch } from '../../src/surface/kit/theme';
import type { GallerySection } from './section';

interface SampleRow {
  s: LightState;
  title: string;
  meta: string;
  /**
   * The visible wording, written by hand for each row; nothing derives it from s, so the two must
   * be kept in agreement.
   */
  state: string;
  /**
   * Missing on two of the four samples, so the lists show rows both with and without a value.
   */
  val?: string;
}

/**
 * One row each for wait, ok, sug and stop. ListBoard uses the title as its React key, so titles
 * must stay distinct. The list must not become empty, because PinnedBoard takes an index modulo
 * its length.
 */
const sampleRows: readonly SampleRow[] = [
  { s: 'wait', title: 'Treppenhausreinigung', meta: 'wöchentlich, Mo.', state: 'wartet auf Freigabe', val: '6/6' },
  { s: 'ok', title: 'Grünpflege', meta: 'alle 14 Tage', state: 'belegt', val: '4 Fotos' },
  { s: 'sug', title: 'Winterdienst', meta: 'Vorschlag von Pilo', state: 'Vorschlag' },
  { s: 'stop', title: 'Lüftung Praxis', meta: 'jährlich', state: 'Nachweis fehlt' },
];

function PinnedBoard() {
  // Held at 0 or above by the Math.max in the button below, with no upper limit. The same number
  // feeds the output element and the board's head.
  const [count, setCount] = useState(3);
  const [note, setNote] = useState(false);
  // An index, not a row, and it is left alone when the count shrinks. With current at 2 and the
  // count lowered to 2, no row is marked; adding a row back marks index 2 again.
  const [current, setCurrent] = useState(0);
  // Repeats the four samples to the wanted length: index 5 gives 5 % 4 = 1, the Grünpflege row.
  // The remainder is in range while sampleRows has entries, which is what the cast relies on.
  const rows = Array.from({ length: count }, (_, index) => sampleRows[index % sampleRows.length] as SampleRow);
  // Rows are keyed by index because titles repeat beyond four rows. That is stable here, as rows
  // are added and removed at the end only.
  return (
    <div className="gallery-stack">
      <div className="gallery-row">
        <Button sm onClick={() => setCount((n) => Math.max(0, n - 1))}>
          Eine Zeile weniger
        </Button>
        <Button sm onClick={() => setCount((n) => n + 1)}>
          Eine Zeile mehr
        </Button>
        <Button sm aria-pressed={note} onClick={() => setNote((shown) => !shown)}>
          Notiz auf dem Brett
        </Button>
        <output data-testid="row-count">{count}</output>
      </div>
      <Board id="board-pinned">
        <BoardHead title="Lindenstraße 14" sub="Hausverwaltung Brandt" no={count} meta="Oktober 2026" />
        <BoardRows>
          {rows.map((row, index) => (
            <PlateRow
              key={index}
              id={`row-${index}`}
              s={row.s}
              title={row.title}
              meta={row.meta}
              state={row.state}
              val={row.val}
              chev
              current={index === current}
              onClick={() => setCurrent(index)}
            />
          ))}
        </BoardRows>
        {note && <PlateNote>Schlüssel liegt beim Hausmeister.</PlateNote>}
      </Board>
    </div>
  );
}

/**
 * Here the sample rows are links, with targets from /objekt#0 to /objekt#3, and rings is set for
 * the wait row alone. The extra last row has neither a link nor a handler, which shows a row that
 * only displays. Its ids start with list-, apart from the row- ids of PinnedBoard, since both
 * boards stand in one document.
 */
function ListBoard() {
  return (
    <Board id="board-list">
      <BoardHead title="Eingang" no="3 offen" meta="Stand 09:12" />
      <BoardRows>
        {sampleRows.map((row, index) => (
          <PlateRow
            key={row.title}
            id={`list-${index}`}
            s={row.s}
            rings={row.s === 'wait'}
            title={row.title}
            meta={row.meta}
            state={row.state}
            val={row.val}
            to={`/objekt#${index}`}
            chev
          />
        ))}
        <PlateRow s="none" title="Hausmeisterdienst" state="geplant" small />
      </BoardRows>
      <BoardMore>Zwei weitere Einträge im Verlauf.</BoardMore>
    </Board>
  );
}

/**
 * The id is both the React key and the value MiniBoards stores as the open board. The rings flag
 * also decides the row's light, its title and the number in the head: 2 when set, 0 when not.
 */
const places = [
  { id: 'linden', title: 'Lindenstraße 14', sub: 'Hausverwaltung Brandt', rings: true },
  { id: 'hafen', title: 'Hafenweg 3', sub: 'WEG Hafenweg', rings: false },
  { id: 'markt', title: 'Am Markt 1', sub: 'Stadtwerke', rings: false },
];

function MiniBoards() {
  // Storing one id instead of a flag per board means at most one board is open. Selecting the open
  // board sets the same id again, so it stays open.
  const [open, setOpen] = useState('hafen');
  // The last board has a link target in place of open and onSelect, so it takes no part in the
  // selection. Rows inside these boards have no target of their own; the click belongs to the
  // board.
  return (
    <div className="gallery-columns" data-testid="minis">
      {places.map((place) => (
        <Board key={place.id} mini rings={place.rings} open={open === place.id} onSelect={() => setOpen(place.id)}>
          <BoardHead title={place.title} sub={place.sub} no={place.rings ? 2 : 0} />
          <BoardRows>
            <PlateRow as="span" s={place.rings ? 'wait' : 'ok'} small title={place.rings ? 'Zwei warten' : 'Alles belegt'} />
          </BoardRows>
        </Board>
      ))}
      <Board mini to="/objekt/schule">
        <BoardHead title="Schulzentrum Nord" sub="Landkreis" />
        <BoardRows>
          <PlateRow as="span" s="unk" small title="Noch kein Einsatz" />
        </BoardRows>
      </Board>
    </div>
  );
}

/**
 * The pointAt values np-liste and np-foto must equal the ids of the two rows on the board above;
 * renaming a row means changing its plate too. The other four plates point at nothing. The empty
 * onClick exists to show a plate with a handler, and the last plate shows one with a link.
 */
function PlatesDemo() {
  return (
    <div className="gallery-stack">
      <Board id="board-points">
        <BoardHead title="Nachweise der Woche" />
        <BoardRows>
          <PlateRow id="np-foto" s="stop" title="Foto Pflichtposition" state="fehlt" />
          <PlateRow id="np-liste" s="ok" title="Checkliste" state="vollständig" />
        </BoardRows>
        <BoardMore>Zwei Nachweise</BoardMore>
      </Board>
      <Plates list label="Grundlagen">
        <Plate item s="ok" title="Checkliste Treppenhaus" src="6 von 6 Positionen" state="belegt" pointAt="np-liste" />
        <Plate item s="stop" title="Foto Eingang" src="Einsatz 12" state="fehlt" pointAt="np-foto" onClick={() => undefined} />
        <Plate item s="wait" title="Freigabe Hausverwaltung" src="seit 2 Tagen" state="wartet" />
        <Plate item s="sug" title="Winterdienst übernehmen" src="Pilo, aus dem Vorjahr" state="Vorschlag" />
        <Plate item s="unk" title="Zählerstand" src="keine Angabe" state="unbekannt" />
        <Plate item open s="none" title="Abnahme" src="noch offen" to="/objekt/abnahme" />
      </Plates>
    </div>
  );
}

/**
 * Samples vary one thing at a time: a sign without a by line, a small one, and one marked as an
 * amount. The amount is text already formatted the German way, so no number is formatted here.
 */
function SignsDemo() {
  return (
    <Signs>
      <Sign s="sign" word="Freigegeben" by="Hausverwaltung Brandt, 5. Okt." />
      <Sign s="wait" word="Wartet" by="auf die Hausverwaltung" />
      <Sign s="stop" word="Abgelehnt" by="Foto fehlt" />
      <Sign s="unk" word="Unbekannt" />
      <Sign s="later" word="Zurückgestellt" by="bis 12. Okt." sm />
      <Sign s="ok" amount word="1.284,50 €" by="bereit zur Abrechnung" />
    </Signs>
  );
}

/**
 * Cells are matched to months by position, so each row in gridRows needs six cells in this order.
 */
const months = ['Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez'];
/**
 * The annotation keeps the cell literals typed as LightState; inferred, they would widen to
 * string.
 */
const gridRows: { title: string; meta: string; cells: LightState[] }[] = [
  { title: 'Treppenhausreinigung', meta: 'wöchentlich', cells: ['ok', 'ok', 'ok', 'wait', 'none', 'none'] },
  { title: 'Grünpflege', meta: '14-täglich', cells: ['ok', 'stop', 'ok', 'ok', 'none', 'none'] },
  { title: 'Winterdienst', meta: 'nach Bedarf', cells: ['none', 'none', 'none', 'sug', 'sug', 'sug'] },
];

function GridDemo() {
  // Holds the key of the one pressed cell in the whole grid, or null. Pressing a second cell
  // releases the first.
  const [pressed, setPressed] = useState<string | null>(null);
  return (
    <LightGridWrap>
      <LightGrid label="Lichter je Aufgabe und Monat">
        <thead>
          <tr>
            <th scope="col">Aufgabe</th>
            {months.map((month) => (
              <th key={month} scope="col">
                {month}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {gridRows.map((row, rowIndex) => (
            <LightGridRow key={row.title} on={rowIndex === 0} called={rowIndex === 2}>
              <LightGridRowHead title={row.title} meta={row.meta} />
              {row.cells.map((s, index) => {
                // For the third row and index 3 this gives "Winterdienst, Okt". The text is at
                // once React key, label and pressed value, so each pair of title and month must be
                // unique. The fallback covers an index past the last month.
                const key = `${row.title}, ${months[index] ?? ''}`;
                // The middle row shows cells with a word and no handler; the other two rows get a
                // label and toggle, where a second click on the same cell sets null.
                return rowIndex === 1 ? (
                  <LightCell key={key} s={s} word={s === 'stop' ? 'fehlt' : 'belegt'} />
                ) : (
                  <LightCell
                    key={key}
                    s={s}
                    label={key}
                    pressed={pressed === key}
                    onClick={() => setPressed((was) => (was === key ? null : key))}
                  />
                );
              })}
            </LightGridRow>
          ))}
        </tbody>
      </LightGrid>
    </LightGridWrap>
  );
}

// The gallery's page puts the theme and pointing providers and the sprite around every section.
function BoardsView() {
  return (
    <div className="gallery-stack">
      <ThemeSwitch />
      <PinnedBoard />
      <ListBoard />
      <MiniBoards />
      <PlatesDemo />
      <SignsDemo />
      <GridDemo />
    </div>
  );
}

export const section: GallerySection = { id: 'boards', title: 'Boards, plates, signs and light grids', View: BoardsView };
