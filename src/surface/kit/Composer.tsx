// The message composer: a text field that grows by lines and a bar of tools and the send button. Enter adds
// a line (messages are often several lines long); only the send button, or submitting the form otherwise,
// sends. The composer does not judge the text: refusing an empty message is the screen's call, and the screen
// says so by switching the send button off.
import type { FormEvent } from 'react';
import { Button, IconButton } from './Button';
import { useKitText } from './texts';

export interface ComposerTool {
  icon: string;
  label: string;
  onClick: () => void;
}

export interface ComposerProps {
  /** Id of the text field, which the hidden label names. */
  id: string;
  placeholder?: string;
  /** Text naming the recipients. */
  to?: string;
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  submitLabel?: string;
  tools?: readonly ComposerTool[];
  /** False while the screen would not send the text; the send button is then disabled. */
  canSend?: boolean;
}

export function Composer({ id, placeholder, to, value, onChange, onSubmit, submitLabel, tools = [], canSend = true }: ComposerProps) {
  const t = useKitText();
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // The page stays where it is: a conversation is never reloaded to send.
    event.preventDefault();
    onSubmit();
  };
  return (
    <form className="composer" onSubmit={submit}>
      <label className="vh" htmlFor={id}>
        {t('message')}
      </label>
      <textarea
        id={id}
        placeholder={placeholder}
        value={value}
        rows={2}
        onChange={(event) => onChange(event.target.value)}
      />
      <div className="composer-bar">
        {tools.map((tool, index) => (
          <IconButton key={`${tool.label}-${index}`} icon={tool.icon} label={tool.label} onClick={tool.onClick} />
        ))}
        {to !== undefined && to !== '' && <span className="to">{to}</span>}
        <span className="spacer" />
        <Button type="submit" kind="primary" sm icon="send" disabled={!canSend}>
          {submitLabel ?? t('send')}
        </Button>
      </div>
    </form>
  );
}
