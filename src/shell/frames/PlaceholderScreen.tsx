// What a screen shows until its own module is built: its title as the screen's heading and one record read
// through the screen's records hook, so the review lens can hold it, fail it or empty it. Its frame stands
// around it already.

import { recordsView, useRecords } from '../../repository/records';
import { useTranslator } from '../../surface/messages';
import { screenTitles } from '../titles';
import type { RouteId, ShellKind } from '../titles';

export interface PlaceholderScreenProps {
  id: RouteId;
  shell: ShellKind;
}

const workspaceView = recordsView(['core', 'workspace'], (repository) => repository.core.workspace());

/** The reads a stand-in makes, read ahead before its first drawing. */
export const placeholderReads = [workspaceView];

export function PlaceholderScreen({ id, shell }: PlaceholderScreenProps) {
  const t = useTranslator(screenTitles);
  const workspace = useRecords(workspaceView.parts, workspaceView.read);
  return (
    <>
      {/* The phone's app bar and the public page head already carry the level-one heading. */}
      {shell === 'field' || shell === 'public' ? <h2>{t(id)}</h2> : <h1>{t(id)}</h1>}
      <p className="sub">{workspace.name}</p>
    </>
  );
}
