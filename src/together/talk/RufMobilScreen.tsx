// The technician's phone during the call: first the office ringing, then, once accepted, the one row every
// participant sees, the phone's own camera and the photo button. The photo is the screen's only write: it is
// recorded directly and its toast offers the take-back.

import { useState } from 'react';
import { recordsView, useRecords, useRepository, useShellRecords } from '../../repository/records';
import { useScreenPlace } from '../../shell/currentPlace';
import { useFrameExtras } from '../../shell/frames/frameExtras';
import { phoneBadgeView } from '../../shell/frames/FieldFrame';
import { Board, BoardHead, BoardRows, PlateRow } from '../../surface/kit/boards';
import { CallBanner, CallBar, CallButton, CallTile, CallTiles, PointerLabel, Ringing, RingingAnswers, RoundButton } from '../../surface/kit/call';
import { Chip } from '../../surface/kit/Chip';
import { WhoChip } from '../../surface/kit/WhoChip';
import { useToast } from '../../surface/kit/toast';
import { useTranslator } from '../../surface/messages';
import { callPlaceId, phoneCallPersonId } from './callSeed';
import { phoneScreenTexts } from './phone-screen-texts';
import { talkTexts } from './texts';

/**
 * Wrapped so that the reader hands back a promise, whatever clock.time() itself returns.
 */
const timeView = recordsView(['clock', 'time'], (r) => Promise.resolve(r.clock.time()));
const phoneView = recordsView(['talk', 'ruf-phone'], (r) => r.talk.rufPhone());
/**
 * The office's view of the call is read only for the board title in the app bar; the row and the
 * texts come from the phone's view.
 */
const officeView = recordsView(['talk', 'ruf'], (r) => r.talk.ruf());
/**
 * Has to use the same person as the persona given to the frame below, or the count read ahead
 * would belong to someone else.
 */
const badgeView = phoneBadgeView(phoneCallPersonId);

/** Read ahead before the screen's first drawing. */
export const reads = [timeView, phoneView, officeView, badgeView];

/**
 * Runs in two phases on one flag. While it rings, the body shows the caller and the frame shows
 * the answers; once accepted, the board and call controls take over. All hooks stand above the
 * early return, since React needs them in the same order in both phases.
 */
export function RufMobilScreen() {
  const t = useTranslator(phoneScreenTexts);
  const say = useTranslator(talkTexts);
  const repository = useRepository();
  const toast = useToast();
  const time = useRecords(timeView.parts, timeView.read);
  const phone = useRecords(phoneView.parts, phoneView.read);
  const office = useRecords(officeView.parts, officeView.read);
  // The frame counts this person's conversations once it is told the persona; read here first, the count is
  // at hand then, and the frame never waits for it (waiting would hide this screen and take the persona back).
  useShellRecords(badgeView.parts, badgeView.read);
  // Goes from false to true only. The ways out of the call are links to another screen, for
  // declining as for hanging up, so nothing here sets it back.
  const [accepted, setAccepted] = useState(false);
  // Muted and showing live in this component alone and are lost when the screen is left. Muted
  // changes the pressed state of its button; showing also changes the text and icon of the camera
  // tile.
  const [muted, setMuted] = useState(false);
  const [showing, setShowing] = useState(false);
  useScreenPlace(callPlaceId);

  // The answer buttons are handed to the frame and not drawn in the body. Setting answers to
  // undefined after accepting takes them away, while the title, persona and hidden navigation stay
  // the same in both phases.
  useFrameExtras({
    field: {
      time,
      nav: 'none',
      persona: phoneCallPersonId,
      appbar: { title: t('callTitle'), sub: t('callSub', { place: office.board.title }) },
      answers: accepted ? undefined : (
        <RingingAnswers>
          <RoundButton kind="no" icon="hangup" to="/gespraech-mobil">
            {t('decline')}
          </RoundButton>
          <RoundButton kind="yes" icon="phone" expanded={accepted} onClick={() => setAccepted(true)}>
            {t('accept')}
          </RoundButton>
        </RingingAnswers>
      ),
    },
  });

  // The toast comes after the write, with the text the write returned, so no photo is announced
  // that was not stored. The undo comes from the same result: with two photos taken, each toast
  // takes back its own. If the write fails, no toast appears.
  const takePhoto = async () => {
    const result = await repository.talk.callPhoto(phoneCallPersonId);
    toast(result.say, { undo: () => void result.undo() });
  };

  // Needs to stay below the hooks. Returning before them would change their number on accepting,
  // and React would throw.
  if (!accepted) {
    return (
      <Ringing who={<WhoChip size="l" initials={phone.caller.initials} />} title={phone.title}>
        <p>{phone.text}</p>
        <Chip icon="video">{phone.chip}</Chip>
      </Ringing>
    );
  }

  // The row can be null; the board then keeps its head and draws no rows. The id gets a prefix, so
  // a row with the id "row-extra" ends up in the document as "ruf-row-extra".
  const row = phone.board.row;
  // The container's id exists only after accepting, which makes it a sign that the call has begun.
  // Without a pointer the row still receives an empty span, so it has a child in either case.
  return (
    <div className="call-phone" id="ruf-mobil-in">
      <CallBanner startSeconds={phone.runningSeconds}>
        <span>{phone.banner}</span>
      </CallBanner>
      <Board>
        <BoardHead title={phone.board.title} sub={phone.board.sub} no={phone.board.no} />
        {row !== null && (
          <BoardRows>
            <PlateRow
              s={row.s}
              rings={row.rings}
              title={row.title}
              meta={row.meta}
              state={row.state}
              val={row.val}
              className="is-called"
              id={`ruf-${row.id}`}
            >
              {row.pointer === null ? <span /> : <PointerLabel>{row.pointer}</PointerLabel>}
            </PlateRow>
          </BoardRows>
        )}
      </Board>
      <CallTiles label={phone.camera.name}>
        <CallTile
          cam
          view={showing ? phone.camera.viewing : t('cameraOff')}
          name={phone.camera.name}
          small={phone.camera.small}
          icon={showing ? 'video' : 'video-off'}
        />
      </CallTiles>
      <CallBar label={t('callBar')}>
        <CallButton icon="mic" pressed={muted} onClick={() => setMuted(!muted)}>
          {t('mute')}
        </CallButton>
        <CallButton icon="video" pressed={showing} onClick={() => setShowing(!showing)}>
          {t('show')}
        </CallButton>
        <CallButton icon="camera" onClick={() => void takePhoto()}>
          {t('photo')}
        </CallButton>
        <CallButton icon="hangup" end to="/gespraech-mobil">
          {t('hangUp')}
        </CallButton>
      </CallBar>
      <p className="call-phone-note">
        <small>{say('rufNoRecording')}</small>
      </p>
    </div>
  );
}
