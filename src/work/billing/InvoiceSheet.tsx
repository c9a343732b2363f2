// The hand-over sheet `ov-invoice`: the preview of the chosen lines grouped by client and the confirmation,
// which closes the sheet, hands the lines over directly on the repository and toasts with the undo.

import { useRecords, useRepository } from '../../repository/records';
import { Button } from '../../surface/kit/Button';
import { Dialog, DialogHead } from '../../surface/kit/Dialog';
import { useOverlay } from '../../surface/kit/overlay';
import { productNames } from '../../surface/kit/products';
import { useToast } from '../../surface/kit/toast';
import { currentTranslator } from '../../surface/messages';
import type { HandOverPreview } from './ledger';
import { billableScreenTexts } from './screenTexts';
import { billingTexts } from './texts';

/** The payload's ids; no payload, or none that is a list of texts, is the empty list. */
export function idsOfPayload(payload: unknown): string[] {
  // The null check is needed because typeof null is also 'object', and reading ids from null would
  // throw.
  if (typeof payload !== 'object' || payload === null) return [];
  const ids = (payload as { ids?: unknown }).ids;
  // Entries that are not texts are dropped one by one: ['a', 3] gives ['a'], while a single text
  // instead of a list gives the empty list.
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * The preview must be built from the same ids: the dialog shows the preview, but confirming hands
 * over the ids. A preview with count 0 disables the confirm button.
 */
export interface InvoiceHandoverDialogProps {
  preview: HandOverPreview;
  ids: readonly string[];
  onClose: () => void;
}

export function InvoiceHandoverDialog({ preview, ids, onClose }: InvoiceHandoverDialogProps) {
  const repository = useRepository();
  const toast = useToast();
  const confirm = () => {
    // The toast reports the previewed count, not a number taken from the hand-over's result.
    const count = preview.count;
    // The sheet closes without waiting for the hand-over, so success and failure alike can be told
    // only by the toast.
    onClose();
    // The second handler runs only when handOver itself rejects; an error thrown while building
    // the success toast would not show the failure text.
    repository.billing.handOver(ids).then(
      (result) => {
        // The translator is fetched when the promise settles; a hook could not be called in this
        // callback.
        const say = currentTranslator(billingTexts);
        toast(say('handedToast', { n: count, product: productNames.pultan }), { undo: () => result.undo() });
      },
      () => toast(currentTranslator(billableScreenTexts)('handOverFailed')),
    );
  };
  return (
    <Dialog wide>
      <DialogHead id="h-invoice" title={preview.title} sub={preview.sub} onClose={onClose} />
      <table className="ledger billing-preview" aria-label={preview.label}>
        <thead>
          <tr>
            <th scope="col">{preview.head[0]}</th>
            <th scope="col">{preview.head[1]}</th>
            <th scope="col" className="tone-num">
              {preview.head[2]}
            </th>
          </tr>
        </thead>
        <tbody>
          {preview.rows.map((row, index) => (
            <tr key={index}>
              <td>{row.client}</td>
              <td>{row.items}</td>
              <td className="tone-num">{row.gross}</td>
            </tr>
          ))}
        </tbody>
        <tfoot>
          <tr>
            <th scope="row" colSpan={2}>
              {preview.foot.label}
            </th>
            <td className="tone-num">{preview.foot.gross}</td>
          </tr>
        </tfoot>
      </table>
      <p className="muted small">{preview.note}</p>
      <div className="acts">
        <Button kind="primary" disabled={preview.count === 0} data-autofocus="" onClick={confirm}>
          {preview.okLabel}
        </Button>
        <Button kind="quiet" onClick={onClose}>
          {preview.backLabel}
        </Button>
      </div>
    </Dialog>
  );
}

function InvoiceSheet({ ids, onClose }: { ids: string[]; onClose: () => void }) {
  // The ids are part of the key, so each selection has its own preview entry; the same ids in
  // another order count as another key. The result is used at once, with no loading branch here.
  const preview = useRecords(['billing', 'preview', ...ids], (r) => r.billing.preview(ids));
  return <InvoiceHandoverDialog preview={preview} ids={ids} onClose={onClose} />;
}

export function InvoiceSheetHost() {
  const { payload, close } = useOverlay();
  const ids = idsOfPayload(payload);
  // A changed selection changes the key, so React mounts a fresh sheet instead of carrying the old
  // one's state over: ['a', 'b'] gives 'a|b'.
  return <InvoiceSheet key={ids.join('|')} ids={ids} onClose={close} />;
}
