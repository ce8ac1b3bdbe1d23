/*
 * Connects the mail list to the store and to navigation, and decides when to load. Mounting, a
 * change of box and regained focus ask for a first page, while `MailList` receives `fetchMails` to
 * ask for pages itself. Each finished load goes down as `lastLoad`, labelled with the box and page
 * it was asked for. Refs carry the current parameters, the pending first pages and the focus
 * history, so the callbacks keep their identity between renders.
 */
import { useIsFocused } from '@react-navigation/native';
import * as React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { withViewTracking } from '~/core/trackers';
import { useDidMount } from '~/ui/hooks';

import { reloadFoldersAction } from '../actions/folderActions';
import { fetchMailListAction, fetchMailListFromFolderAction } from '../actions/mailListActions';
import type { MailDispatch } from '../actions/thunk';
import { conversationModuleConfig } from '../moduleConfig';
import { getCountListState } from '../state/countList';
import { getInitMailListState } from '../state/initMailList';
import { getMailListState, type MailboxKey } from '../state/mailList';
import { MailList } from './MailList';
import type { PageLoad } from './mailPages';
import { type MailListParams, trackedBoxName } from './mailRoutes';
import { useMailListOperations } from './mailOperations';
import type { StackNavigation } from '~/core/navigation/stackNavigation';

export interface MailListContainerProps {
  navigation: StackNavigation;
  route: { key?: string; name: string; params?: MailListParams };
}

/** The last load that ended, numbered so that each is taken in once. */
export type FinishedLoad = PageLoad & { seq: number };

/** Binds the mail list to the store and decides when folders, counts and first pages load. */
export function MailListContainer({ navigation, route }: MailListContainerProps) {
  const dispatch = useDispatch<MailDispatch>();
  const isFocused = useIsFocused();
  const params = route.params ?? {};
  // Falls back to `inbox` before the parameter is set, so writing that default on mount leaves
  // `key` unchanged and triggers no second load.
  const key: MailboxKey = params.key ?? 'inbox';
  const folders = useSelector(getInitMailListState).data?.folders;
  const mailboxesCount = useSelector(getCountListState).data;
  const isFetching = useSelector(getMailListState).isFetching;
  const operations = useMailListOperations();

  const paramsRef = React.useRef(params);
  // Updated on each render so that `fetchMails`, which depends on `dispatch` alone, still reads
  // the current box.
  paramsRef.current = params;
  // The boxes whose first page is on its way, so that a focus or a key change asks it once.
  const pendingFirstPages = React.useRef(new Map<MailboxKey, number>());
  const seq = React.useRef(0);
  const [lastLoad, setLastLoad] = React.useState<FinishedLoad>();
  // Raised when a load starts and lowered only by `fetchCompleted`, not by the end of the request.
  const [fetchRequested, setFetchRequested] = React.useState(false);

  const fetchMails = React.useCallback(
    async (page = 0, merge = false): Promise<PageLoad> => {
      // Read before the await: if the user changes box meanwhile, the answer still carries the box
      // it was asked for.
      const { key: box = 'inbox', folderName, folderId } = paramsRef.current;
      const pending = pendingFirstPages.current;
      setFetchRequested(true);
      // A count, not a flag, since `fetchMails(0)` can overlap for one box: with two under way,
      // the first to end leaves 1 and the box stays pending.
      if (page === 0) pending.set(box, (pending.get(box) ?? 0) + 1);
      const mails = await dispatch(folderName ? fetchMailListFromFolderAction(folderId ?? '', page) : fetchMailListAction(page, box));
      if (page === 0) {
        const left = (pending.get(box) ?? 1) - 1;
        if (left) pending.set(box, left);
        else pending.delete(box);
      }
      const load: PageLoad = { box, page, mails, ...(merge ? { merge } : {}) };
      seq.current += 1;
      setLastLoad({ ...load, seq: seq.current });
      return load;
    },
    [dispatch],
  );
  const fetchCompleted = React.useCallback(() => setFetchRequested(false), []);
  const fetchInit = React.useCallback(() => dispatch(reloadFoldersAction()), [dispatch]);

  const firstPageUnlessPending = React.useCallback(
    (merge = false) => {
      // A request already under way serves this call too, and keeps the `merge` value it was
      // started with.
      if (!pendingFirstPages.current.has(paramsRef.current.key ?? 'inbox')) void fetchMails(0, merge);
    },
    [fetchMails],
  );

  useDidMount(() => {
    void fetchInit();
    if (!paramsRef.current.key) navigation.setParams({ key: 'inbox', folderName: undefined, folderId: undefined });
    void fetchMails(0);
  });

  const shownKey = React.useRef(key);
  React.useEffect(() => {
    // Returns on the first run and whenever the effect reruns without a change of box.
    if (shownKey.current === key) return;
    shownKey.current = key;
    firstPageUnlessPending();
  }, [key, firstPageUnlessPending]);

  // Back from a mail or compose screen, which may have changed the box, the list starts again; back
  // from another tab, the first page joins the pages shown.
  const wasFocused = React.useRef(isFocused);
  const leftForScreenAbove = React.useRef(false);
  React.useEffect(() => {
    const regained = isFocused && !wasFocused.current;
    // Read on losing focus, because on return the list is on top again and the index no longer
    // tells. Above 0, a screen was pushed over the list; 0 or no state counts as a tab change.
    if (wasFocused.current && !isFocused) leftForScreenAbove.current = (navigation.getState?.()?.index ?? 0) > 0;
    wasFocused.current = isFocused;
    if (!regained) return;
    // After a tab change the flag is false, so `merge` is true and later pages stay; after a mail
    // it is the reverse.
    firstPageUnlessPending(!leftForScreenAbove.current);
    void fetchInit();
  }, [isFocused, navigation, firstPageUnlessPending, fetchInit]);

  return (
    <MailList
      navigation={navigation}
      mailboxKey={key}
      isFocused={isFocused}
      lastLoad={lastLoad}
      folders={folders}
      mailboxesCount={mailboxesCount}
      fetchRequested={fetchRequested}
      isFetching={isFetching}
      isTrashed={key === 'trash'}
      fetchMails={fetchMails}
      fetchCompleted={fetchCompleted}
      fetchInit={fetchInit}
      {...operations}
    />
  );
}

const trackingName = conversationModuleConfig.trackingName.toLowerCase();

/**
 * The default export adds view tracking; the named one is the bare container, which can be
 * rendered without it.
 */
export default withViewTracking<MailListContainerProps>(props => [trackingName, trackedBoxName(props.route.params?.key)])(MailListContainer);
