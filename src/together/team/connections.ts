// Connections to clients and partners and the connectors to other programs, as the connections screen shows
// them, and the writes that record an invitation and request a connector. Computed afresh on every read from
// the team world; the texts come from the team's table in the interface language.

import type { ActionResult, FacetContext } from '../../repository/world';
import { currentFormat } from '../../surface/format';
import type { LocaleFormat } from '../../surface/format';
import { dayMs, parseDate, toEpochMs } from '../../surface/dates';
import type { LightState } from '../../surface/light';
import { currentTranslator } from '../../surface/messages';
import type { Translator } from '../../surface/messages';
import { productNames } from '../../surface/kit/products';
import type {
  Connection,
  ConnectionKind,
  ConnectionSees,
  ConnectionState,
  Connector,
  ConnectorDirection,
  ConnectorStatus,
} from './records';
import { TeamRefusal } from './refusal';
import { teamTexts } from './texts';
import type { TeamKey } from './texts';

/**
 * One connection ready for drawing. The words are already translated, while `state` and `kind`
 * stay raw so that the screen can filter by them and pick whom to invite without comparing
 * translated text.
 */
export interface ConnectionView {
  id: string;
  kind: ConnectionKind;
  name: string;
  sub: string;
  sees: string[];
  state: ConnectionState;
  s: LightState;
  stateWord: string;
  last: string;
  /** An invitation is open or expired: the screen offers to invite again. */
  invitation: boolean;
}

/**
 * The button of a connector. With kind "say" a click only shows `say`; with "connect" it requests
 * the connection and `say` goes along with that write.
 */
export interface ConnectorAction {
  label: string;
  kind: 'say' | 'connect';
  say: string;
}

export interface ConnectorView {
  id: string;
  title: string;
  meta: string;
  direction: string | null;
  status: ConnectorStatus;
  /**
   * Null means no button, and the screen then shows the direction in its place.
   */
  action: ConnectorAction | null;
  s: LightState;
  stateWord: string;
}

type Say = Translator<TeamKey>;

/**
 * Light and word stand together so that they cannot drift apart. The record type demands an entry
 * for each state, so adding a state without one fails to compile.
 */
const stateLights: Readonly<Record<ConnectionState, { s: LightState; key: TeamKey }>> = {
  verbunden: { s: 'ok', key: 'stateConnected' },
  'einladung-offen': { s: 'wait', key: 'stateInvited' },
  abgelaufen: { s: 'stop', key: 'stateExpired' },
  'nur-per-link': { s: 'none', key: 'stateLinkOnly' },
};

const seesKeys: Readonly<Record<ConnectionSees, TeamKey>> = {
  proofs: 'seesProofs',
  extras: 'seesExtras',
  dates: 'seesDates',
  ownJobs: 'seesOwnJobs',
  access: 'seesAccess',
};

const directionKeys: Readonly<Record<ConnectorDirection, TeamKey>> = { out: 'dirOut', in: 'dirIn', both: 'dirBoth' };

/**
 * Handed to the title, meta and say texts of the connectors, which can use `office` and `buy` as
 * placeholders. The product names therefore do not have to be written into the translations.
 */
const products = { office: productNames.pultan, buy: productNames.kurano };

function midnightMs(date: string): number {
  return toEpochMs(parseDate(date, 'date'));
}

/** When the last contact was, against today: the time today, a weekday within the week, else a short date. */
export function lastContactWord(lastAt: string | null, today: string, say: Say, format: LocaleFormat): string {
  // Has to come first, because the lines below split the string.
  if (lastAt === null) return say('lastNever');
  // "2026-10-05T09:12" becomes the date "2026-10-05" and the time "09:12". The defaults keep both
  // as strings even if one part is missing.
  const [date = '', time = ''] = lastAt.split('T');
  if (date === today) return say('lastToday', { time });
  // Rounding gives a whole number of days even if the two midnights are not an exact multiple of a
  // day apart.
  const days = Math.round((midnightMs(today) - midnightMs(date)) / dayMs);
  // Only 1 to 6 days back gives a weekday. Seven days back would carry the same weekday name as
  // today, so from there on a date is used; a future contact gives a negative number and also a
  // date. Seen from 2026-10-05, 2026-10-04 is 1 and reads "So", while 2026-09-28 is 7 and reads
  // "28.9.".
  return days > 0 && days < 7 ? format.weekdayShort(date) : format.dayShort(date);
}

/**
 * Language, format and today's date are fetched once per call, so all rows agree with each other.
 * The result consists of new objects; the records themselves are left unchanged.
 */
export function connectionViews(ctx: FacetContext): ConnectionView[] {
  const say = currentTranslator(teamTexts);
  const format = currentFormat();
  const today = ctx.clock.today();
  return ctx.world.team.connections.map((connection) => {
    // The type rules out an unknown state, so the fallback acts only if the stored data holds
    // another value at run time. Such a connection is then shown as link-only instead of breaking
    // the list.
    const light = stateLights[connection.state] ?? stateLights['nur-per-link'];
    return {
      id: connection.id,
      kind: connection.kind,
      name: connection.name,
      sub: say(connection.sub.key as TeamKey, connection.sub.params),
      sees: connection.sees.map((word) => say(seesKeys[word])),
      state: connection.state,
      s: light.s,
      stateWord: say(light.key),
      last: lastContactWord(connection.lastAt, today, say, format),
      invitation: connection.state === 'einladung-offen' || connection.state === 'abgelaufen',
    };
  });
}

/**
 * Joins an id and a part into a text key: "sms" and "Title" give "smsTitle". The cast hides this
 * from the compiler, so a new connector needs matching Title and Meta texts, plus Action and Say
 * if it has an action.
 */
function key(id: string, part: string): TeamKey {
  return `${id}${part}` as TeamKey;
}

/**
 * Chooses light and word together for one connector. Each status has its own branch that returns,
 * and there is no default, so under strict null checks a newly added status is reported by the
 * compiler.
 */
function statusWord(ctx: FacetContext, connector: Connector, say: Say, format: LocaleFormat): { s: LightState; word: string } {
  switch (connector.status) {
    case 'run': {
      const lastRun = connector.lastRun;
      // A running connector with no recorded run keeps its "ok" light but gets no word.
      if (lastRun === undefined) return { s: 'ok', word: '' };
      const [date = '', time = ''] = lastRun.split('T');
      // A run from today shows only its time, such as "Zuletzt 09:10"; an older one shows only its
      // date, such as "Zuletzt 30.9.".
      return { s: 'ok', word: say('cRun', { when: date === ctx.clock.today() ? time : format.dayShort(date) }) };
    }
    case 'people': {
      // The number comes from the team's members and not from the connector: each member with a
      // `seat` counts.
      let n = 0;
      for (const member of ctx.world.team.members) if (member.seat) n += 1;
      return { s: 'ok', word: say('cPeople', { n }) };
    }
    // Without `brokenSince` the fault is worded as one of today; otherwise the weekday on which it
    // began is named.
    case 'broken':
      return connector.brokenSince === undefined
        ? { s: 'stop', word: say('cBrokenToday') }
        : { s: 'stop', word: say('cBroken', { weekday: format.weekdayLong(connector.brokenSince) }) };
    case 'suggest': {
      // A missing number counts as 0. Only exactly 1 takes the singular text, so 0 uses the plural
      // one.
      const n = connector.suggestions ?? 0;
      return { s: 'sug', word: say(n === 1 ? 'cSuggestOne' : 'cSuggestMany', { n }) };
    }
    case 'pending':
      return { s: 'wait', word: say('cPending') };
    case 'off':
      // `keyWord` changes the wording alone. The light is "none" in both cases.
      return { s: 'none', word: say(connector.keyWord === true ? 'cOffKey' : 'cOff') };
  }
}

export function connectorViews(ctx: FacetContext): ConnectorView[] {
  const say = currentTranslator(teamTexts);
  const format = currentFormat();
  // Counted once before the loop, as the number belongs to the whole world and not to one
  // connector. Only the "sms" connector uses it.
  let offered = 0;
  for (const extra of ctx.world.core.extras) if (extra.status === 'offered') offered += 1;
  return ctx.world.team.connectors.map((connector) => {
    const { id } = connector;
    // Two connectors have a live number in their description: "kalender" its own count, "sms" the
    // offered extras. All others find their text by id and are given the product names.
    const meta =
      id === 'kalender'
        ? say('kalenderMeta', { n: connector.count ?? 0 })
        : id === 'sms'
          ? say('smsMeta', { n: offered })
          : say(key(id, 'Meta'), products);
    const { s, word } = statusWord(ctx, connector, say, format);
    // Records leave out a missing action, while the view gives null for it, so the screen has a
    // single value to test for.
    return {
      id,
      title: say(key(id, 'Title'), products),
      meta,
      direction: connector.direction === null ? null : say(directionKeys[connector.direction]),
      status: connector.status,
      action:
        connector.action === undefined
          ? null
          : { label: say(key(id, 'Action')), kind: connector.action, say: say(key(id, 'Say'), products) },
      s,
      stateWord: word,
    };
  });
}

/**
 * Marks the connection as invited today and resolves to an undo. An unknown id is refused before
 * anything has changed. The change is made on the stored record itself, and `emit` announces it
 * afterwards, so subscribers read the finished state.
 */
export function invite(ctx: FacetContext, id: string): Promise<ActionResult> {
  const connection: Connection | undefined = ctx.world.team.connections.find((entry) => entry.id === id);
  if (connection === undefined) {
    // The refusal is a rejected promise and not a thrown error, so callers meet success and
    // failure in the same way. Its text is taken in the language that is current at this moment.
    return Promise.reject(new TeamRefusal(currentTranslator(teamTexts)('connectionMissing')));
  }
  // Copied before the assignments below, because those overwrite the very same object; a reference
  // to it could not bring the old values back.
  const kept = { state: connection.state, lastAt: connection.lastAt, invitedAt: connection.invitedAt };
  const today = ctx.clock.today();
  connection.state = 'einladung-offen';
  // Joined in the form that `lastContactWord` splits again, so at 09:12 the connection immediately
  // reads "heute 09:12".
  connection.lastAt = `${today}T${ctx.clock.time()}`;
  connection.invitedAt = today;
  ctx.emit();
  return Promise.resolve({
    // Writes the kept values back, whatever has changed in between. After two invitations, undoing
    // the first therefore returns to the state before both of them.
    undo: () => {
      connection.state = kept.state;
      connection.lastAt = kept.lastAt;
      // A connection that had no `invitedAt` loses the property again, so the record does not end
      // up with a key that holds undefined.
      if (kept.invitedAt === undefined) delete connection.invitedAt;
      else connection.invitedAt = kept.invitedAt;
      // An undo is a change like any other, so subscribers have to be told about it too.
      ctx.emit();
      return Promise.resolve();
    },
  });
}

/**
 * Follows the same pattern as `invite`: refuse an unknown id, keep the old values, change the
 * record, announce it, offer the undo. The connector only moves to "pending", as the other side
 * still has to confirm.
 */
export function connect(ctx: FacetContext, id: string): Promise<ActionResult> {
  const connector = ctx.world.team.connectors.find((entry) => entry.id === id);
  if (connector === undefined) {
    return Promise.reject(new TeamRefusal(currentTranslator(teamTexts)('connectorMissing')));
  }
  const kept = { status: connector.status, action: connector.action };
  connector.status = 'pending';
  // With the action gone the view gives null, and the button disappears while the request is
  // waiting. That is why the action is among the kept values.
  delete connector.action;
  ctx.emit();
  return Promise.resolve({
    undo: () => {
      connector.status = kept.status;
      // Puts back the absence of an action as an absent property, so the view after an undo equals
      // the one before the request.
      if (kept.action === undefined) delete connector.action;
      else connector.action = kept.action;
      ctx.emit();
      return Promise.resolve();
    },
  });
}
