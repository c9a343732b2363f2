// The practice's file on the technician's phone: the history as she reads it, with no pin, reply or record
// control, and a composer that sends as her. Showing the screen marks her phone's conversations read.

import { useEffect, useState } from 'react';
import { useAction } from '../../repository/action';
import { sampleTechnicianId } from '../../repository/core/sample-ids';
import { recordsView, useRecords, useRepository, useShellRecords } from '../../repository/records';
import { useScreenPlace } from '../../shell/currentPlace';
import { useFrameExtras } from '../../shell/frames/frameExtras';
import { phoneBadgeView } from '../../shell/frames/FieldFrame';
import { IconButton } from '../../surface/kit/Button';
import { Composer } from '../../surface/kit/Composer';
import { MessageList } from '../../surface/kit/thread';
import { useToast } from '../../surface/kit/toast';
import { useTranslator } from '../../surface/messages';
import { composerText, soonTool, ThreadItems } from './ConversationThread';
import { phoneScreenTexts } from './phone-screen-texts';
import { praxisConversationId } from './seed';
import { talkTexts } from './texts';

const person = sampleTechnicianId;
const timeView = recordsView(['clock', 'time'], (r) => Promise.resolve(r.clock.time()));
const threadView = recordsView(['talk', 'thread', praxisConversationId, person], (r) => r.talk.thread(praxisConversationId, person));
const piloPhoneView = recordsView(['pilo', 'phone', person], (r) => r.pilo.phone(person));
const badgeView = phoneBadgeView(person);

/** Read ahead before the screen's first drawing. */
export const reads = [timeView, threadView, piloPhoneView, badgeView];

export function GespraechMobilScreen() {
  const t = useTranslator(phoneScreenTexts);
  const say = useTranslator(talkTexts);
  const repository = useRepository();
  const run = useAction();
  const toast = useToast();
  const time = useRecords(timeView.parts, timeView.read);
  const thread = useRecords(threadView.parts, threadView.read);
  const piloPhone = useRecords(piloPhoneView.parts, piloPhoneView.read);
  // The frame counts this person's conversations once told the persona; read here first, the count is at
  // hand, and the frame never waits for it (waiting would hide this screen and take the persona back).
  useShellRecords(badgeView.parts, badgeView.read);
  const [text, setText] = useState('');
  useScreenPlace(thread.placeId);

  useEffect(() => {
    repository.talk.phoneRead(person).catch(() => undefined);
  }, [repository]);

  const send = () => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    run((r) => r.talk.send(praxisConversationId, trimmed, person), say('sentToast')).then(
      () => setText(''),
      // A refused send keeps the text for another try; the runner shows no success for it.
      () => undefined,
    );
  };

  useFrameExtras({
    field: {
      time,
      nav: 'gespraech',
      persona: person,
      appbar: {
        title: thread.title,
        sub: thread.sub ?? undefined,
        back: { to: '/heute', label: t('back') },
        tools: (
          <>
            <IconButton
              icon="pilo"
              label={piloPhone.open > 0 ? t('piloLabel', { n: piloPhone.open }) : t('piloLabelNone')}
              to="/pilo-mobil"
            />
            <IconButton icon="phone" label={t('callLabel')} to="/ruf-mobil" />
          </>
        ),
      },
      primary: (
        <Composer
          id="comp-mobil"
          placeholder={t('composerPlaceholder')}
          value={text}
          onChange={(typed) => setText(composerText(typed))}
          onSubmit={send}
          canSend={text.trim() !== ''}
          tools={[soonTool('camera', say('toolPhoto'), say, toast), soonTool('mic', say('toolVoice'), say, toast)]}
        />
      ),
    },
  });

  return (
    <MessageList id="msgs-mobil" label={t('msgsLabel')}>
      <ThreadItems items={thread.items} />
    </MessageList>
  );
}
