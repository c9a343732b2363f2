// The check-aid screen: the level of help with the consent on record, the checks with their stage, the
// assistant's rights per kind of work, the models, what never leaves the business, how frugally the month
// went against the language model's quota, and the evaluation sets. Only the level and the rights change.

import { meansLabel } from '../repository/lights';
import { recordsView, useRecords, useRepository } from '../repository/records';
import { productName } from '../shell/pageTitle';
import { Button } from '../surface/kit/Button';
import { Chip } from '../surface/kit/Chip';
import { Effects } from '../surface/kit/Effects';
import { MainHead } from '../surface/kit/heads';
import { KeyValueRows } from '../surface/kit/keyValues';
import { NoticeMatrix } from '../surface/kit/noticeMatrix';
import { Notice } from '../surface/kit/notices';
import { Panel } from '../surface/kit/panels';
import { useToast } from '../surface/kit/toast';
import { useFormat } from '../surface/format';
import { useLanguage } from '../surface/language';
import { useTranslator } from '../surface/messages';
import type { MessageKey } from '../surface/messages';
import { checkAidScreenTexts } from './check-aid-screen-texts';
import type { AssistView, CheckView, RightSwitches } from './checkAid';
import { assistLevels, rightAreas } from './records';
import type { AssistLevel, RightArea } from './records';
import { useSettingsFrame } from './settingsFrame';
import { useSetupWrite } from './useSetupWrite';

/**
 * The text maps below use this type, so their values are checked against the screen's text table
 * instead of being loose strings.
 */
type Key = MessageKey<typeof checkAidScreenTexts>;

/**
 * One object serves both the read-ahead list and the `useRecords` call in `PruefhilfeScreen`, so
 * both ask for the same parts through the same read.
 */
const assistView = recordsView(['setup', 'assist'], (r) => r.setup.assist());

/** Read ahead before the screen's first drawing. */
export const reads = [assistView];

/**
 * Three texts per level: the button's label, the chip in the panel head that names the current
 * level, and the sentence handed over with the write when the level is chosen. The record is keyed
 * by `AssistLevel`, so a new level does not compile until its texts are added here.
 */
const levelKeys: Readonly<Record<AssistLevel, { button: Key; chip: Key; say: Key }>> = {
  rules: { button: 'levelRules', chip: 'chipRules', say: 'levelSayRules' },
  check: { button: 'levelCheck', chip: 'chipCheck', say: 'levelSayCheck' },
  pilo: { button: 'levelPilo', chip: 'chipPilo', say: 'levelSayPilo' },
};

/**
 * Keyed by plain string because a check's id is typed as a string in `CheckView`; a lookup can
 * therefore miss, and `ChecksPanel` handles that case. A null `shows` means the check has no text
 * of its own for the last column.
 */
const checkKeys: Readonly<Record<string, { name: Key; what: Key; shows: Key | null }>> = {
  line: { name: 'chkLine', what: 'chkLineWhat', shows: 'chkLineShows' },
  duplicate: { name: 'chkDuplicate', what: 'chkDuplicateWhat', shows: 'chkDuplicateShows' },
  radar: { name: 'chkRadar', what: 'chkRadarWhat', shows: 'chkRadarShows' },
  photo: { name: 'chkPhoto', what: 'chkPhotoWhat', shows: 'chkPhotoShows' },
  complaint: { name: 'chkComplaint', what: 'chkComplaintWhat', shows: null },
};

/**
 * `shadow` is not a stored setting: `checkView` derives it when a check has an evaluation set that
 * did not pass. The other two stages come straight from the check's `shows`.
 */
const stageKeys: Readonly<Record<CheckView['stage'], Key>> = { suggest: 'stageSuggest', prefill: 'stagePrefill', shadow: 'stageShadow' };

/**
 * `disabled` follows the column order of `RightSwitches`: read, prepare, execute. It has to agree
 * with `limits` in checkAid.ts, which forces the same cells to false on a write: column 2 for
 * texts, columns 1 and 2 for money. A cell enabled here but limited there could be clicked and
 * would still come back off.
 */
const rightRows: Readonly<Record<RightArea, { title: Key; note: Key; disabled: readonly boolean[] }>> = {
  plan: { title: 'rwPlan', note: 'rwPlanNote', disabled: [false, false, false] },
  proof: { title: 'rwProof', note: 'rwProofNote', disabled: [false, false, false] },
  texts: { title: 'rwTexts', note: 'rwTextsNote', disabled: [false, false, true] },
  money: { title: 'rwMoney', note: 'rwMoneyNote', disabled: [false, true, true] },
};

/** Null when nothing is there to show; else the share in steps of five, at least 5 and at most 100. */
export function barWidthClass(part: number, whole: number): string | null {
  // The test on `whole` also keeps the division below from running with zero, as with a cap of 0
  // or a month without answers.
  if (part <= 0 || whole <= 0) return null;
  // Counts in twentieths, rounds half up and turns the result into percent: 312 of 2000 is 3.12
  // twentieths, which becomes 3 and so 15.
  const step = Math.floor((part / whole) * 20 + 0.5) * 5;
  // The lower bound keeps a tiny share visible: 1 of 2000 rounds to 0 and is drawn as 5. The upper
  // bound holds an overrun inside the track: 3000 of 2000 gives 150 and is drawn as 100. The class
  // name is put together at run time, so searching the code for `w-15` does not lead here.
  return `w-${String(Math.min(100, Math.max(5, step)))}`;
}

/**
 * Names a whole row by its highest right, which works because `switchedRights` turns on the lower
 * rights along with a higher one. The tests must run from the top down: [true, true, false] gives
 * `rightPrepare`, while asking for column 0 first would answer `rightRead`.
 */
function rightWords(rights: RightSwitches): Key {
  if (rights[2]) return 'rightExecute';
  if (rights[1]) return 'rightPrepare';
  if (rights[0]) return 'rightRead';
  return 'rightNone';
}

/**
 * `part` and `whole` decide nothing but the width; `value` is the finished text beside the bar, so
 * the caller formats it. `off` is a ready text too, shown in brackets after the label when given.
 */
export interface SpendBarProps {
  label: string;
  part: number;
  whole: number;
  value: string;
  off?: string;
}

export function SpendBar({ label, part, whole, value, off }: SpendBarProps) {
  // With null the empty track is still drawn and just the fill is left out, so a bar for nothing
  // keeps its place in the row.
  const width = barWidthClass(part, whole);
  return (
    <div className="spend-bar">
      <span className="spend-label">
        <b>{label}</b>
        {off !== undefined && <span className="muted"> ({off})</span>}
      </span>
      <span className="spend-track">{width !== null && <span className={`spend-fill ${width}`} />}</span>
      <span className="spend-value">{value}</span>
    </div>
  );
}

/**
 * Shows the current level, lets the user pick another one and displays the consent on record. The
 * pressed button and the chip both come from `view.level`, with no local copy, so they change when
 * the panel is given a new view and not at the click itself.
 */
function LevelPanel({ view }: { view: AssistView }) {
  const t = useTranslator(checkAidScreenTexts);
  const write = useSetupWrite();
  const format = useFormat();
  const language = useLanguage();
  // The sentence is taken from the clicked level, because `view.level` still holds the former one
  // in this render.
  const choose = (level: AssistLevel) => write((r) => r.setup.setLevel(level), t(levelKeys[level].say));
  return (
    <Panel className="aid-level">
      <div className="panel-head aid-level-head">
        <h2 className="engrave">{t('levelTitle')}</h2>
        <Chip s="ok">{t(levelKeys[view.level].chip)}</Chip>
      </div>
      <div className="segmented" role="group" aria-label={t('levelGroup')}>
        {assistLevels.map((level) => (
          <Button key={level} aria-pressed={level === view.level} onClick={() => choose(level)}>
            {t(levelKeys[level].button)}
          </Button>
        ))}
      </div>
      <Effects
        items={[
          { icon: 'shield', text: <><b>{t('effRulesName')}</b>: {t('effRulesText')}</> },
          { icon: 'radar', text: <><b>{t('effCheckName')}</b>: {t('effCheckText')}</> },
          { icon: 'spark', text: <><b>{t('effPiloName')}</b>: {t('effPiloText')}</> },
        ]}
      />
      <Notice s="sign" quiet title={t('consentTitle')}>
        <p>
          {t('consentText', {
            who: view.consent.by,
            role: view.consent.role,
            date: format.dayFull(view.consent.on),
            means: meansLabel(view.consent.means, language),
          })}
        </p>
      </Notice>
    </Panel>
  );
}

/**
 * Lists the checks in the order of the view, with nothing to change. The hits column shows counts,
 * such as 412 of 430, when a check has an evaluation set, and a fixed text when its set is null.
 */
function ChecksPanel({ view }: { view: AssistView }) {
  const t = useTranslator(checkAidScreenTexts);
  const format = useFormat();
  return (
    <Panel title={t('checksTitle')} sub={t('checksSub')}>
      <table className="aid-table" aria-label={t('checksLabel')}>
        <thead>
          <tr>
            <th scope="col">{t('colCheck')}</th>
            <th scope="col">{t('colExec')}</th>
            <th scope="col">{t('colStage')}</th>
            <th scope="col" className="num">
              {t('colHits')}
            </th>
            <th scope="col">{t('colShows')}</th>
          </tr>
        </thead>
        <tbody>
          {view.checks.map((check) => {
            // Undefined for an id without an entry; the row then shows the bare id as its name and
            // leaves out the description.
            const keys = checkKeys[check.id];
            // Three cases share one text: a check in shadow, an id without an entry and an entry
            // whose `shows` is null. The loose `== null` catches both undefined and null, which
            // also lets the compiler accept `keys.shows` in the last branch.
            const shows = check.stage === 'shadow' || keys?.shows == null ? t('showsShadow') : t(keys.shows);
            return (
              <tr key={check.id} data-check={check.id}>
                <td>
                  <b>{keys === undefined ? check.id : t(keys.name)}</b>
                  {keys !== undefined && <small className="muted aid-what">{t(keys.what)}</small>}
                </td>
                <td>{check.executor === 'rules' ? t('execRules') : t('execModel')}</td>
                <td>
                  <Chip s={check.stage === 'shadow' ? 'unk' : 'ok'}>{t(stageKeys[check.stage])}</Chip>
                </td>
                <td className="num">
                  {check.set === null ? t('hitsComputed') : t('hitsOf', { hits: format.number(check.set.hits), of: format.number(check.set.of) })}
                </td>
                <td>{shows}</td>
              </tr>
            );
          })}
        </tbody>
      </table>
      <ul className="aid-legend">
        <li>
          <Chip s="unk">{t('stageShadow')}</Chip> {t('legendShadow')}
        </li>
        <li>
          <Chip s="ok">{t('stageSuggest')}</Chip> {t('legendSuggest')}
        </li>
        <li>
          <Chip s="ok">{t('stagePrefill')}</Chip> {t('legendPrefill')}
        </li>
      </ul>
    </Panel>
  );
}

/**
 * Draws the rights as a matrix of areas and columns, and writes each switch through `setRight`. A
 * single click can change several cells, since `switchedRights` also adjusts the lower or higher
 * rights of that row.
 */
function RightsPanel({ view }: { view: AssistView }) {
  const t = useTranslator(checkAidScreenTexts);
  const repository = useRepository();
  const toast = useToast();
  // `column` is the index into the row's switches: 0 reads, 1 prepares, 2 executes. It goes to
  // `setRight` unchanged.
  const toggle = (rowId: string, column: number, on: boolean) => {
    // The matrix reports its row as a plain string; looking it up in `rightAreas` turns it back
    // into a `RightArea`, and an unknown id ends here without a write.
    const area = rightAreas.find((candidate) => candidate === rowId);
    if (area === undefined) return;
    // The message is built from the switches that were stored, not from the clicked cell: taking
    // reading away from a row with all three rights leaves none, so it says `rightNone`. Its undo
    // puts back the row from before this switch. A failed write changes nothing and shows the
    // error's message instead.
    repository.setup
      .setRight(area, column, on)
      .then((result) => toast(t('rightSay', { work: t(rightRows[area].title), what: t(rightWords(result.rights)) }), { undo: () => result.undo() }))
      .catch((error: unknown) => toast(error instanceof Error ? error.message : String(error)));
  };
  // The order of `channels` must stay that of `RightSwitches`, because the cells and the reported
  // column are matched by position.
  return (
    <Panel title={t('rightsTitle')} sub={t('rightsSub')}>
      <NoticeMatrix
        label={t('rightsLabel')}
        corner={t('rightsCorner')}
        channels={[t('rightsReads'), t('rightsPrepares'), t('rightsExecutes')]}
        rows={rightAreas.map((area) => ({
          id: area,
          title: t(rightRows[area].title),
          meta: t(rightRows[area].note),
          values: view.rights[area],
          disabled: rightRows[area].disabled,
        }))}
        onToggle={toggle}
      />
    </Panel>
  );
}

/**
 * Compares how the month's answers were produced and sets the spend against the cap. `today`
 * serves just to name the month in the heading; the figures come from the view.
 */
function FrugalPanel({ view, today }: { view: AssistView; today: string }) {
  const t = useTranslator(checkAidScreenTexts);
  const format = useFormat();
  const month = view.month;
  // Answers by rules from the current session are added to the stored month figure, so the rules
  // bar and its number include both.
  const rules = month.rules + view.fromSession;
  // The three bars are shares of this sum; cached answers are not part of it. Because of rounding
  // and the minimum width the bars need not add up to 100: parts of 1, 1 and 98 are drawn as 5, 5
  // and 100.
  const whole = rules + month.check + month.model;
  // This bar measures money and not answers: 312 of 2000 cents gives `w-15`. Above the cap it
  // stays full, while the text beside it still names the real amounts.
  const quota = barWidthClass(month.spentCents, month.capCents);
  // Built anew on each render, so the row pushed below cannot pile up.
  const kv = [
    { dt: t('kvRules'), dd: t('kvRulesText') },
    { dt: t('kvCheck'), dd: t('kvCheckText') },
    { dt: t('kvModel'), dd: t('kvModelText') },
    { dt: t('kvCache'), dd: t('kvCacheText', { n: format.number(month.cached) }) },
  ];
  // Explains the session's share inside the rules figure, and is left out when there is none.
  if (view.fromSession > 0) kv.push({ dt: t('kvSession'), dd: t('kvSessionText', { n: format.number(view.fromSession) }) });
  // The note on switched-off parts tests the model first. That covers both cases, since
  // `assistView` marks the check as off at level `rules` alone, where the model is off too; at
  // level `check` the model alone is off.
  return (
    <div className="panel" id="sparsam">
      <div className="panel-head">
        <h2 className="engrave">{t('sparTitle')}</h2>
        <p className="muted">{t('sparSub', { month: format.monthLong(today) })}</p>
      </div>
      <p>{t('sparText')}</p>
      <div className="spend-bars" role="group" aria-label={t('barsLabel')}>
        <SpendBar label={t('barRules')} part={rules} whole={whole} value={format.number(rules)} />
        <SpendBar label={t('barCheck')} part={month.check} whole={whole} value={format.number(month.check)} off={view.off.check ? t('barOff') : undefined} />
        <SpendBar label={t('barModel')} part={month.model} whole={whole} value={format.number(month.model)} off={view.off.model ? t('barOff') : undefined} />
      </div>
      {view.off.model && <p className="small muted aid-off">{view.off.check ? t('offCheck') : t('offModel')}</p>}
      <KeyValueRows rows={kv} />
      <div className="quota">
        <p className="small">
          {t('quotaLabel')}: {t('quotaOf', { spent: format.eur(month.spentCents), cap: format.eur(month.capCents) })}
        </p>
        <span className="spend-track quota-track">{quota !== null && <span className={`spend-fill ${quota}`} />}</span>
      </div>
      <KeyValueRows
        rows={[
          {
            dt: t('kvSplit'),
            dd: t('kvSplitText', { questions: format.eur(month.split.questions), translations: format.eur(month.split.translations), drafts: format.eur(month.split.drafts) }),
          },
          { dt: t('kvAbove'), dd: t('kvAboveText') },
          { dt: t('kvPerson'), dd: t('kvPersonText') },
        ]}
      />
    </div>
  );
}

/**
 * Reads the view once and passes the same object to the panels, so the level, the rights and the
 * month's figures on screen belong to one state.
 */
export function PruefhilfeScreen() {
  const t = useTranslator(checkAidScreenTexts);
  const toast = useToast();
  const view = useRecords(assistView.parts, assistView.read);
  // The day comes from the repository's clock and not from the browser's, so the month named in
  // `FrugalPanel` follows the repository.
  const today = useRepository().clock.today();
  useSettingsFrame(t('crumbSettings'), t('title'));
  return (
    <>
      <MainHead title={t('title')} sub={t('sub', { product: productName })} />
      <div className="cols wide-left">
        <div className="cols-stack">
          <LevelPanel view={view} />
          <ChecksPanel view={view} />
          <RightsPanel view={view} />
        </div>
        <div className="cols-stack">
          <Panel title={t('modelsTitle')}>
            <KeyValueRows
              rows={[
                { dt: t('mCheck'), dd: t('mCheckText') },
                { dt: t('mLang'), dd: t('mLangText') },
                { dt: t('mSpeech'), dd: t('mSpeechText') },
                { dt: t('mSwitch'), dd: t('mSwitchText') },
              ]}
            />
          </Panel>
          <Panel title={t('neverTitle')}>
            <Effects items={[{ icon: 'lock', text: t('never1') }, { icon: 'lock', text: t('never2') }, { icon: 'lock', text: t('never3') }]} />
          </Panel>
          <FrugalPanel view={view} today={today} />
          <Panel title={t('setsTitle')}>
            <p>{t('setsText')}</p>
            <Button sm onClick={() => toast(t('setsLinkSay'))}>
              {t('setsLink')}
            </Button>
          </Panel>
        </div>
      </div>
    </>
  );
}
