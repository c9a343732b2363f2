// The command bar as the global overlay `ov-cmd`: the bar over the product's options, opened by the top bar's
// search button and toggled by Ctrl or Meta and K (the global keys call `toggleCommandBar`). Choosing closes
// the bar first, then goes, opens or says; a free question goes to the assistant's screen as `frage`.

import { useLanguage } from '../../surface/language';
import { translator, useTranslator } from '../../surface/messages';
import { CommandBar } from '../../surface/kit/CommandBar';
import { Overlay, useOverlay } from '../../surface/kit/overlay';
import type { OverlayController, OverlayId } from '../../surface/kit/overlay';
import { useToast } from '../../surface/kit/toast';
import { navigateTo } from '../navigator';
import type { OverlayHost } from '../overlayHosts';
import { useCommandOptions } from './options';
import type { ShellCommandOption } from './options';
import { toolTexts } from './texts';

export const commandOverlayId: OverlayId = 'ov-cmd';

/** Opens the bar, or closes it when it is the open overlay. Any other open overlay gives way to it. */
export function toggleCommandBar(overlay: Pick<OverlayController, 'openId' | 'open' | 'close'>): void {
  if (overlay.openId === commandOverlayId) overlay.close();
  else overlay.open(commandOverlayId);
}

/** The assistant's screen with the question in its address. */
export function askPath(question: string): string {
  return `/pilo?frage=${encodeURIComponent(question)}`;
}

export function CommandPanel() {
  const options = useCommandOptions();
  const { open, close } = useOverlay();
  const toast = useToast();
  const t = useTranslator(toolTexts);

  const onChoose = (option: ShellCommandOption) => {
    close();
    if (option.to !== undefined) navigateTo(option.to);
    else if (option.overlay !== undefined) open(option.overlay);
    else toast(option.say ?? t('cmdDone'));
  };

  const onAsk = (question: string) => {
    close();
    navigateTo(askPath(question));
  };

  return <CommandBar options={options} onChoose={onChoose} onAsk={onAsk} />;
}

/** The entry of the root's overlay list; the root draws the overlay element around the panel. */
export const commandOverlayHost: OverlayHost = {
  id: commandOverlayId,
  kind: 'top',
  label: (language) => translator(toolTexts, language)('cmdLabel'),
  Body: CommandPanel,
};

/** The host as one element, for a page that mounts its overlays itself. */
export function CommandOverlay() {
  const language = useLanguage();
  return (
    <Overlay id={commandOverlayId} kind="top" label={commandOverlayHost.label?.(language)}>
      <CommandPanel />
    </Overlay>
  );
}
