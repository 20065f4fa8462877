import { sendGAEvents } from '../../core/analytics';
import type { AppDispatch } from '../../core/store';
import { t } from '../../core/strings';
import { alert } from '../../platform/alert';
import { ePaperDataMethod, reportEPaperDayFailure } from '../ePaperDataSlice';
import { ePaperToday } from '../ePaperDates';
import type { EPaperEdition } from '../types';
import { loadEvents, papersOf } from './readerRules';

export interface LoadEPaperContext {
  dispatch: AppDispatch;
  /** The edition stored under "city" at the time of the call. */
  chosenEdition(): Partial<EPaperEdition>;
  /** Back to the first page of the first paper. */
  showFirstType(): void;
  setBusy(isBusy: boolean): void;
}

/**
 * Loads another day or edition into the day slice. A day without paper is announced and today's
 * paper (India's day) of the chosen edition is fetched in its place, without waiting for it.
 */
export async function loadEPaper(
  context: LoadEPaperContext,
  editionId: string,
  date: string,
  edition: EPaperEdition | '' = '',
): Promise<void> {
  context.showFirstType();
  context.setBusy(true);
  let reply;
  try {
    reply = await context.dispatch(ePaperDataMethod({ id: editionId, date })).unwrap();
  } catch (error) {
    // The day shown before stays.
    reportEPaperDayFailure(error);
    context.setBusy(false);
    return;
  }
  context.setBusy(false);
  const papers = papersOf(reply.data);
  if (papers.length === 0) {
    alert.alert(t('e_paper_not_available'), t('e_paper_not_available_text'));
    // Not waited for: whatever it brings shows through the slice.
    context
      .dispatch(
        ePaperDataMethod({ id: String(context.chosenEdition().id ?? ''), date: ePaperToday() }),
      )
      .unwrap()
      .catch(reportEPaperDayFailure);
    return;
  }
  const editionName = edition ? edition.edition : String(context.chosenEdition().edition ?? '');
  loadEvents(editionName, papers, date).forEach(
    ([name, params]) => void sendGAEvents(name, params),
  );
  context.showFirstType();
}
