// The file beside a conversation: the sign of its extra with the plates the decision rests on, then who
// reads along and what a guest sees.

import { Plate, Plates } from '../../surface/kit/boards';
import { Sign } from '../../surface/kit/signs';
import { WhoChip } from '../../surface/kit/WhoChip';
import { useTranslator } from '../../surface/messages';
import { conversationScreenTexts } from './conversation-screen-texts';
import { talkTexts } from './texts';
import type { ThreadInspector } from './thread-inspector';

/**
 * Lays out what the thread view has worked out and decides only what to leave out. The sign
 * governs the first half: without it the heading and the plates go too, even if plates are given,
 * and a sign with no plates draws no empty plate group. The readers and the note are drawn in
 * either case. React keys are joined from title and source, or initials and name, so these pairs
 * must differ within one list.
 */
export function ConversationInspector({ inspector }: { inspector: ThreadInspector }) {
  const c = useTranslator(conversationScreenTexts);
  const say = useTranslator(talkTexts);
  const { sign, plates, people } = inspector;
  return (
    <div className="conv-inspector">
      {sign !== null && (
        <>
          <h2>{c('inspectorTitle')}</h2>
          <Sign sm s={sign.s} word={sign.word} by={sign.by} />
          {plates.length > 0 && (
            <Plates label={c('platesLabel')}>
              {plates.map((plate) => (
                <Plate key={`${plate.title}-${plate.src}`} s={plate.s} title={plate.title} src={plate.src} state={plate.state} />
              ))}
            </Plates>
          )}
        </>
      )}
      <h2>{say('readersTitle')}</h2>
      <ul className="conv-people">
        {people.map((person) => (
          <li key={`${person.initials}-${person.name}`}>
            <WhoChip initials={person.initials} size="s" me={person.me} guest={person.guest} />
            <span>
              <b>{person.name}</b> <small>{person.meta}</small>
            </span>
          </li>
        ))}
      </ul>
      <p className="conv-note">
        <small>{inspector.note}</small>
      </p>
    </div>
  );
}
