/*
 * Lists the meeting notices of the routes given in the page's params. Focus, "Retry" and a
 * successful read mark lead to `ask`, which sends a list event; the bloc's answers come back
 * through the listener and become `view`, which picks the body. A tap sends a read mark and, if
 * the notice names a meeting, opens its page at once. The refs say which answers this page is
 * waiting for, because other pages may use the same bloc.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import type { MOMNotiListModel } from '../../../meeting/data/notices/MOMNotiListModel';
import {
  NotiBloc,
  NotiIsReaddEvent,
  NotiListEvent,
  NotiListFail,
  NotiListLoading,
  NotiListSuccess,
  NotiUpdateFail,
  NotiUpdateSuccess,
} from '../../../meeting/state/NotiBloc';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { showCustomToast } from '../../../../ui/dialogs';
import {
  CentredLoading,
  CentredText,
  NO_HISTORY,
  NoticeFailure,
  NoticeRow,
  pageStyles,
  timeOfDay,
} from './noticeParts';
import { pushTarget, useAppNavigation, useAppRoute, type PageTarget } from '../../../../ui/navigation/appNavigation';

export const LIST_FAILED = 'Something went wrong , Please wait...';

type Showing =
  { phase: 'loading' } | { phase: 'shown'; notices: MOMNotiListModel[] } | { phase: 'failed'; message: string };

/**
 * Order counts: the same routes in another order are taken as a different request.
 */
const sameRoutes = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((r, i) => r === b[i]);

/** Where a tapped notice leads: its minutes once the meeting is complete, else its invitation; nowhere without a meeting. */
export function noticeTarget(n: MOMNotiListModel): PageTarget | null {
  // Without a meeting id neither page could be opened, so the tap only marks the notice read.
  if (n.meeting_id === null) return null;
  // An exact match: "Complete" or a missing status leads to the invitation.
  if (n.status === 'complete')
    return { route: 'SharedMOMDetailedWidget', params: { id: n.meeting_id, title: n.title ?? '' } };
  return {
    route: 'InvitationV2Page',
    params: { kind: n.route ?? '', id: n.meeting_id, category: n.category ?? '', title: '' },
  };
}

/** The meeting notices of some routes; a tap marks one read and opens its meeting. */
export function MOMNotiListPage() {
  const { title, routes } = useAppRoute<'MOMNotiListPage'>().params;
  const navigation = useAppNavigation();
  const bloc = useBloc(NotiBloc);
  const [view, setView] = useState<Showing>({ phase: 'loading' });
  // The holder is shared with any other notice page (a tapped push opens a second one):
  // this page draws only answers to its own requests.
  const asked = useRef(false);
  // True from sending a read mark until its answer, so that a mark sent by another page causes no
  // reload or toast here.
  const marking = useRef(false);
  // The last list or failure drawn, never a later spinner, so it can be put back when a mark
  // fails.
  const lastShown = useRef<Showing>({ phase: 'loading' });
  // Blocks further taps from the push until the page is in view again.
  const opening = useRef(false);

  // The flag goes up before the event is sent, so the answer finds it raised. A new `routes` array
  // makes a new `ask`, which runs the focus effect again.
  const ask = useCallback(() => {
    asked.current = true;
    setView({ phase: 'loading' });
    bloc.add(new NotiListEvent(routes));
  }, [bloc, routes]);

  // Asks on opening and each time the page comes back into view.
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
      ask();
    }, [ask]),
  );

  const show = (next: Showing) => {
    lastShown.current = next;
    setView(next);
  };

  useBlocListener(bloc, (s) => {
    if (s instanceof NotiListLoading) {
      // A read mark may bring a loading state as well, so either flag lets the spinner show.
      if (asked.current || marking.current) setView({ phase: 'loading' });
    } else if ((s instanceof NotiListSuccess || s instanceof NotiListFail) && asked.current) {
      // An answer for other routes leaves `asked` raised. A page waiting for `['invitation']`
      // skips one for `['share-meeting-note']` and goes on waiting for its own.
      if (!sameRoutes(s.routes, routes)) return;
      asked.current = false;
      show(
        s instanceof NotiListSuccess
          ? { phase: 'shown', notices: s.notiList }
          : { phase: 'failed', message: s.message },
      );
    } else if (s instanceof NotiUpdateSuccess && marking.current) {
      marking.current = false;
      ask();
    } else if (s instanceof NotiUpdateFail && marking.current) {
      marking.current = false;
      showCustomToast('Something went wrong');
      // The row stays as it was.
      if (!asked.current) setView(lastShown.current);
    }
  });

  const tap = (n: MOMNotiListModel) => {
    if (opening.current) return;
    // A notice without an id cannot be marked, but it may still open its meeting.
    if (n.id !== null) {
      marking.current = true;
      bloc.add(new NotiIsReaddEvent(n.id));
    }
    // The page opens without waiting for the read mark.
    const target = noticeTarget(n);
    // `opening` stays false here: no page is pushed, so no return to view would lower it again and
    // the list would stop taking taps.
    if (target === null) return;
    opening.current = true;
    pushTarget(navigation, target);
  };

  let body: React.ReactNode;
  if (view.phase === 'loading') body = <CentredLoading />;
  else if (view.phase === 'failed') body = <NoticeFailure title={LIST_FAILED} message={view.message} onRetry={ask} />;
  else if (view.notices.length === 0) body = <CentredText text={NO_HISTORY} />;
  else
    body = (
      <FlatList
        data={view.notices}
        contentContainerStyle={pageStyles.list}
        keyExtractor={(n, i) => `${n.id ?? 'none'}-${i}`}
        renderItem={({ item }) => (
          <NoticeRow
            label={item.noti_title ?? ''}
            unread={item.is_read === 0}
            lines={[item.noti_title ?? '', item.agenda ?? '', item.category ?? '']}
            bigLine={0}
            time={timeOfDay(item.created_at)}
            onPress={() => tap(item)}
          />
        )}
      />
    );

  return (
    <View style={pageStyles.page} testID="mom-noti-list-page">
      <AppTitleBar title={title} />
      {body}
    </View>
  );
}
