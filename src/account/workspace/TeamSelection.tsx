// The open team selection of the workspace page: its name and the ticked members, in the order they were
// ticked, as the first of two steps before anything is saved.

import type { FormEvent, RefObject } from 'react';
import { outsideText } from '../outside-text';
import type { MemberItem, TeamEditor } from './team-records';

/** The longest team name a person can type; what the page sends is cut to it as well. */
export const teamNameMax = 80;

export interface TeamSelectionProps {
  editor: TeamEditor;
  members: readonly MemberItem[];
  /**
   * Only moves the current-step mark from the first step to the second; it doesn't lock the
   * fields.
   */
  previewOpen: boolean;
  busy: boolean;
  /**
   * Offline, the fields and the submit button are locked, but discarding still works; only `busy`
   * blocks that.
   */
  online: boolean;
  nameField: RefObject<HTMLInputElement | null>;
  /**
   * Receives a whole new editor, never a partial change. The form holds no copy, so a typed letter
   * or a tick shows only once the caller passes the new editor back in.
   */
  onChange: (editor: TeamEditor) => void;
  onSubmit: () => void;
  onDiscard: () => void;
}

export function TeamSelection({ editor, members, previewOpen, busy, online, nameField, onChange, onSubmit, onDiscard }: TeamSelectionProps) {
  const locked = busy || !online;
  // Taking the id out before appending it keeps it from being listed twice and puts the latest
  // tick last: ticking c on [a, b] gives [a, b, c], and unticking a then gives [b, c]. Ids without
  // a checkbox stay in the selection. A new array is built each time, so the editor passed in is
  // not altered.
  const tick = (id: string, on: boolean) =>
    onChange({ ...editor, members: on ? [...editor.members.filter((m) => m !== id), id] : editor.members.filter((m) => m !== id) });
  // Without `preventDefault` the browser would submit the form itself and reload the page.
  // `noValidate` switches off the browser's own check of `required`, so an empty name reaches
  // `onSubmit` too.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form className="account-form team-selection" aria-labelledby="team-selection-title" noValidate onSubmit={submit}>
      <h3 id="team-selection-title">{editor.team === null ? 'Neues Team' : 'Team bearbeiten'}</h3>
      <ol className="team-steps" aria-label="Team speichern">
        <li aria-current={previewOpen ? undefined : 'step'}>Auswahl</li>
        <li aria-current={previewOpen ? 'step' : undefined}>Prüfen und bestätigen</li>
      </ol>
      <p className="team-selection__name">
        <label htmlFor="team-name">Teamname</label>
        <input
          ref={nameField}
          id="team-name"
          type="text"
          maxLength={teamNameMax}
          required
          disabled={locked}
          value={editor.name}
          onChange={(event) => onChange({ ...editor, name: event.target.value })}
        />
      </p>
      <fieldset className="team-selection__members">
        <legend>{`Bestätigte Mitglieder (${members.length})`}</legend>
        {members.map((member) => (
          <label key={member.id} className="account-check">
            <input
              type="checkbox"
              disabled={locked}
              checked={editor.members.includes(member.id)}
              onChange={(event) => tick(member.id, event.target.checked)}
            />
            <span>
              <span className="team-selection__email">{outsideText(member.email)}</span>
              <span className="account-note">{outsideText(member.role_label)}</span>
            </span>
          </label>
        ))}
      </fieldset>
      <p className="account-note">Ausgewählte Mitglieder gehören danach zu diesem Team.</p>
      <p className="share-dialog__actions">
        <button type="submit" className="account-button is-primary" disabled={locked}>
          1 Änderung prüfen
        </button>
        <button type="button" className="account-button" disabled={busy} onClick={onDiscard}>
          Auswahl verwerfen
        </button>
      </p>
    </form>
  );
}
