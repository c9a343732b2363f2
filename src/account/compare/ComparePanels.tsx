// The three sample screens of the look comparison. Both looks draw the same elements; the stage's class
// decides how they look. Nothing here is a control.

import { building, euroText, extra, monthGlyphs, months, proof, serviceGlyphs, services, vatCents } from './compare-data';
import type { Month, Service } from './compare-data';

/**
 * The state is carried twice: `data-s` exposes it to the stylesheet, and `service.word` says it in
 * text. The glyph is hidden from assistive technology, so the word must stay. The list key is set
 * by the caller.
 */
export function ServiceRow({ service }: { service: Service }) {
  return (
    <li className="compare-row" data-s={service.state}>
      <span className="compare-lamp" aria-hidden="true">
        {serviceGlyphs[service.state]}
      </span>
      <span className="compare-row__text">
        <strong>{service.title}</strong>
        <span className="compare-row__meta">{service.meta}</span>
        <span className="compare-row__detail">{service.detail}</span>
      </span>
      <span className="compare-word">{service.word}</span>
    </li>
  );
}

/**
 * The visible word is the state value itself, so members of `MonthState` have to remain German
 * words fit for display. Renaming one changes the page as well as the `data-s` hook.
 */
export function MonthTile({ month }: { month: Month }) {
  return (
    <li className="compare-month" data-s={month.state}>
      <span className="compare-lamp" aria-hidden="true">
        {monthGlyphs[month.state]}
      </span>
      <span className="compare-month__name">{month.name}</span>
      <span className="compare-month__word">{month.state.toLowerCase()}</span>
    </li>
  );
}

/**
 * The house number appears twice in the head: the bare figure is hidden from assistive technology,
 * and the second span gives it as "Hausnummer 14". Both read `building.number`, so they can't
 * drift apart. Services are drawn in the order of the data, keyed by their ids, which must stay
 * unique.
 */
export function BuildingPanel() {
  return (
    <div className="compare-panel">
      <div className="compare-panel__head">
        <div>
          <h2 className="compare-street">{`${building.street} ${building.number}`}</h2>
          <p className="compare-city">{building.city}</p>
        </div>
        <p className="compare-house">
          <span aria-hidden="true">{building.number}</span>
          <span className="vh">{`Hausnummer ${building.number}`}</span>
        </p>
      </div>
      <p className="compare-firm">{building.firm}</p>
      <ul className="compare-rows">
        {services.map((service) => (
          <ServiceRow key={service.id} service={service} />
        ))}
      </ul>
      <p className="compare-hint">Ein Tastendruck öffnet den Nachweis. Unbekanntes steht nie als erledigt da.</p>
    </div>
  );
}

/**
 * Derives all sums from the sample lines while rendering, in whole cents, and converts to euros
 * only in `euroText`. With the one line of 1 × 6750 the net is 6750, the VAT 1283 and the total
 * 8033, shown as 80,33 €. The button at the end is a plain span without a handler, hidden from
 * assistive technology.
 */
export function ExtraPanel() {
  // Keeps the order of `extra.lines`, because the table rows pick their amount by the same index.
  // Sorting or filtering one without the other would put amounts beside the wrong service.
  const amounts = extra.lines.map((line) => line.quantity * line.unitCents);
  // The start value 0 makes an empty list give a net of 0; without it `reduce` would throw.
  const net = amounts.reduce((sum, amount) => sum + amount, 0);
  // The VAT is rounded once, on the net sum, and not per line. Two lines of 3 cents at 19 % would
  // give 1 + 1 = 2 cents if rounded singly, but 1 cent on their sum of 6. The row label "19 %
  // MwSt." is fixed text, so it has to change together with `vatBasisPoints`.
  const vat = vatCents(net, extra.vatBasisPoints);
  return (
    <div className="compare-panel">
      <div className="compare-panel__head">
        <div>
          <h2 className="compare-street">{extra.title}</h2>
          <p className="compare-city">{extra.scope}</p>
        </div>
      </div>
      <table className="compare-table">
        <caption>{extra.priceBook}</caption>
        <thead>
          <tr>
            <th scope="col">Leistung</th>
            <th scope="col">Menge</th>
            <th scope="col" className="is-number">
              Betrag
            </th>
          </tr>
        </thead>
        <tbody>
          {extra.lines.map((line, i) => (
            <tr key={line.title}>
              <th scope="row">{line.title}</th>
              <td>{`${line.quantity} ${line.unit} × ${euroText(line.unitCents)}`}</td>
              <td className="is-number">{euroText(amounts[i] ?? 0)}</td>
            </tr>
          ))}
        </tbody>
        <tfoot>
          <tr>
            <th scope="row" colSpan={2}>
              Netto
            </th>
            <td className="is-number">{euroText(net)}</td>
          </tr>
          <tr>
            <th scope="row" colSpan={2}>
              19 % MwSt.
            </th>
            <td className="is-number">{euroText(vat)}</td>
          </tr>
          <tr className="is-total">
            <th scope="row" colSpan={2}>
              Gesamt
            </th>
            <td className="is-number">
              <strong>{euroText(net + vat)}</strong>
            </td>
          </tr>
        </tfoot>
      </table>
      <dl className="compare-facts">
        <div className="compare-fact">
          <dt>Angefragt von</dt>
          <dd>{`${extra.askedBy}, ${extra.askedAt}`}</dd>
        </div>
        <div className="compare-fact">
          <dt>Entscheidet</dt>
          <dd>{`${extra.decider} · ${extra.deciderState}`}</dd>
        </div>
      </dl>
      <p>
        <span className="compare-button" aria-hidden="true">
          Freigabe anfragen
        </span>
      </p>
      <p className="compare-hint">Muster: Der Knopf sendet nichts. Im Produkt geht erst nach einer Vorschau etwas raus.</p>
    </div>
  );
}

/**
 * Shows the figures of `proof` as they are given and computes nothing: `done` and `total` are
 * printed side by side, not compared. The year below comes from `months`, keyed by month name,
 * which works because the twelve names differ.
 */
export function ProofPanel() {
  return (
    <div className="compare-panel">
      <div className="compare-panel__head">
        <div>
          <h2 className="compare-street">{proof.title}</h2>
          <p className="compare-city">{`Versiegelt ${proof.sealedAt} · Prüfcode ${proof.sealCode}`}</p>
        </div>
      </div>
      <ul className="compare-tiles">
        <li className="compare-tile">
          <span className="compare-tile__figure">{`${proof.done} von ${proof.total}`}</span>
          <span>Checkliste erledigt</span>
        </li>
        <li className="compare-tile">
          <span className="compare-tile__figure">{`${proof.photos} Fotos`}</span>
          <span>Originale auf dem Gerät</span>
        </li>
      </ul>
      <p className="compare-note-line">{proof.note}</p>
      <h3 className="compare-sub">Beispieljahr, Monat für Monat</h3>
      <ul className="compare-months">
        {months.map((month) => (
          <MonthTile key={month.name} month={month} />
        ))}
      </ul>
    </div>
  );
}
