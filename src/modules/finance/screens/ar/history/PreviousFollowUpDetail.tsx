/*
 * Draws the records of one history kind as a list of tappable cards, for the invoice given by the
 * route. The route's kind and invoice choose the event sent to the shared ArPreviousFollowUpBloc,
 * and its state comes back as records, a failure or, until either arrives, a loading circle. A tap
 * turns a card's record into two separate things: a load event for PreviousViewDetailBloc and a
 * view to push. The pushed route carries only the invoice and the card's position, so the order of
 * the records in the shared holder matters as long as a view is open.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../../core/bloc/react';
import { log } from '../../../../../core/log';
import { sp, w } from '../../../../../core/scale';
import { ListPage } from '../../../../../ui/list/ListPage';
import { colors, fontFamily } from '../../../../../ui/theme';
import { tableRowColor, vt3TableRow } from '../../../look';
import type { PastRecordParams } from '../../../module';
import {
  ArPreviousFollowUpBloc,
  GetARPreviousFollowUpDetailFieldFail,
  GetARPreviousFollowUpDetailListFailed,
  GetArPreviousFollowUpHistoryCountEvent,
  HistoryListSuccess,
  historyListEvent,
  isHistoryListOf,
} from '../../../state/ar/ArPreviousFollowUpBloc';
import {
  GetARPreviousFollowUpViewDetail,
  GetARPreviousLegalViewDetail,
  GetARPreviousPaymentViewDetail,
  GetARPreviousRepaymentViewDetail,
  GetARPreviousRepossessViewDetail,
  PreviousViewDetailBloc,
} from '../../../state/ar/PreviousViewDetailBloc';
import { historyCardRows, historyCardTap, type HistoryKind, type HistoryRecord, type ViewLoad } from './historyLines';
import { pushTarget, useAppNavigation, useAppRoute, type PageTarget } from '../../../../../ui/navigation/appNavigation';

/**
 * White at 12% opacity, used for the odd rows of a card in turn with tableRowColor on the even
 * ones.
 */
const PLAIN_ROW = 'rgba(255,255,255,0.12)';
/**
 * Indexed by kind, 0 to 8, and used for the log line alone, so the order must follow the kind
 * numbers.
 */
const KIND_NAMES = [
  'follow-up',
  'confirmation',
  'remind',
  'payment collected',
  'cash or bank transfer',
  'repayment confirmed',
  'recontract',
  'repossess',
  'legal',
];

/** The past records of one history kind, for one invoice or (0) for all. */
export function PreviousFollowUpDetail() {
  const { params } = useAppRoute<'PreviousFollowUpDetail'>();
  // The count is the tile's text as it stood when tapped, "-" included; the badge shows it as is
  // and does not count the records.
  const { title, invoiceId, count } = params;
  // The cast checks nothing at run time: a kind outside 0 to 8 would find no entry in the row and
  // tap lookups.
  const kind = params.kind as HistoryKind;
  const holder = useBloc(ArPreviousFollowUpBloc);
  const state = useBlocState(holder);
  const navigation = useAppNavigation();

  // Once, when the page opens: back from a past activity the list stays as it was.
  const load = useCallback(() => {
    log(`history list: ${KIND_NAMES[kind] ?? kind}`);
    // Also the retry action of the page, so a retry repeats the request for the same kind and
    // invoice.
    holder.add(historyListEvent(kind, invoiceId));
  }, [holder, kind, invoiceId]);
  // The braces around the body of load make it return nothing, so React gets no cleanup function
  // from it.
  useEffect(load, [load]);

  // However the page is left, the tiles below get fresh counts.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => holder.add(new GetArPreviousFollowUpHistoryCountEvent(invoiceId))),
    [navigation, holder, invoiceId],
  );

  // The holder is shared with the tiles and the other kinds: only this list's answer is shown.
  const own = isHistoryListOf(state, kind, invoiceId);
  // Null means no list yet, which is different from an empty list: an empty one ends the loading
  // state and is passed on as rows. The cast relies on the kind check made in own.
  const records = own && state instanceof HistoryListSuccess ? (state.records as readonly HistoryRecord[]) : null;
  const failure =
    own &&
    (state instanceof GetARPreviousFollowUpDetailFieldFail || state instanceof GetARPreviousFollowUpDetailListFailed)
      ? state.failure.toString()
      : null;
  // Only receives events here; its state is not read on this page.
  const viewHolder = useBloc(PreviousViewDetailBloc);
  const renderRow = useCallback(
    (record: HistoryRecord, index: number) => {
      // The load is asked for before the view is pushed, so it is already under way when the view
      // mounts. Tapping the third card of invoice 12 pushes { invoiceId: 12, index: 2 }.
      const open = () => {
        // TypeScript cannot tie the kind to the record's type once both are plain unions, hence
        // the cast; the two match because the list was requested by this same kind.
        const tap = historyCardTap(kind, record as never);
        // Kinds 0 to 2 load by assignment id. The null test also narrows the union, as only a load
        // with an event has an id.
        if (kind <= 2 && tap.load.event !== null) log(`history assignment id: ${tap.load.id}`);
        const event = viewEventOf(tap.load);
        // Kinds 4 and 6 have no event and just open their view; kind 5 sends its event but opens
        // no view.
        if (event) viewHolder.add(event);
        // The view takes the record from this list's holder: a route holds plain data only.
        const opened: PastRecordParams = { invoiceId, index };
        // The kind picks the view; every view takes these params.
        if (tap.view) pushTarget(navigation, { route: tap.view, params: opened } as PageTarget);
      };
      return <Card kind={kind} record={record} onPress={open} />;
    },
    [kind, invoiceId, navigation, viewHolder],
  );

  return (
    <ListPage
      bar={{
        title,
        centred: false,
        titleLines: 2,
        action: (
          <View testID="count-badge" style={styles.badge}>
            <Text style={[styles.badgeText, { fontSize: sp(12) }]}>{count}</Text>
          </View>
        ),
      }}
      loading={records === null && failure === null}
      loadingLook="circle"
      failure={failure}
      onRetry={load}
      rows={records}
      keyOf={(_, i) => String(i)}
      renderRow={renderRow}
    />
  );
}

/**
 * Turns the plain load description from historyCardTap into a bloc event, which leaves
 * historyLines free of the bloc's event classes.
 */
function viewEventOf(load: ViewLoad) {
  switch (load.event) {
    case 'followUp':
      return new GetARPreviousFollowUpViewDetail(load.id);
    case 'payment':
      return new GetARPreviousPaymentViewDetail(load.id);
    case 'repossess':
      return new GetARPreviousRepossessViewDetail(load.id);
    case 'legal':
      return new GetARPreviousLegalViewDetail(load.id);
    case 'repayment':
      return new GetARPreviousRepaymentViewDetail(load.id);
    // Reached by { event: null }, the load of kinds 4 and 6.
    default:
      return null;
  }
}

/**
 * Rows are keyed by label, so the labels within one card must differ.
 */
function Card({ kind, record, onPress }: { kind: HistoryKind; record: HistoryRecord; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="history-card"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      {historyCardRows(kind, record as never).map((row, i) => (
        <React.Fragment key={row.label}>
          {vt3TableRow(row.label, row.value, { color: i % 2 === 0 ? tableRowColor : PLAIN_ROW })}
        </React.Fragment>
      ))}
      <View style={styles.footer}>
        <View style={styles.details}>
          <Text style={[styles.detailsText, { fontSize: sp(12) }]}>View Details</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card hides its overflow so that the coloured rows do not cover its rounded corners. w(8) is
 * worked out once, when the module loads, while the sp font sizes are worked out on each render.
 */
const styles = StyleSheet.create({
  badge: { backgroundColor: colors.green, borderRadius: 10, paddingHorizontal: w(8), paddingVertical: 2 },
  badgeText: { fontFamily, color: colors.white },
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    borderWidth: 1,
    borderColor: colors.fieldGrey,
    borderRadius: 6,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 6 },
  details: { backgroundColor: colors.sheetBlue, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  detailsText: { fontFamily, color: colors.white },
});
