import { useState, useSyncExternalStore } from 'react';

import { useControllerText } from '../forms/text_field_controller';
import { FilterSheetState, type SheetSetup } from './filter_sheet_state';

/** The open sheet's state, for as long as the sheet is open; it rebuilds on every change. */
export function useFilterSheetState(setup: SheetSetup): FilterSheetState {
  const [sheet] = useState(() => new FilterSheetState(setup));
  useSyncExternalStore(sheet.subscribe, sheet.changeCount);
  useControllerText(sheet.minController);
  useControllerText(sheet.maxController);
  return sheet;
}
