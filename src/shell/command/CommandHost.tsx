// The command bar as the global overlay `ov-cmd`: the bar over the product's options, opened by the top bar's
// search button and toggled by Ctrl or Meta and K (the global keys call `toggleCommandBar`). Choosing closes
// the bar first, then goes, opens or says; a free question goes to the assistant's screen as `frage`.

import { useLanguage } from '../../surface/language';
import { translator, useTranslator } from '../../surface/messages';
import { CommandBar } from '../../surface/kit/CommandBar';
import { useOverlay } from '../../surface/kit/overlay';
import { Overlay } from '../../surface/kit/overlayFrame';
import { useToast } from '../../surface/kit/toast';
import { navigateTo } from '../navigator';
import { useCommandOptions } from './options';
import type { ShellCommandOption } from './options';
import { commandLabelTexts } from './labelTexts';
import { toolTexts } from './texts';
import { commandOverlayId } from '../overlayIds';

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

/** The host as one element, for a page that mounts its overlays itself. */
export function CommandOverlay() {
  const language = useLanguage();
  return (
    <Overlay id={commandOverlayId} kind="top" label={translator(commandLabelTexts, language)('cmdLabel')}>
      <CommandPanel />
    </Overlay>
  );
}
