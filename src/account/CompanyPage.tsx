// One workspace of the signed-in person: its name and the person's role and, for a person who may manage
// teams, its teams and confirmed members. Every team write is a pending operation: written to the tab's own
// storage with its idempotency key before it is sent, kept while its outcome is open, and settled by a
// confirmed reply, a check of the server's state, or adopting a newer state. Every load and operation notes
// the load counter and drops its result once the counter has moved on.

import { useCallback, useEffect, useRef, useState } from 'react';
import { Link, useParams } from '@tanstack/react-router';
import { ApiError } from './api/api-error';
import { apiRequest, uuidV4 } from './api/api-request';
import { readSession } from './api/session';
import type { Session } from './api/session';
import { cleanTyped } from '../surface/cap';
import { outsideText } from './outside-text';
import { useOnline } from './useOnline';
import { MemberAccessSection } from './workspace/MemberAccessSection';
import { TeamPreview } from './workspace/TeamPreview';
import { teamNameMax, TeamSelection } from './workspace/TeamSelection';
import { pendingKey, readPending, removePending, teamPendingPrefix, writePending } from './workspace/pending-storage';
import { peopleWord } from './workspace/people';
import { isLaterVersion, partial, readLists, readStoredTeam, readTeam, readWorkspace, teamMatches, workspaceText } from './workspace/team-records';
import type { MemberItem, ServerWorkspace, TeamEditor, TeamPending, TeamRecord } from './workspace/team-records';
import { newUuidV7 } from './workspace/uuid-v7';

/**
 * While `kind` is `ready`, `members` and `teams` are null until both lists have been read, and one
 * `setPage` fills them together. They stay null for a person who may not manage teams, and after a
 * failed list request, where the retry button shows instead.
 */
type PageState =
  | { kind: 'loading' }
  | { kind: 'ready'; workspace: ServerWorkspace; session: Session; members: MemberItem[] | null; teams: TeamRecord[] | null }
  | { kind: 'error' }
  | { kind: 'unavailable' };

const storageText =
  'Der Vorgang konnte auf diesem Gerät nicht gesichert werden. Er bleibt in der Vorschau. Prüfe den verfügbaren Browserspeicher und versuche es erneut.';
/**
 * Starts with a space because it is appended directly to the sentence that reports the result.
 */
const removalFailedText = ' Der lokale Vorgang konnte nicht entfernt werden. Nach dem Neuladen musst du seinen Stand erneut prüfen.';

/**
 * Shows the message of an `ApiError` as it is. Any other thrown value gets the general sentence,
 * so the text of an unexpected runtime error does not reach the person.
 */
function pageFailure(error: unknown): string {
  return error instanceof ApiError ? error.message : 'Die Änderung konnte nicht abgeschlossen werden. Öffne den aktuellen Stand.';
}

/**
 * The member list becomes a new array, so ticking members in the editor cannot change the loaded
 * record. `team` keeps that record itself, because its `etag` and `row_version` are needed later
 * for sending and for telling whether the server's state is newer.
 */
function copyOf(team: TeamRecord): TeamEditor {
  return { id: team.id, team, name: team.name, members: [...team.member_ids] };
}

export function CompanyPage() {
  const params: { workspaceId?: string } = useParams({ strict: false });
  const workspaceId = params.workspaceId ?? '';
  const online = useOnline();
  const [page, setPage] = useState<PageState>({ kind: 'loading' });
  const [editor, setEditor] = useState<TeamEditor | null>(null);
  const [pending, setPending] = useState<TeamPending | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const [busy, setBusyState] = useState(false);
  const [membersBusy, setMembersBusy] = useState(false);
  const [uncertain, setUncertainState] = useState(false);
  const [serverTeam, setServerTeam] = useState<TeamRecord | null>(null);
  const [loadNumber, setLoadNumber] = useState(0);
  const [settledMemberKey, setSettledMemberKey] = useState<string | null>(null);
  // Number of the newest load. Asynchronous work remembers the value it started with and compares
  // after each wait: if a load began as 3 and another start or an unmount made it 4, the first one
  // must not touch the state any more.
  const counter = useRef(0);
  // The refs mirror the state of the same name. A handler sees the state of the render it was
  // created in, so two quick clicks could both read `busy` as false; the ref changes at once and
  // stops the second.
  const busyRef = useRef(false);
  const uncertainRef = useRef(false);
  // Key of the operation settled last while this page is mounted. If its stored record could not
  // be removed, the next load finds it again, and this key keeps it from coming back as open. A
  // browser reload loses the key, hence the warning in `removalFailedText`.
  const settledTeamKey = useRef<string | null>(null);
  const archiveOpener = useRef<HTMLElement | null>(null);
  const nameField = useRef<HTMLInputElement>(null);
  // A counter instead of a flag: each request changes the value, so the effect below runs again
  // even when the field is asked for twice in a row.
  const [focusName, setFocusName] = useState(0);

  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };
  const setUncertain = (value: boolean) => {
    uncertainRef.current = value;
    setUncertainState(value);
  };

  /** Resolves true when no other load started meanwhile. */
  const loadCompany = useCallback(async (): Promise<boolean> => {
    // Must happen before the first wait, so that earlier loads and team operations still under way
    // find themselves outdated.
    counter.current += 1;
    const mine = counter.current;
    const current = () => counter.current === mine;
    // Used as the `key` of the member section, so each load mounts it anew and its local state
    // starts over.
    setLoadNumber(mine);
    setPage({ kind: 'loading' });
    setEditor(null);
    setPending(null);
    setFailure(null);
    setNotice(null);
    setServerTeam(null);
    // An operation outdated by this load skips its own release in `finally`, because the counter
    // no longer matches. Without this reset the page would stay locked after it.
    busyRef.current = false;
    setBusyState(false);
    uncertainRef.current = false;
    setUncertainState(false);
    const base = `workspaces/${encodeURIComponent(workspaceId)}`;
    let workspace: ServerWorkspace;
    let session: Session;
    try {
      workspace = readWorkspace(await apiRequest(base));
      // Only the workspace of the address may stand on this page and reach a storage key.
      if (workspace.id !== workspaceId) throw partial(workspaceText);
      // The user id of this session becomes part of the storage key, so the session has to be
      // known before a pending operation can be looked up.
      session = await readSession();
    } catch (error) {
      // An outdated load must not replace the page of the newer one with its own error.
      if (!current()) return false;
      // These two codes lead to the links for the company list and a new sign-in. Every other
      // failure becomes `error`, which offers a retry.
      const away = error instanceof ApiError && (error.code === 'not_found' || error.code === 'authentication_required');
      setPage({ kind: away ? 'unavailable' : 'error' });
      setFailure(pageFailure(error));
      return false;
    }
    if (!current()) return false;
    // Name and role appear before the lists arrive. `as const` keeps `kind` as the literal type
    // that `PageState` asks for.
    const ready = { kind: 'ready', workspace, session, members: null, teams: null } as const;
    setPage(ready);
    // Without the right to manage teams the load ends here: no lists are requested and no pending
    // operation is restored.
    if (!workspace.can_manage_teams) return true;
    try {
      // If one of the two requests fails, `Promise.all` rejects and neither list is shown, so
      // teams never stand without the members they refer to.
      const [membersReply, teamsReply] = await Promise.all([apiRequest(`${base}/members`), apiRequest(`${base}/teams`)]);
      const lists = readLists(membersReply, teamsReply);
      if (!current()) return false;
      // User and workspace are both part of the key, so an operation left by another account or
      // for another company is not picked up here.
      const text = readPending(pendingKey(teamPendingPrefix, session.session.user.id, workspaceId));
      const stored = text === null ? null : readStoredTeam(text);
      setPage({ ...ready, ...lists });
      // A stored record may already have been sent before the page was reloaded. It is therefore
      // restored as uncertain, which blocks closing the preview and keeps its key for sending the
      // same click again.
      if (stored !== null && stored.key !== settledTeamKey.current) {
        setPending(stored);
        setUncertain(true);
        setFailure('Für diesen Klick ist noch kein Ergebnis bestätigt. Prüfe den aktuellen Stand oder sende denselben Klick erneut.');
      }
    } catch (error) {
      if (!current()) return false;
      setFailure(pageFailure(error));
    }
    // Failed lists also end here, with true if this load is still the newest. A failure of the
    // workspace or session request has already returned false above.
    return current();
  }, [workspaceId]);

  // `loadCompany` changes with the workspace id, so moving to another company runs the cleanup and
  // then a new load. Raising the counter in the cleanup makes work still under way for the old
  // company, or after leaving the page, drop its result.
  useEffect(() => {
    void loadCompany();
    return () => {
      counter.current += 1;
    };
  }, [loadCompany]);

  // The initial 0 leaves the focus alone on the first render. Running as an effect matters because
  // the name field of an editor just opened exists only after the render.
  useEffect(() => {
    if (focusName > 0) nameField.current?.focus();
  }, [focusName]);

  const session = page.kind === 'ready' ? page.session : null;
  const storageKey = session === null ? null : pendingKey(teamPendingPrefix, session.session.user.id, workspaceId);

  // Common end of sending, checking and adopting. The key is noted first, then the record is
  // removed, then the page loads: in another order the load could restore the operation just
  // settled. The notice has to come last, since `loadCompany` clears it.
  const finishTeamChange = async (key: string, text: string) => {
    settledTeamKey.current = key;
    const removed = storageKey !== null && removePending(storageKey);
    if (await loadCompany()) setNotice(removed ? text : `${text}${removalFailedText}`);
  };

  // Serves the first send and each repetition. The key stays in `pending`, so a repeated send
  // carries the same idempotency key as the first.
  const sendTeamChange = async () => {
    if (page.kind !== 'ready' || pending === null || busyRef.current || !online || storageKey === null) return;
    const mine = counter.current;
    setBusy(true);
    setFailure(null);
    setNotice(null);
    try {
      // If writing fails, the throw skips the request, so nothing is sent that could not be found
      // again after a reload. The `catch` below then shows `storageText`.
      if (!writePending(storageKey, JSON.stringify(pending))) throw new ApiError('draft_storage', storageText);
      const { editor: chosen, key } = pending;
      const base = `workspaces/${encodeURIComponent(workspaceId)}/teams`;
      const body = { id: chosen.id, name: chosen.name, member_ids: chosen.members };
      const csrf = page.session.csrf_token;
      let reply: unknown;
      // Three cases: archiving deletes, a new team goes to the collection, and an edited team is
      // replaced under its id. Archiving and replacing pass the `etag` of the record the person
      // started from, not of a newer one.
      if (pending.archive) reply = await apiRequest(`${base}/${chosen.id}`, {}, csrf, { method: 'DELETE', key, etag: chosen.team?.etag });
      else if (chosen.team === null) reply = await apiRequest(base, body, csrf, { key });
      else reply = await apiRequest(`${base}/${chosen.id}`, body, csrf, { method: 'PUT', key, etag: chosen.team.etag });
      const team = readTeam(reply);
      // When the counter has moved on, even a confirmed reply is dropped. The stored record is
      // left in place, so a later load of this company brings the operation back as uncertain.
      if (counter.current !== mine) return;
      await finishTeamChange(key, team.archived ? 'Das Team wurde archiviert. Gespeicherte Einsätze bleiben erhalten.' : `Team „${outsideText(team.name)}“ gespeichert.`);
    } catch (error) {
      if (counter.current !== mine) return;
      // Uncertainty stays once it has arisen. If the first send ended unclear and the second is
      // plainly refused, this gives true || false = true: the refusal says nothing certain about
      // the first attempt.
      const nowUncertain = uncertainRef.current || (error instanceof ApiError && error.uncertain);
      setUncertain(nowUncertain);
      setFailure(pageFailure(error));
      // With a definite failure and no earlier unclear attempt, there is nothing left to settle,
      // so the record goes. The preview stays open, and sending again writes the record anew.
      if (!nowUncertain) removePending(storageKey);
    } finally {
      // After a success `loadCompany` has already moved the counter and released the lock.
      // Releasing it here without the check could unlock an operation that started since.
      if (counter.current === mine) setBusy(false);
    }
  };

  // A record of another team does not count. A new team has no starting record, so whatever the
  // server holds under its id is newer; otherwise the row versions decide.
  const teamIsNewer = (team: TeamRecord): boolean => {
    if (pending === null || team.id !== pending.editor.id) return false;
    const from = pending.editor.team;
    return from === null || isLaterVersion(team.row_version, from.row_version);
  };

  // Both callers check `pending` first. The empty fallback is there for the type, since this
  // function cannot see that check.
  const readCurrentTeam = async () => readTeam(await apiRequest(`workspaces/${encodeURIComponent(workspaceId)}/teams/${pending?.editor.id ?? ''}`));

  // Settles an uncertain operation by reading the team, without sending the change again.
  const checkTeamChange = async () => {
    if (page.kind !== 'ready' || pending === null || busyRef.current || !online) return;
    const mine = counter.current;
    setBusy(true);
    setFailure(null);
    try {
      const team = await readCurrentTeam();
      if (counter.current !== mine) return;
      // An archive counts as reached once the team is archived. For a new or edited team,
      // `teamMatches` compares the server's record with the chosen selection.
      const reached = pending.archive ? team.archived : teamMatches(team, pending.editor);
      if (reached) {
        await finishTeamChange(pending.key, 'Der gewünschte Teamstand ist gespeichert. Die aktuelle Liste wurde geöffnet.');
        return;
      }
      // A differing record does not prove that the click failed, so the operation stays pending.
      // Keeping the record lets the preview show it and is the precondition for `adoptTeamState`.
      setServerTeam(team);
      setFailure('Der aktuelle Teamstand weicht ab. Sende denselben Klick erneut, um sein bestätigtes Ergebnis zu erhalten.');
    } catch (error) {
      if (counter.current !== mine) return;
      setFailure(
        error instanceof ApiError && error.code === 'not_found'
          ? 'Für diesen Klick ist noch kein gespeichertes Team verfügbar. Sende denselben Klick erneut oder prüfe deinen Betriebszugriff.'
          : pageFailure(error),
      );
    } finally {
      if (counter.current === mine) setBusy(false);
    }
  };

  // Gives up the pending operation in favour of the server's state. It requires a record from an
  // earlier check that is newer than the one the person started from.
  const adoptTeamState = async () => {
    if (page.kind !== 'ready' || pending === null || serverTeam === null || busyRef.current || !online || !teamIsNewer(serverTeam)) return;
    const mine = counter.current;
    setBusy(true);
    setFailure(null);
    try {
      const team = await readCurrentTeam();
      if (counter.current !== mine) return;
      // The person agreed to the record on display. If the fresh read has another `etag`, that
      // agreement no longer fits: the new record replaces the shown one and has to be confirmed
      // again.
      if (team.etag !== serverTeam.etag || !teamIsNewer(team)) {
        setServerTeam(team);
        setFailure('Der Teamstand wurde erneut geändert. Prüfe ihn und bestätige deine Auswahl noch einmal.');
        return;
      }
      await finishTeamChange(pending.key, 'Aktueller Teamstand übernommen. Das Ergebnis des früheren Klicks bleibt ungeklärt.');
    } catch (error) {
      if (counter.current === mine) setFailure(pageFailure(error));
    } finally {
      if (counter.current === mine) setBusy(false);
    }
  };

  const openNewTeam = () => {
    setFailure(null);
    setNotice(null);
    try {
      // The id is made in the browser, before anything is sent. The same id therefore serves the
      // creation, each repeated send and the lookup in `readCurrentTeam`.
      setEditor({ id: newUuidV7(), team: null, name: '', members: [] });
      setFocusName((n) => n + 1);
    } catch (error) {
      setFailure(pageFailure(error));
    }
  };

  const openEditor = (team: TeamRecord) => {
    setFailure(null);
    setNotice(null);
    setEditor(copyOf(team));
    setFocusName((n) => n + 1);
  };

  const openArchive = (team: TeamRecord, opener: HTMLElement) => {
    // Kept here, as the opener is pressed: opening the preview disables it, and the browser then moves the
    // focus off it before the dialog could note where it came from.
    archiveOpener.current = opener;
    setFailure(null);
    setNotice(null);
    // Opens the preview only; nothing is stored or sent until `sendTeamChange`. Each new preview
    // gets its own key, so it counts as a separate operation.
    setPending({ key: uuidV4(), archive: true, editor: copyOf(team) });
  };

  const submitSelection = () => {
    // An uncertain operation must be settled first: a new selection would take its place in
    // `pending`, along with the key needed to repeat it.
    if (editor === null || !online || busyRef.current || uncertainRef.current) return;
    const name = cleanTyped(editor.name, teamNameMax);
    if (name === '') {
      setFailure('Gib einen Teamnamen ein.');
      nameField.current?.focus();
      return;
    }
    setFailure(null);
    // This preview was not opened from an archive button. Without the reset, the button of an
    // earlier archive preview would still be passed on as the place to return the focus to.
    archiveOpener.current = null;
    // The operation holds the cleaned name and its own copy of the members, so what the preview
    // shows is exactly what goes into the request.
    setPending({ key: uuidV4(), archive: false, editor: { ...editor, name, members: [...editor.members] } });
  };

  const closePreview = () => {
    // Closing discards the key. That is allowed only while no send is running and no earlier one
    // is unclear.
    if (pending === null || busyRef.current || uncertainRef.current) return;
    // An edited team returns to the editor with the selection from the preview. An archive preview
    // was opened without an editor, so there is nothing to bring back.
    if (!pending.archive) {
      setEditor(pending.editor);
      setFocusName((n) => n + 1);
    }
    setPending(null);
    setFailure(null);
    setServerTeam(null);
  };

  const onMemberDone = useCallback(
    (key: string, text: string) => {
      // The key is kept here because the following load mounts the member section anew, and the
      // section gets it back as `settledKey`.
      setSettledMemberKey(key);
      void loadCompany().then((newest) => {
        if (newest) setNotice(text);
      });
    },
    [loadCompany],
  );

  const previewOpen = pending !== null;
  const ready = page.kind === 'ready' ? page : null;
  const members = ready?.members ?? null;
  const teams = ready?.teams ?? null;
  // An open editor also blocks these buttons, because opening another team would replace the
  // unsaved selection.
  const teamButtonsOff = busy || membersBusy || !online || editor !== null || previewOpen;
  return (
    <section className="account-page company-page" aria-labelledby="company-title">
      <p>
        <Link to="/account">Zur Betriebsliste</Link>
      </p>
      <h1 id="company-title">{ready === null ? 'Dein Betrieb' : outsideText(ready.workspace.name)}</h1>
      {page.kind === 'loading' && <p role="status">Betrieb wird geprüft …</p>}
      {failure !== null && !previewOpen && (
        <p className="account-alert" role="alert">
          {failure}
        </p>
      )}
      {notice !== null && (
        <p className="account-notice" role="status">
          {notice}
        </p>
      )}
      {!online && <p>Du bist offline. Verbinde dich wieder, um die aktuelle Liste zu öffnen oder eine Änderung zu bestätigen. Gespeicherte Dateien bleiben erhalten.</p>}
      {page.kind === 'error' && (
        <>
          <p>Der aktuelle Stand ist unbekannt.</p>
          <p>
            <button type="button" className="account-button" disabled={!online} onClick={() => void loadCompany()}>
              Betrieb erneut prüfen
            </button>
          </p>
        </>
      )}
      {page.kind === 'unavailable' && (
        <p>
          Öffne die Betriebsliste oder <Link to="/sign-in">melde dich erneut an</Link>.
        </p>
      )}
      {ready !== null && (
        <>
          <p>{`Deine Rolle: ${outsideText(ready.workspace.role_label)}`}</p>
          {ready.workspace.can_manage_teams && (
            <>
              <h2>{`Teams${teams === null ? '' : ` (${teams.length})`}`}</h2>
              {(members === null || teams === null) &&
                (failure === null ? (
                  <p role="status">Teams und Mitglieder werden geprüft …</p>
                ) : (
                  <>
                    <p>Die Teamliste ist noch unbekannt.</p>
                    <p>
                      <button type="button" className="account-button" disabled={!online} onClick={() => void loadCompany()}>
                        Teamliste erneut prüfen
                      </button>
                    </p>
                  </>
                ))}
              {members !== null && teams !== null && (
                <>
                  {editor === null && (
                    <p>
                      <button type="button" className="account-button is-primary" disabled={!online || busy || membersBusy || previewOpen} onClick={openNewTeam}>
                        1 Team anlegen
                      </button>
                    </p>
                  )}
                  {teams.length === 0 && editor === null && <p>Noch kein Team. Ordne zum Beispiel „Frühdienst Nord“ die bereits bestätigten Mitglieder zu.</p>}
                  {teams.length > 0 && (
                    <ul className="team-list">
                      {teams.map((team) => (
                        <li key={team.id}>
                          <strong className="team-name">{outsideText(team.name)}</strong>
                          <span>{`${team.member_ids.length} bestätigte ${peopleWord(team.member_ids.length)}`}</span>
                          <span className="team-list__actions">
                            <button type="button" className="account-button" disabled={teamButtonsOff} onClick={() => openEditor(team)}>
                              Team bearbeiten
                            </button>
                            <button type="button" className="account-button" disabled={teamButtonsOff} onClick={(event) => openArchive(team, event.currentTarget)}>
                              Archivierung prüfen
                            </button>
                          </span>
                        </li>
                      ))}
                    </ul>
                  )}
                  {editor !== null && (
                    <TeamSelection
                      editor={editor}
                      members={members}
                      previewOpen={previewOpen}
                      busy={busy}
                      online={online}
                      nameField={nameField}
                      onChange={setEditor}
                      onSubmit={submitSelection}
                      onDiscard={() => setEditor(null)}
                    />
                  )}
                  {!previewOpen && (
                    <MemberAccessSection
                      key={loadNumber}
                      workspaceId={workspaceId}
                      workspaceName={ready.workspace.name}
                      role={ready.workspace.role}
                      members={members}
                      session={ready.session}
                      online={online}
                      suspended={editor !== null}
                      settledKey={settledMemberKey}
                      onBusy={setMembersBusy}
                      onDone={onMemberDone}
                    />
                  )}
                  <TeamPreview
                    pending={pending}
                    members={members}
                    failure={failure}
                    busy={busy}
                    uncertain={uncertain}
                    online={online}
                    serverTeam={serverTeam}
                    newer={serverTeam !== null && teamIsNewer(serverTeam)}
                    onSend={() => void sendTeamChange()}
                    onClose={closePreview}
                    returnTo={archiveOpener}
                    onCheck={() => void (uncertain ? checkTeamChange() : loadCompany())}
                    onAdopt={() => void adoptTeamState()}
                  />
                </>
              )}
            </>
          )}
        </>
      )}
      <p>
        <Link to="/teilen">Gespeicherte geteilte Dateien öffnen</Link>
      </p>
    </section>
  );
}
