import { onDemand } from '../../../../core/ui/onDemand';
import type { SortSheetRequest } from '../../catalogueViewSources';
import type { ApplySort } from './SortFilterSheet';
import type { DialogStack } from '../../../../core/ui/dialogs/dialogStack';

// The sheet and its radio controls load with the first tap on sort, not with the lists that offer it.
const sortSheet = onDemand(() => import('./SortFilterSheet'));

/** Opens the sort sheet, loading its code first when this is the first time. */
export function openCatalogueSortSheet(dialogs: Pick<DialogStack, 'open'>, request: SortSheetRequest, apply: ApplySort): void {
  sortSheet.load().then(
    ({ showCatalogueSortSheet }) => showCatalogueSortSheet(dialogs, request, apply),
    (failure: unknown) => console.warn('the sort sheet could not load its code', failure),
  );
}
