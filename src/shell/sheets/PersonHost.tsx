// The person sheet `ov-person`, opened from the person button of the top bar with the frame's persona: sets
// the interface language and the theme at once, leads to the account, the notification settings, the keyboard
// list and the public page, and says so when the person belongs to the sample world. The client persona has
// no account and no keyboard list here.

import { useRepository, useShellRecords } from '../../repository/records';
import { useLanguage } from '../../surface/language';
import { LanguageSwitch } from '../../surface/LanguageSwitch';
import { useTranslator } from '../../surface/messages';
import { Button, buttonClass } from '../../surface/kit/Button';
import { Dialog, DialogHead } from '../../surface/kit/Dialog';
import { useOverlay } from '../../surface/kit/overlay';
import { Overlay } from '../../surface/kit/overlayFrame';
import { ThemeSwitch } from '../../surface/kit/theme';
import { publicPageUrl } from '../family/publicPage';
import { sheetTexts } from './texts';
import { keysOverlayId, personHeadingId, personOverlayId } from '../overlayIds';

export type Persona = 'office' | 'client';

export interface PersonPayload {
  persona?: Persona;
}

/** The payload's persona; a missing payload or persona, or any other value, is the office. */
export function personaOf(payload: unknown): Persona {
  if (typeof payload !== 'object' || payload === null) return 'office';
  return (payload as PersonPayload).persona === 'client' ? 'client' : 'office';
}

interface PersonView {
  name: string;
  role: string;
  workspace: string;
  /** The data come from the sample world. */
  sample: boolean;
}

// The same reads, under the same keys, as the frame's model of the persona, so the sheet shares their views.
function usePersonView(persona: Persona): PersonView {
  const repository = useRepository();
  const me = useShellRecords(['core', 'me'], (r) => r.core.me());
  const workspace = useShellRecords(['core', 'workspace'], (r) => r.core.workspace());
  const client = useShellRecords(['client', 'shell'], (r) => r.client.shell());
  const sample = repository.source === 'fixtures';
  if (persona === 'client') {
    return { name: client.user.name, role: client.user.role, workspace: client.workspace, sample };
  }
  return { name: me.name, role: me.role, workspace: workspace.name, sample };
}

export function PersonSheet() {
  const sheet = useTranslator(sheetTexts);
  const language = useLanguage();
  const { payload, open, close } = useOverlay();
  const persona = personaOf(payload);
  const person = usePersonView(persona);
  const office = persona === 'office';

  return (
    <Dialog>
      <DialogHead
        id={personHeadingId}
        title={person.name}
        sub={sheet('personRole', { role: person.role, workspace: person.workspace })}
        onClose={close}
        autoFocusClose
      />
      <div className="sheet-rows">
        <div className="sheet-row">
          <span className="sheet-label">{sheet('personLanguage')}</span>
          <LanguageSwitch />
        </div>
        <div className="sheet-row">
          <span className="sheet-label">{sheet('personAppearance')}</span>
          <ThemeSwitch />
        </div>
      </div>
      <div className="actions sheet-actions">
        {office && (
          <Button sm to="/abo" onClick={close}>
            {sheet('personAccount')}
          </Button>
        )}
        <Button sm to="/hinweise-einstellungen" onClick={close}>
          {sheet('personNotices')}
        </Button>
        {office && (
          <Button sm icon="keyboard" onClick={() => open(keysOverlayId)}>
            {sheet('personKeys')}
          </Button>
        )}
        <a className={buttonClass({ kind: 'quiet', sm: true })} href={publicPageUrl(language)}>
          {sheet('personPublic')}
        </a>
      </div>
      {person.sample && <p className="small muted">{sheet('personSample')}</p>}
    </Dialog>
  );
}

export function PersonOverlay() {
  return (
    <Overlay id={personOverlayId} labelledBy={personHeadingId}>
      <PersonSheet />
    </Overlay>
  );
}
