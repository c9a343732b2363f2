// The office's call at the board: the banner with the running clock, the file's board whose rows can be called
// up for everyone, the toolbar, the participants' tiles, the minutes and the previewed minutes sheet. The
// toggles and the call-up live only in this screen; nothing here writes to the world.

import { Fragment, useState } from 'react';
import { recordsView, useRecords } from '../../repository/records';
import { useScreenPlace } from '../../shell/currentPlace';
import { useFrameExtras } from '../../shell/frames/frameExtras';
import type { PreviewPayload } from '../../shell/letters/letters';
import { Board, BoardHead, BoardRows, PlateRow } from '../../surface/kit/boards';
import { Button } from '../../surface/kit/Button';
import { CallBanner, CallBar, CallButton, CallTile, CallTiles, PointerLabel } from '../../surface/kit/call';
import { Chip } from '../../surface/kit/Chip';
import { MainHead } from '../../surface/kit/heads';
import { Notice } from '../../surface/kit/notices';
import { useOverlay } from '../../surface/kit/overlay';
import { useToast } from '../../surface/kit/toast';
import { useTranslator } from '../../surface/messages';
import type { Translator } from '../../surface/messages';
import type { CallBoardRowView, CallTileView, CallView } from './callRecords';
import { callPlaceId, sampleCallId } from './callSeed';
import { callScreenTexts } from './call-screen-texts';
import type { CallScreenKey } from './call-screen-texts';
import { conversationScreenTexts } from './conversation-screen-texts';
import { talkTexts } from './texts';
import type { TalkKey } from './texts';

/**
 * The member path and the function that calls it sit in one module constant, so the screen's
 * useRecords call and the exported read-ahead list work from the same object. The path names the
 * talk.ruf member that the function calls, so change both together.
 */
const callView = recordsView(['talk', 'ruf'], (r) => r.talk.ruf());

/** Read ahead before the screen's first drawing. */
export const reads = [callView];

/** The row of the sample call's own task: where the office user points. */
const pointedRowId = 'row-lueftung-praxis';

/**
 * Reads the view and sets the current place and breadcrumbs here, then hands the finished view
 * down as a prop. CallRoom and everything below it draw from that data and their own toggles,
 * without reading records themselves.
 */
export function RufScreen() {
  const t = useTranslator(callScreenTexts);
  const c = useTranslator(conversationScreenTexts);
  const view = useRecords(callView.parts, callView.read);
  useScreenPlace(callPlaceId);
  // The first crumb takes its label from the conversations' table and links back to the list. The
  // second comes from the call's table and has no link, because it is this page.
  useFrameExtras({
    office: { nav: 'gespraeche', crumbs: [{ label: c('crumb'), to: '/gespraeche' }, { label: t('crumb') }] },
  });
  return (
    <>
      <MainHead title={t('title')} sub={t('sub')} />
      <CallRoom view={view} />
    </>
  );
}

/**
 * The row data comes from the view, while called and pointing are the room's toggles. Both are
 * passed unfiltered to every row, and the row works out whether they concern it.
 */
export interface CallBoardRowProps {
  row: CallBoardRowView;
  called: boolean;
  pointing: boolean;
  pointerMe: string;
}

export function CallBoardRow({ row, called, pointing, pointerMe }: CallBoardRowProps) {
  // There is one called flag for the whole board, so the row's own callable narrows it. On the
  // sample board only row-extra is callable and can take the is-called class.
  const isCalled = row.callable && called;
  const pointingHere = pointing && row.id === pointedRowId;
  // A pointer from the view wins over the user's own, so a row never shows two labels. In the
  // sample the guest points at row-extra and the user at another row, so both labels can be on the
  // board at once. The empty span gives PlateRow a child when nobody points.
  let pointer = <span />;
  if (row.pointer !== null) pointer = <PointerLabel>{row.pointer}</PointerLabel>;
  else if (pointingHere) pointer = <PointerLabel>{pointerMe}</PointerLabel>;
  // A row that cannot be called up rings as the view says; a callable one rings only while called
  // up. The waiting extra has rings true, so it rings with called true and falls silent with
  // called false. Once approved its rings is false, and it stays silent even while marked as
  // called.
  return (
    <PlateRow
      s={row.s}
      rings={row.rings && (!row.callable || isCalled)}
      title={row.title}
      meta={row.meta}
      state={row.state}
      val={row.val}
      className={isCalled ? 'is-called' : undefined}
      id={`ruf-${row.id}`}
    >
      {pointer}
    </PlateRow>
  );
}

/**
 * These rows take rings straight from the view and ignore the call-up toggle, so ending the
 * call-up on the board leaves a waiting point of the minutes ringing.
 */
export function CallMinutes({ protocol }: { protocol: CallView['protocol'] }) {
  return (
    <Board>
      <BoardHead title={protocol.title} sub={protocol.sub} no={protocol.no} />
      <BoardRows>
        {protocol.rows.map((row) => (
          <PlateRow key={row.id} s={row.s} rings={row.rings} glyph={row.icon} title={row.title} meta={row.meta} state={row.state} />
        ))}
      </BoardRows>
    </Board>
  );
}

/**
 * Only the user's own tile follows the local toggles; the others show the view's text unchanged.
 * Muted with the camera off, the sample's "Pultan, du" gets the muted text and then the camera
 * text, joined by commas. Parts that do not apply are null and are filtered out before joining, so
 * no stray comma appears.
 */
function tileSmall(tile: CallTileView, muted: boolean, cameraOn: boolean, say: Translator<TalkKey>): string {
  if (!tile.self) return tile.small;
  return [tile.small, muted ? say('tileMuted') : null, cameraOn ? null : say('tileCameraOff')]
    .filter((part): part is string => part !== null)
    .join(', ');
}

/**
 * The order matters: a tile with a camera text shows the video icon even if it is the user's own.
 * After that the user's tile follows the mute toggle instead of the view's mic, which holds for
 * the other tiles.
 */
function tileIcon(tile: CallTileView, muted: boolean): string {
  if (tile.camera !== null) return 'video';
  if (tile.self) return muted ? 'mic-off' : 'mic';
  return tile.mic ? 'mic' : 'mic-off';
}

/**
 * Called when the preview button is clicked, so the sheet is built from the view as it stands
 * then. The toggles do not reach it: a hidden board or a muted microphone changes nothing on the
 * sheet.
 */
function sheetPayload(view: CallView, t: Translator<CallScreenKey>): PreviewPayload {
  // Without a self tile the sender's name is empty. The recipients are all tiles that are not
  // self, so in the sample the sheet is from Katrin Behrens and to the other three.
  const self = view.tiles.find((tile) => tile.self);
  const others = view.tiles.filter((tile) => !tile.self).map((tile) => tile.name);
  return {
    title: t('sheetTitle'),
    sub: t('sheetSub'),
    to: t('sheetTo', { names: others.join(', ') }),
    from: t('sheetFrom', { who: self?.name ?? '' }),
    heading: t('sheetHeading', { place: view.sheet.place }),
    body: view.sheet.lines.map((line, index) => (
      // The lines are plain texts of the minutes; two may read alike.
      <Fragment key={index}>
        {line}
        <br />
      </Fragment>
    )),
    foot: { text: t('sheetFoot', { id: sampleCallId }), code: sampleCallId },
    note: t('sheetNote'),
    // Nothing is sent yet, so there is no send action: the toast says what will happen.
    send: { label: t('sheetSend'), message: t('sheetSent') },
  };
}

/**
 * Holds all toggles of the call in component state, so they fall back to their starting values
 * when the room is mounted again. Each one only changes what is drawn from the view; the view
 * itself is never altered.
 */
export function CallRoom({ view }: { view: CallView }) {
  const t = useTranslator(callScreenTexts);
  const say = useTranslator(talkTexts);
  const toast = useToast();
  const { open } = useOverlay();
  const [muted, setMuted] = useState(false);
  // Only the small text of the user's own tile follows this flag. The tile's picture and icon
  // depend on the camera text in the view.
  const [cameraOn, setCameraOn] = useState(true);
  // Hiding the board removes its rows but leaves called and pointing untouched, so they look the
  // same when it is shown again.
  const [boardShown, setBoardShown] = useState(true);
  const [pointing, setPointing] = useState(false);
  // Starts true, so an extra still waiting for approval rings as soon as the screen opens.
  const [called, setCalled] = useState(true);
  // Opens and closes the consent notice and nothing else. The banner's recording text comes from
  // the view and does not change with it.
  const [transcript, setTranscript] = useState(false);

  // The toast is chosen from the value before the switch: while called is true, a click announces
  // the end of the call-up and then sets it to false.
  const callUp = () => {
    toast(t(called ? 'rowCallEnded' : 'rowCalled'));
    setCalled(!called);
  };

  return (
    <div className="call-room">
      <div className="call-stage">
        <CallBanner startSeconds={view.runningSeconds}>
          <span>{view.fileLabel}</span>
          <span>{view.noRecording}</span>
        </CallBanner>
        {boardShown ? (
          <Board>
            <BoardHead title={view.board.title} sub={view.board.sub} no={view.board.no} />
            <BoardRows>
              {view.board.rows.map((row) => (
                <CallBoardRow key={row.id} row={row} called={called} pointing={pointing} pointerMe={say('rufPointerMe')} />
              ))}
            </BoardRows>
          </Board>
        ) : (
          <Notice quiet title={t('board')}>
            <p>{t('boardHidden')}</p>
          </Notice>
        )}
        <CallBar label={t('toolbar')}>
          <CallButton icon="mic" pressed={muted} onClick={() => setMuted(!muted)}>
            {t('mute')}
          </CallButton>
          <CallButton icon="video" pressed={cameraOn} onClick={() => setCameraOn(!cameraOn)}>
            {t('camera')}
          </CallButton>
          <CallButton icon="table" pressed={boardShown} onClick={() => setBoardShown(!boardShown)}>
            {t('board')}
          </CallButton>
          <CallButton icon="pointer" pressed={pointing} onClick={() => setPointing(!pointing)}>
            {t('point')}
          </CallButton>
          <CallButton icon="bell" pressed={called} onClick={callUp}>
            {t('callRow')}
          </CallButton>
          <CallButton icon="file" expanded={transcript} onClick={() => setTranscript(!transcript)}>
            {t('transcript')}
          </CallButton>
          <CallButton icon="hangup" end to="/gespraeche">
            {t('hangUp')}
          </CallButton>
        </CallBar>
        {transcript && (
          <Notice quiet s="wait" title={view.consent.title}>
            <p>{view.consent.text}</p>
            <p className="call-consent">
              {view.consent.chips.map((chip) => (
                <Chip key={chip.text} s={chip.s} icon={chip.icon}>
                  {chip.text}
                </Chip>
              ))}
            </p>
          </Notice>
        )}
      </div>
      <div className="call-side">
        <CallTiles label={t('inCall')}>
          {view.tiles.map((tile) => (
            <CallTile
              key={tile.id}
              speaking={tile.speaking}
              cam={tile.camera !== null}
              view={tile.camera ?? tile.initials}
              name={tile.name}
              small={tileSmall(tile, muted, cameraOn, say)}
              icon={tileIcon(tile, muted)}
            />
          ))}
        </CallTiles>
        <CallMinutes protocol={view.protocol} />
        <Button block icon="file" onClick={() => open('ov-preview', sheetPayload(view, t))}>
          {t('sheetButton')}
        </Button>
      </div>
    </div>
  );
}
