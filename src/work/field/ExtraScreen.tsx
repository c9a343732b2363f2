// The offer of an extra on the phone: a line of the price book, the price that follows from it, a reason for
// the property manager and photos. Nothing is offered before the letter preview: only its send button calls
// the core's offer, and it waits for the answer so the toast says "sent" only once the extra stands.

import { useState } from 'react';
import { useAction } from '../../repository/action';
import { recordsView, useRecords, useRepository } from '../../repository/records';
import { useScreenPlace } from '../../shell/currentPlace';
import { useFrameExtras } from '../../shell/frames/frameExtras';
import { PartsText } from '../../shell/blocks/PartsText';
import { letterBody, letterSubject, offerLinkText } from '../../shell/letters/letters';
import type { ExtraLetter } from '../../shell/letters/letters';
import { letterGloss } from '../../shell/letters/PreviewHost';
import { useFormat } from '../../surface/format';
import { useLanguage } from '../../surface/language';
import { useTranslator } from '../../surface/messages';
import { Button } from '../../surface/kit/Button';
import { Effects } from '../../surface/kit/Effects';
import { Icon } from '../../surface/kit/Icon';
import { KeyValueRows } from '../../surface/kit/keyValues';
import { Notice } from '../../surface/kit/notices';
import { useOverlay } from '../../surface/kit/overlay';
import { Panel } from '../../surface/kit/panels';
import { sameText } from '../../surface/tri';
import { fieldScreenTexts } from '../texts';
import { PhotoTile } from './phoneParts';
import type { ExtraOfferForm } from './records';

/**
 * Supplies nearly everything on the screen: the place, the chosen line, its amounts, the reason,
 * the contact, the photos and the price book lines to choose from.
 */
const formView = recordsView(['field', 'extra-form'], (repository) => repository.field.extraForm());
/**
 * Needed here only for the company name in the sender line of the letter preview.
 */
const workspaceView = recordsView(['core', 'workspace'], (repository) => repository.core.workspace());

/** Read ahead before the screen's first drawing. */
export const reads = [formView, workspaceView];

/** Days an offer's link holds. */
const linkDays = 14;

/** The price book line whose title equals the text, case and surrounding blanks aside. */
export function matchingLine(form: ExtraOfferForm, text: string): { id: string; title: string } | undefined {
  // Only the typed text is trimmed; both sides are lower-cased. With a line titled "Cut hedge",
  // the input "  cut HEDGE " matches, while "Cut" does not, because the whole title must be equal.
  const wanted = text.trim().toLowerCase();
  // If two lines had the same title, the first in the list would be taken. No match gives
  // undefined, which the callers test for.
  return form.priceItems.find((item) => item.title.toLowerCase() === wanted);
}

/**
 * The stored form is the base, and two local texts lie over it while the person types. A
 * recognised line and the reason are written back as a draft; ids and amounts are always taken
 * from the form, never worked out here. The main button builds the letter from these values and
 * opens the preview.
 */
export function ExtraScreen() {
  const t = useTranslator(fieldScreenTexts);
  const format = useFormat();
  const language = useLanguage();
  const repository = useRepository();
  const { open } = useOverlay();
  const run = useAction();
  const form = useRecords(formView.parts, formView.read);
  const workspace = useRecords(workspaceView.parts, workspaceView.read);
  // Undefined means the field has not been touched and shows the form's title. An empty string is
  // a real entry: the ?? below lets it through, so a cleared field stays empty instead of jumping
  // back to the stored title.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  // Follows the same rule for the reason. The preview also relies on the difference between
  // untouched and edited to choose which text goes into the letter.
  const [edited, setEdited] = useState<string | undefined>(undefined);
  useScreenPlace(form.place.id);

  const lineText = typed ?? form.title;
  const reason = edited ?? form.reason;
  // An untouched field is never flagged, and neither is a blank one. Typing "Cut" towards "Cut
  // hedge" sets this to true until the title is complete; meanwhile the error text replaces the
  // hint and the main button is disabled.
  const notInBook = typed !== undefined && lineText.trim() !== '' && matchingLine(form, lineText) === undefined;
  const placeLabel = `${form.place.name} ${form.place.no}`;

  // Every keystroke updates the local text, but the draft is written only once the text names a
  // whole line. Choosing an entry from the list delivers its full title, so it matches at once. A
  // partial text leaves the stored line as it was.
  const changeLine = (text: string) => {
    setTyped(text);
    const line = matchingLine(form, text);
    if (line) void repository.field.setExtraDraft({ priceItemId: line.id });
  };

  // Opens the letter without offering anything yet. The letter and the input for the offer are
  // built from the same form and reason, so the text shown and the data sent belong together.
  const preview = () => {
    // Not waited for: the letter below uses the values already at hand and does not depend on the
    // draft being stored.
    void repository.field.setExtraDraft({ reason, priceItemId: form.priceItemId });
    // An untouched reason keeps the form's own prepared texts. Once edited, there is only the one
    // typed text, and sameText brings it into the form the letter expects.
    const letter: ExtraLetter = {
      kind: 'extra',
      name: form.contactName,
      place: placeLabel,
      title: form.texts.title,
      reason: edited === undefined ? form.texts.reason : sameText(edited),
      netCents: form.netCents,
      grossCents: form.grossCents,
      until: form.validUntil,
    };
    // Carries ids, the quantity and the reason, but no amounts. The net and gross figures in the
    // letter are for reading only and are not passed to the offer.
    const input = {
      placeId: form.place.id,
      priceItemId: form.priceItemId,
      quantityMilli: form.quantityMilli,
      reason,
      toContactId: form.contactId,
      offeredBy: form.personId,
    };
    // Heading and body are written in German whatever language the app is set to; only the gloss
    // receives the person's language. onSend returns the promise of the offer, which lets the
    // preview wait for its outcome.
    open('ov-preview', {
      title: t('previewTitle'),
      sub: t('previewSub', { name: form.contactName }),
      to: t('previewTo', { email: form.contactEmail }),
      from: t('previewFrom', { company: workspace.name }),
      heading: letterSubject('de', letter),
      body: <PartsText parts={letterBody('de', letter)} />,
      gloss: letterGloss(letter, language),
      foot: { text: t('previewFoot', { days: linkDays }), code: offerLinkText },
      note: t('previewNote'),
      send: { label: t('previewSend'), message: t('previewSent'), onSend: () => repository.core.offerExtra(input) },
    });
  };

  useFrameExtras({
    field: {
      time: form.time,
      appbar: {
        title: t('extraTitle'),
        sub: `${placeLabel}, ${form.counterpartName}`,
        back: { to: '/einsatz', label: t('backJob') },
      },
      primary: (
        <Button kind="primary" block disabled={notInBook} onClick={preview}>
          {t('previewAndSend')}
        </Button>
      ),
    },
  });

  // The hint and the error share one id because only one of them is drawn at a time, so
  // aria-describedby on the field always has a target. Typing a reason changes only the local
  // text; the draft is stored when the field loses focus.
  return (
    <>
      <div className="field-input">
        <label htmlFor="x-pos">{t('positionLabel')}</label>
        <span className="search">
          <Icon name="search" size="s" />
          <input
            id="x-pos"
            type="search"
            list="x-pos-list"
            value={lineText}
            aria-describedby="x-pos-hint"
            aria-invalid={notInBook}
            onChange={(event) => changeLine(event.currentTarget.value)}
          />
        </span>
        <datalist id="x-pos-list">
          {form.priceItems.map((item) => (
            <option key={item.id} value={item.title} />
          ))}
        </datalist>
        {notInBook ? (
          <p id="x-pos-hint" className="small err" role="alert">
            <Icon name="alert" size="s" /> {t('unknownItem')}
          </p>
        ) : (
          <p id="x-pos-hint" className="small muted">
            {t('onlyPriceBook')}
          </p>
        )}
      </div>
      <KeyValueRows
        rows={[
          { dt: t('unitPrice'), dd: format.eur(form.netCents) },
          { dt: t('vat', { rate: format.vatPercent(form.vatBasisPoints) }), dd: format.eur(form.vatCents) },
          { dt: t('offerGross'), dd: format.eur(form.grossCents) },
        ]}
      />
      {form.duplicate !== null && (
        <Notice s="wait" quiet title={t('duplicateTitle')}>
          {t('duplicateText', { no: form.duplicate.no, title: form.duplicate.title, date: format.dayFull(form.duplicate.offeredAt.slice(0, 10)) })}
        </Notice>
      )}
      <div className="field-input">
        <label htmlFor="x-note">{t('reasonFor')}</label>
        <textarea
          id="x-note"
          value={reason}
          maxLength={500}
          onChange={(event) => setEdited(event.currentTarget.value)}
          onBlur={() => void repository.field.setExtraDraft({ reason })}
        />
      </div>
      <ul className="field-photos">
        {form.photos.map((photo) => (
          <PhotoTile key={photo.id} label={photo.label} time={photo.time} />
        ))}
        <li className="field-photo is-add">
          <button
            type="button"
            onClick={() => {
              // A refused photo ends quietly: the runner shows no toast and the tiles stay as they were.
              run((r) => r.field.addPhoto({ sample: 'northWall' }), t('extraPhotoToast')).catch(() => undefined);
            }}
          >
            <Icon name="camera" />
            <span>{t('takePhoto')}</span>
          </button>
        </li>
      </ul>
      <Panel well title={t('thenTitle')}>
        <Effects
          items={[
            { icon: 'mail', text: t('thenMail', { name: form.contactName }) },
            { icon: 'lock', text: t('thenBillable') },
            { icon: 'eye', text: t('thenPreview') },
          ]}
        />
      </Panel>
    </>
  );
}
