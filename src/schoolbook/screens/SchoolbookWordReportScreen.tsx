/*
 * Shows who has answered for one schoolbook word and lets the user send a reminder to the others.
 * The word id comes from the route; `loadFromStart` stores it and fetches the report, run by
 * `useFocusLoads` on focus and on retry. The card receives the report and `sendReminder`, and
 * hands back a ref through which its modal is closed. Sending keeps its own busy flag, apart from
 * the loading state, so the report stays visible meanwhile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as React from 'react';

import { AsyncPagedLoadingState } from '~/core/redux/asyncPaged';
import { getUserSession } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import { EmptyContentRetry, Loading } from '~/ui/loading';
import { HeaderTitleAndSubtitle, PageView } from '~/ui/page';
import { failureText, showErrorToast, showSuccessToast } from '~/ui/toasts';

import type { SchoolbookWordReport } from '../model';
import { SchoolbookWordReportCard, type SchoolbookWordReportCardHandle } from '../components/SchoolbookWordReportCard';
import { schoolbookService } from '../service';
import { isFailedFirst, isLoadingFirst, useFocusLoads } from './useFocusLoads';

type Props = NativeStackScreenProps<Record<string, { schoolbookWordId?: string } | undefined>>;

export function SchoolbookWordReportScreen({ navigation, route }: Props) {
  const session = getUserSession();
  const [wordId, setWordId] = React.useState('');
  const [report, setReport] = React.useState<SchoolbookWordReport | undefined>();
  const [isSending, setIsSending] = React.useState(false);
  // A ref beside the state: `isSending` changes only with the next render, so a second press
  // before it would still see false, while the ref is already true.
  const sending = React.useRef(false);
  const card = React.useRef<SchoolbookWordReportCardHandle>(null);

  // Ignores the `choose` argument, as there is nothing to select here. Throwing without an id
  // leads to the retry screen.
  const loadFromStart = React.useCallback(async () => {
    const id = route.params?.schoolbookWordId;
    if (!id) throw new Error('[SchoolbookWordReportScreen] no word id');
    setWordId(id);
    // The report is replaced only once the answer is in, so a failed refresh leaves the previous
    // one on screen.
    setReport(await schoolbookService.word.get(session, id));
  }, [route.params, session]);

  const { loadingState, error, retry } = useFocusLoads(loadFromStart);

  // Closes the modal before the busy check, so a press that sends nothing still closes it. Success
  // and failure each end in one toast.
  const sendReminder = React.useCallback(async () => {
    card.current?.cardModalBoxRef()?.doDismissModal();
    // One press, one reminder: the button stays busy until the platform has answered.
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    try {
      await schoolbookService.word.resend(session, wordId);
      showSuccessToast(I18n.get('schoolbook.schoolbookWordReportScreen.reminderToast.text'));
    } catch (failure) {
      showErrorToast(failureText(failure));
    } finally {
      // Both flags are released together, also after a failure, so that the user can try again.
      sending.current = false;
      setIsSending(false);
    }
  }, [session, wordId]);

  // The check on `report` also narrows its type for the card. A failed refresh is not a failed
  // first load, so the card stays.
  let content: React.ReactNode;
  if (isLoadingFirst(loadingState)) content = <Loading />;
  else if (isFailedFirst(loadingState) || !report)
    content = <EmptyContentRetry refreshing={loadingState === AsyncPagedLoadingState.RETRY} onRetry={retry} error={error} />;
  else content = <SchoolbookWordReportCard ref={card} session={session} action={sendReminder} isSending={isSending} schoolbookWord={report} />;

  // Until a report with a title is there, the bar shows the app name alone; afterwards the name
  // moves to the subtitle.
  const title = report?.word.title;
  return (
    <PageView
      navigation={navigation}
      navBarWithBack={{
        title: title ? <HeaderTitleAndSubtitle title={title} subtitle={I18n.get('schoolbook.appName')} /> : I18n.get('schoolbook.appName'),
      }}>
      {content}
    </PageView>
  );
}

export default SchoolbookWordReportScreen;
