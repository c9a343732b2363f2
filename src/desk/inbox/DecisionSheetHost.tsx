// The decision sheet `ov-decision`: stands in until the sheet is drawn from the inbox's sheet read.

import { SheetStandIn } from '../sheets/SheetStandIn';

export function DecisionSheetHost() {
  return <SheetStandIn headingId="h-decision" screen="eingang" />;
}
