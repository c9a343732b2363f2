// What a screen shows until its own module is built: its frame, its title as the screen's heading and one
// record read through the screen's records hook, so the review lens can hold it, fail it or empty it.

import { useRecords } from '../../repository/records';
import { useTranslator } from '../../surface/messages';
import { screenRouteOf, screenTitles } from '../routes';
import type { RouteId, ShellKind } from '../routes';
import { ScreenFrame } from './ScreenFrame';

export interface PlaceholderScreenProps {
  id: RouteId;
  shell: ShellKind;
}

export function PlaceholderScreen({ id, shell }: PlaceholderScreenProps) {
  const t = useTranslator(screenTitles);
  const workspace = useRecords(['core', 'workspace'], (repository) => repository.core.workspace());
  return (
    <ScreenFrame screen={screenRouteOf(id)}>
      {/* The phone's app bar and the public page head already carry the level-one heading. */}
      {shell === 'field' || shell === 'public' ? <h2>{t(id)}</h2> : <h1>{t(id)}</h1>}
      <p className="sub">{workspace.name}</p>
    </ScreenFrame>
  );
}
