// The reference page of the shared board surface: the six review states with a link to each example screen,
// and every kind of building block the screens are made of, each in its states. It reads no records and
// changes no data; it only opens overlays and shows toasts.

import { stateLineKeys, stateWordKeys } from '../../repository/notices/lensWords';
import { sampleContacts } from '../../repository/core/sample-firm';
import { samplePropertyManagerId } from '../../repository/core/sample-ids';
import type { SampleState } from '../../surface/kit/sampleState';
import type { LightState } from '../../surface/light';
import { useTranslator } from '../../surface/messages';
import { Band } from '../../surface/kit/Band';
import { BoardRows, Plate, PlateRow, Plates } from '../../surface/kit/boards';
import { Button } from '../../surface/kit/Button';
import { Chip } from '../../surface/kit/Chip';
import { MainHead } from '../../surface/kit/heads';
import { HoldButton, HoldHint } from '../../surface/kit/HoldButton';
import { Light } from '../../surface/kit/Light';
import { Wordmark } from '../../surface/kit/marks';
import { useOverlay } from '../../surface/kit/overlay';
import type { OverlayId } from '../../surface/kit/overlay';
import { Panel, PanelHead } from '../../surface/kit/panels';
import { productNames } from '../../surface/kit/products';
import type { ProductKey } from '../../surface/kit/products';
import { Sign } from '../../surface/kit/signs';
import { Stamp } from '../../surface/kit/Stamp';
import { useToast } from '../../surface/kit/toast';
import { useFrameExtras } from '../frames/frameExtras';
import { shellTexts } from '../texts';
import { stateScreenTexts } from './texts';
import type { StateScreenTextKey } from './texts';

/** Each review state with its light and the example screen it leads to. */
const stateRows: readonly { state: SampleState; s: LightState; to: string }[] = [
  { state: 'loading', s: 'none', to: '/laden' },
  { state: 'empty', s: 'none', to: '/leer' },
  { state: 'error', s: 'unk', to: '/fehler' },
  { state: 'offline', s: 'unk', to: '/offline' },
  { state: 'partial', s: 'wait', to: '/teilweise' },
  { state: 'conflict', s: 'wait', to: '/konflikt' },
];

/**
 * The light serves as the React key of its list item, so it may appear just once here. The array
 * type does not demand completeness: a light added to LightState has to be added by hand.
 */
const lightRows: readonly { s: LightState; key: StateScreenTextKey }[] = [
  { s: 'ok', key: 'lightOk' },
  { s: 'wait', key: 'lightWait' },
  { s: 'stop', key: 'lightStop' },
  { s: 'sign', key: 'lightSign' },
  { s: 'unk', key: 'lightUnk' },
  { s: 'none', key: 'lightNone' },
  { s: 'sug', key: 'lightSug' },
];

/**
 * Lacks the light 'none', which is shown among the plain lights above. Just the suggestion carries
 * a band, here 2; the other rows hand undefined to the chip. The light is the React key here too,
 * so a second chip with the same light would need another key.
 */
const chipRows: readonly { s: LightState; key: StateScreenTextKey; band?: number }[] = [
  { s: 'ok', key: 'chipOk' },
  { s: 'wait', key: 'chipWait' },
  { s: 'stop', key: 'chipStop' },
  { s: 'sign', key: 'chipSign' },
  { s: 'unk', key: 'chipUnk' },
  { s: 'sug', key: 'chipSug', band: 2 },
];

/** The global overlays, each opened without a payload so that it shows its own sample. */
const overlayButtons: readonly { id: OverlayId; key: StateScreenTextKey }[] = [
  { id: 'ov-cmd', key: 'ovCmd' },
  { id: 'ov-hints', key: 'ovHints' },
  { id: 'ov-stand', key: 'ovStand' },
  { id: 'ov-decision', key: 'ovDecision' },
  { id: 'ov-receipt', key: 'ovReceipt' },
  { id: 'ov-preview', key: 'ovPreview' },
  { id: 'ov-family', key: 'ovFamily' },
];

/**
 * The order here is the order on the page. ProductKey ties the entries to the known products, and
 * the same keys pick the names in the page's subtitle.
 */
const wordmarks: readonly ProductKey[] = ['pultan', 'kurano', 'gelandi'];

/**
 * Worked out once when the module loads, straight from the sample contacts and not through a
 * repository, so later changes to a contact do not reach this page. The fallback keeps the value a
 * string if the id is not among the contacts, because the text signBy needs a name to fill in.
 */
const signer = sampleContacts.find((contact) => contact.id === samplePropertyManagerId)?.short ?? '';

/**
 * Draws stateRows as links. The row 'offline', for example, gets the light 'unk', leads to
 * /offline and takes its title and line from the two key tables under that same state. A new
 * review state needs its row added by hand, as the array type does not ask for it.
 */
function StatesPanel() {
  // Two text tables are in use: the state words and lines come from the shell's table, the panel's
  // own title and notes from this page's table. Keys of one cannot be looked up with the
  // translator of the other.
  const shell = useTranslator(shellTexts);
  const t = useTranslator(stateScreenTexts);
  return (
    <Panel title={t('statesTitle')} sub={t('statesSub')} className="bb-states">
      <BoardRows>
        {stateRows.map((row) => (
          <PlateRow
            key={row.state}
            small
            chev
            s={row.s}
            to={row.to}
            title={shell(stateWordKeys[row.state])}
            meta={shell(stateLineKeys[row.state])}
          />
        ))}
      </BoardRows>
      <p className="small muted">{t('statesEvery')}</p>
    </Panel>
  );
}

/**
 * Shows the lights with their meaning, then the same lights as chips, then the three band steps by
 * themselves. The list repeats the panel title as its accessible name. The bands 1 to 3 are
 * written out and do not depend on chipRows.
 */
function LightsPanel() {
  const t = useTranslator(stateScreenTexts);
  return (
    <Panel title={t('lightsTitle')} sub={t('lightsSub')}>
      <ul className="legend bb-lights" aria-label={t('lightsTitle')}>
        {lightRows.map((row) => (
          <li key={row.s}>
            <Light s={row.s} />
            {t(row.key)}
          </li>
        ))}
      </ul>
      <p className="bb-row">
        {chipRows.map((row) => (
          <Chip key={row.s} s={row.s} band={row.band}>
            {t(row.key)}
          </Chip>
        ))}
      </p>
      <p className="bb-row">
        <span>{t('bandWord')}</span>
        <Band b={1} />
        <Band b={2} />
        <Band b={3} />
      </p>
    </Panel>
  );
}

/**
 * Shows a sign, two plates and a stamp with fixed wording; the signer's name is the one value
 * filled in. The plates reuse the chip texts for 'ok' and 'unk', so rewording a chip in
 * LightsPanel changes these plates as well. The seal is passed as elements and not as one string
 * because it needs a line break between its two parts.
 */
function SignPanel() {
  const t = useTranslator(stateScreenTexts);
  return (
    <Panel title={t('signTitle')} sub={t('signSub')}>
      <Sign s="sign" sm word={t('signWord')} by={t('signBy', { name: signer })} />
      <Plates list>
        <Plate item s="ok" title={t('plateOne')} src={t('plateOneSrc')} state={t('chipOk')} />
        <Plate item s="unk" title={t('plateTwo')} src={t('plateTwoSrc')} state={t('chipUnk')} />
      </Plates>
      <Stamp
        seal={
          <>
            {t('sealA')}
            <br />
            {t('sealB')}
          </>
        }
        name={t('stampName')}
        detail={t('stampDetail')}
        code={t('stampCode')}
      />
    </Panel>
  );
}

/**
 * Joins the overlay openers, the button kinds, the hold button and the wordmarks in one panel. The
 * buttons in the row of kinds have no handler and just show their looks; the count of 3 is a fixed
 * example. Of the controls written here, the openers call the overlay host and the hold button
 * shows a toast when its stamp is reported.
 */
function OverlaysPanel() {
  const t = useTranslator(stateScreenTexts);
  // Calling open with the id alone is what makes an overlay show its own sample; passing a payload
  // here would replace that.
  const { open } = useOverlay();
  const toast = useToast();
  return (
    <Panel title={t('overlaysTitle')} sub={t('overlaysSub')}>
      <div className="bb-openers">
        {overlayButtons.map((button) => (
          <Button key={button.id} onClick={() => open(button.id)}>
            {t(button.key)}
          </Button>
        ))}
      </div>
      <PanelHead title={t('buttons')} sub={t('buttonsSub')} />
      <p className="bb-row">
        <Button kind="primary" count={3}>
          {t('btnMain')}
        </Button>
        <Button kind="sign">{t('btnApprove')}</Button>
        <Button kind="stop">{t('btnDecline')}</Button>
        <Button>{t('btnSecond')}</Button>
        <Button kind="quiet">{t('btnQuiet')}</Button>
      </p>
      <div className="decide">
        <div className="acts">
          <HoldButton icon="pen" onStamp={() => toast(t('stamped'))}>
            {t('holdToStamp')}
          </HoldButton>
        </div>
        <HoldHint />
      </div>
      <PanelHead title={t('marks')} sub={t('marksSub')} />
      <p className="bb-row">
        {wordmarks.map((product) => (
          <Wordmark key={product} product={product} />
        ))}
      </p>
    </Panel>
  );
}

/**
 * Puts the panels under one heading. They take no props and fetch their own translators, so they
 * can be moved or removed without changing this component. The state links stand alone above the
 * columns that hold the other three panels.
 */
export function BausteineScreen() {
  const t = useTranslator(stateScreenTexts);
  // Hands the breadcrumb to the surrounding frame, which draws it outside this component. The
  // crumb has no target because it names the page itself.
  useFrameExtras({ office: { crumbs: [{ label: t('blocksCrumb') }] } });
  return (
    <>
      <MainHead
        title={t('blocksTitle')}
        sub={t('blocksSub', { office: productNames.pultan, buy: productNames.kurano, field: productNames.gelandi })}
      />
      <div className="bausteine">
        <StatesPanel />
        <div className="bb-cols">
          <LightsPanel />
          <SignPanel />
          <OverlaysPanel />
        </div>
      </div>
    </>
  );
}
