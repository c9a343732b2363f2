/*
 * Draws sample chips, messages, a composer and call controls, filled with fixed text. Only the
 * composer and the call block hold state of their own, and they share none of it. Buttons with no
 * state to change report through `useToast`, so the section has to be mounted under the toast
 * provider that the gallery's entry file supplies. Two sample links lead back to this section by
 * its id.
 */
import { useState } from 'react';
import { Button, IconButton } from '../../src/surface/kit/Button';
import {
  CallBanner,
  CallBar,
  CallButton,
  CallTile,
  CallTiles,
  PointerLabel,
  RingingAnswers,
  Ringing,
  RoundButton,
} from '../../src/surface/kit/call';
import { Composer } from '../../src/surface/kit/Composer';
import { Icon } from '../../src/surface/kit/Icon';
import { LockedFigure } from '../../src/surface/kit/LockedFigure';
import { piloMoods } from '../../src/surface/kit/marks';
import {
  AnsweredLine,
  Attachment,
  Attachments,
  DayMark,
  EventMessage,
  MessageHead,
  MessageItem,
  MessageList,
  MessageMeta,
  MessageText,
  QuickReplies,
  Thread,
  ThreadHead,
} from '../../src/surface/kit/thread';
import { useToast } from '../../src/surface/kit/toast';
import { Presence, WhoChip } from '../../src/surface/kit/WhoChip';
import type { GallerySection } from './section';

/**
 * Sets the chip variants side by side, including one without a title. The `piloMoods` loop draws a
 * large chip for each mood, so a mood added to that list appears here without an edit; the mood is
 * also the React key and has to be unique.
 */
function Chips() {
  // The `Presence` label is written by hand beside `people`: it names three others, while the
  // array has four entries because it includes the one marked `me`. Change both together.
  return (
    <div className="gallery-stack" data-testid="who-chips">
      <div className="gallery-row">
        <WhoChip initials="AK" size="s" title="Anna Krüger" />
        <WhoChip initials="AK" title="Anna Krüger" />
        <WhoChip initials="AK" size="l" title="Anna Krüger" />
        <WhoChip initials="PL" me title="Pia Lehmann (du)" />
        <WhoChip initials="MY" guest title="Mehmet Yılmaz, Hausverwaltung" />
        <WhoChip initials="MY" guest size="s" />
        <WhoChip pilo title="Pilo" />
        {piloMoods.map((mood) => (
          <WhoChip key={mood} pilo state={mood} size="l" title={`Pilo ${mood}`} />
        ))}
      </div>
      <Presence
        label="Auch hier: Bernd Maier, Jana Wolf, Mehmet Yılmaz"
        people={[{ initials: 'PL', me: true }, { initials: 'BM' }, { initials: 'JW' }, { initials: 'MY', guest: true }]}
        word="sehen mit"
      />
    </div>
  );
}

/**
 * Chip and item are flagged separately: an own message sets `me` on the chip and `own` on the
 * item, and nothing here derives one from the other. The buttons only toast, so the thread stays
 * the same however often they are pressed.
 */
function Conversation() {
  const toast = useToast();
  // Whitespace matters in two messages. The own message is a string expression because `\n` in
  // plain JSX text would be drawn as a backslash and an n; `{' '}` keeps the gap before the second
  // locked figure, as JSX drops the line break there.
  return (
    <Thread>
      <ThreadHead
        title="Kühlraum: Tür schließt nicht"
        sub="Hansa Markt, Fleetstraße 12"
        actions={
          <Button sm icon="handover" onClick={() => toast('Festhalten: Zusage als Freigabe.')}>
            Festhalten
          </Button>
        }
        meta="4 Beteiligte · Sprache der Akte: Deutsch"
      />
      <MessageList id="g-msgs" label="Nachrichten">
        <DayMark>Montag, 5. Oktober</DayMark>
        <MessageItem
          who={<WhoChip initials="AK" />}
          acts={<IconButton icon="reply" label="Antworten" onClick={() => toast('Antwort an Anna.')} />}
        >
          <MessageHead name="Anna Krüger" role="Büro" time="08:41" />
          <MessageText>Die Tür des Kühlraums schließt seit gestern nicht mehr dicht.</MessageText>
          <Attachments>
            <Attachment
              kind="pic"
              title="Foto Türdichtung"
              small="08:40"
              thumb={<Icon name="camera" size="l" />}
              onClick={() => toast('Foto öffnen.')}
            />
            <Attachment kind="voice" icon="mic" title="Sprachnotiz" small="0:42" />
            <Attachment title="Wartungsplan.pdf" small="84 KB" to="/gallery.html?section=talk" />
          </Attachments>
        </MessageItem>
        <EventMessage s="ok" time="08:55">
          Nachweis 1147 eingefroren
        </EventMessage>
        <MessageItem who={<WhoChip initials="PL" me />} own>
          <MessageHead name="Pia Lehmann" role="Büro" time="09:02" />
          <MessageText>{'Ich schicke Bernd um 10 Uhr vorbei.\nDie Dichtung nimmt er mit.'}</MessageText>
        </MessageItem>
        <MessageItem who={<WhoChip initials="PL" me />} own note>
          <MessageHead name="Pia Lehmann" time="09:03" />
          <MessageText>Intern: Dichtung liegt im Lager, Regal 3.</MessageText>
          <MessageMeta>Notiz, nur im Büro sichtbar</MessageMeta>
        </MessageItem>
        <MessageItem who={<WhoChip pilo />} rings>
          <MessageHead name="Pilo" role="Assistent" time="09:05" />
          <MessageText>
            Die Dichtung kostet <LockedFigure lang="de">38,90 €</LockedFigure> und ist{' '}
            <LockedFigure lang="de">2</LockedFigure>-mal vorrätig. Soll ich eine nachbestellen?
          </MessageText>
          <QuickReplies>
            <Button sm onClick={() => toast('Bestellung vorbereitet.')}>
              Nachbestellen
            </Button>
            <Button sm kind="quiet" onClick={() => toast('Später.')}>
              Später
            </Button>
          </QuickReplies>
        </MessageItem>
        <MessageItem who={<WhoChip initials="BM" />} rings answered>
          <MessageHead name="Bernd Maier" role="Hausmeister" time="09:07" />
          <MessageText>Soll ich die alte Dichtung mitnehmen?</MessageText>
          <AnsweredLine who="Pia Lehmann">Ja, bitte.</AnsweredLine>
        </MessageItem>
        <MessageItem who={<WhoChip initials="MY" guest />}>
          <MessageHead name="Mehmet Yılmaz" role="Hausverwaltung" time="09:11" />
          <MessageText lang="tr">Kapı bugün tamir edilecek mi?</MessageText>
          <MessageMeta>Übersetzt: Wird die Tür heute repariert?</MessageMeta>
        </MessageItem>
        <MessageItem who={<WhoChip pilo state="denkt" />}>
          <MessageHead name="Pilo" role="Assistent" time="09:12" />
          <MessageText>Ich sehe nach, wann Bernd heute frei ist.</MessageText>
        </MessageItem>
      </MessageList>
    </Thread>
  );
}

/**
 * Draws a message without `Thread` or `MessageList`: a plain `ol` with the class `msgs` takes
 * their place, so the message parts have to render here without anything those wrappers might set
 * up.
 */
function Board() {
  return (
    <div className="panel">
      <h3>Hausmeister</h3>
      <ol className="msgs">
        <MessageItem who={<WhoChip initials="BM" />}>
          <MessageHead name="Bernd Maier" role="Hausmeister" time="10:12" />
          <MessageText>
            Dichtung getauscht. <PointerLabel>Bernd zeigt</PointerLabel>
          </MessageText>
        </MessageItem>
      </ol>
    </div>
  );
}

function ComposerDemo() {
  const [text, setText] = useState('');
  // Holds submitted texts, oldest first. While it is empty the index is -1, the lookup gives
  // undefined and `??` draws an empty `pre`.
  const [sent, setSent] = useState<string[]>([]);
  const toast = useToast();
  return (
    <div className="gallery-stack">
      <Composer
        id="g-composer"
        placeholder="Nachricht an alle in der Akte"
        to="an Anna, Bernd, Pilo"
        value={text}
        onChange={setText}
        onSubmit={() => {
          // `text` is the value from the render that made this handler, so clearing the field next
          // cannot change what is stored. With `['a']` held and `b` typed, the list becomes `['a',
          // 'b']`, the count 2 and the last text `b`.
          setSent((before) => [...before, text]);
          // The field shows whatever `text` holds, so a submitted message would stay in it without
          // this reset.
          setText('');
        }}
        tools={[
          { icon: 'attach', label: 'Datei anhängen', onClick: () => toast('Anhängen: Foto oder Datei aus der Akte.') },
          { icon: 'mic', label: 'Sprachnotiz', onClick: () => toast('Sprachnotiz: Aufnahme folgt.') },
        ]}
      />
      <p>
        Gesendet: <output data-testid="sent-count">{sent.length}</output>
      </p>
      <pre data-testid="sent-last">{sent[sent.length - 1] ?? ''}</pre>
    </div>
  );
}

/**
 * The start buttons pick edge values for the banner: 59 is one second short of a minute, 6000 is
 * 100 minutes. Pressing the button for the value already held changes nothing, since React skips a
 * state update to an equal value.
 */
function Call() {
  const [start, setStart] = useState(59);
  // Feeds both the icon and `pressed`, so the two cannot disagree: false gives `mic` unpressed,
  // one click gives `mic-off` pressed.
  const [muted, setMuted] = useState(false);
  const [sharing, setSharing] = useState(false);
  // Hanging up, declining and accepting only toast. No call state exists here, so banner, tiles
  // and ringing card all stay drawn afterwards.
  const toast = useToast();
  return (
    <div className="gallery-stack">
      <div className="gallery-row">
        <Button sm onClick={() => setStart(59)}>
          Start bei 59
        </Button>
        <Button sm onClick={() => setStart(10)}>
          Start bei 10
        </Button>
        <Button sm onClick={() => setStart(6000)}>
          Start bei 6000
        </Button>
      </div>
      <CallBanner startSeconds={start}>
        <span>Anruf an der Stellwand · Hansa Markt</span>
      </CallBanner>
      <CallBar label="Anruf">
        <CallButton icon={muted ? 'mic-off' : 'mic'} pressed={muted} onClick={() => setMuted((m) => !m)}>
          Stumm
        </CallButton>
        <CallButton icon="video" pressed={false} onClick={() => toast('Kamera: folgt.')}>
          Kamera
        </CallButton>
        <CallButton icon="screen" expanded={sharing} onClick={() => setSharing((s) => !s)}>
          Teilen
        </CallButton>
        <CallButton icon="camera" to="/gallery.html?section=talk">
          Foto
        </CallButton>
        <CallButton icon="hangup" end onClick={() => toast('Aufgelegt.')}>
          Auflegen
        </CallButton>
      </CallBar>
      <CallTiles label="Teilnehmende">
        <CallTile speaking view="PL" name="Pia Lehmann" small="Büro" icon="mic" />
        <CallTile cam view="Kamera: Kühlraum, Tür" name="Bernd Maier" small="vor Ort" icon="video" />
        <CallTile view="MY" name="Mehmet Yılmaz" small="Hausverwaltung" icon="mic-off" />
      </CallTiles>
      <Ringing who={<WhoChip initials="BM" size="l" />} title="Bernd Maier ruft an">
        <p>Kühlraum, Hansa Markt</p>
        <RingingAnswers>
          <RoundButton kind="no" icon="hangup" onClick={() => toast('Abgelehnt.')}>
            Ablehnen
          </RoundButton>
          <RoundButton kind="yes" icon="phone" onClick={() => toast('Angenommen.')}>
            Annehmen
          </RoundButton>
        </RingingAnswers>
      </Ringing>
    </div>
  );
}

function TalkView() {
  return (
    <div className="gallery-stack">
      <Chips />
      <Conversation />
      <Board />
      <ComposerDemo />
      <Call />
    </div>
  );
}

/**
 * The id is also the value in `?section=talk`, which the attachment link and the photo button
 * above spell out; rename all three together. The gallery builds each section's element id as `g-`
 * plus its id, so a section called `msgs` or `composer` would collide with the ids used here.
 */
export const section: GallerySection = { id: 'talk', title: 'Conversation and call blocks', View: TalkView };
