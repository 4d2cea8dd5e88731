import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../../../core/bloc/react';
import { sp } from '../../../../../../core/scale';
import { AppTitleBar } from '../../../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../../../ui/CustomFail';
import { Loading } from '../../../../../../ui/Loading';
import { colors, fontFamily } from '../../../../../../ui/theme';
import { tableRowColor, vt3TableRow } from '../../../../look';
import type { AllIncompleteActivityData } from '../../../../data/arActions/AllIncompleteActivityData';
import {
  answersRecord,
  GetArPreviousFollowUpViewFailed,
  GetArPreviousFollowUpViewSuccess,
  PreviousViewDetailBloc,
  type PastActivitySource,
  type PreviousViewDetailEvent,
  type PreviousViewDetailState,
} from '../../../../state/ar/PreviousViewDetailBloc';
import { AttachmentFileDownload, type AttachmentRecord } from '../../../../widgets/AttachmentFileDownload';

export const NO_DATA = 'No Data';

/** One label/value row of a past step. */
export interface DetailRow {
  readonly label: string;
  readonly value: string;
  /** The value's colour when it is not the usual black. */
  readonly color?: string;
}

/** The attachment list of a record, placed among the rows. */
export interface DetailAttachments {
  readonly attachments: AttachmentRecord;
}

export type DetailItem = DetailRow | DetailAttachments;

/** What a view over the shared detail holder has to show for its own record. */
export type DetailPhase =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string; readonly onReload: () => void }
  | { readonly kind: 'empty' }
  | { readonly kind: 'ready'; readonly items: readonly DetailItem[] };

export interface HeldRecordOptions<T> {
  /** The kind of source record the view shows, and its server id. */
  source: PastActivitySource;
  id: number | null;
  /** The event that asks the holder for it again ("Reload"). */
  request: (id: number | null) => PreviousViewDetailEvent;
  /** The records of this view's own success state, or null for any other state. */
  records: (state: PreviousViewDetailState) => readonly T[] | null;
  /** The rows, from the first record. */
  items: (first: T) => readonly DetailItem[];
}

/**
 * The phase of a view over the shared detail holder. Only a state about this
 * view's own record counts; any other one reads as loading. The opener asks
 * for the record before the page shows, so the page asks only when the holder
 * is not on its record at all, and again on "Reload".
 */
export function useHeldRecordPhase<T>({ source, id, request, records, items }: HeldRecordOptions<T>): DetailPhase {
  const holder = useBloc(PreviousViewDetailBloc);
  const state = useBlocState(holder);
  const reload = useCallback(() => holder.add(request(id)), [holder, request, id]);
  useEffect(() => {
    if (!answersRecord(holder.state, source, id)) reload();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const list = records(state);
  if (!answersRecord(state, source, id)) return { kind: 'loading' };
  // The guard above narrows the state union too far for a class test; test the plain value.
  const failed: unknown = state;
  if (failed instanceof GetArPreviousFollowUpViewFailed) {
    return { kind: 'failed', message: failed.failure.code, onReload: reload };
  }
  if (list === null) return { kind: 'loading' };
  const first = list[0];
  return first === undefined ? { kind: 'empty' } : { kind: 'ready', items: items(first) };
}

/** The assignment lines of a past follow-up, confirmation or reminder. */
export function assignmentRecords(state: PreviousViewDetailState): readonly AllIncompleteActivityData[] | null {
  return state instanceof GetArPreviousFollowUpViewSuccess ? state.list : null;
}

const isAttachments = (item: DetailItem): item is DetailAttachments => 'attachments' in item;

/** The page frame of a past step: its title bar, not centred and without actions, over the body. */
export function PastActivityFrame({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.page}>
      <AppTitleBar title={title} centred={false} />
      {children}
    </View>
  );
}

/** The bordered box of rows, in a scrolling column; rows alternate two shades. */
export function PastActivityCard({ items }: { items: readonly DetailItem[] }) {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <View style={styles.box} testID="past-activity-card">
        {items.map((item, i) =>
          isAttachments(item) ? (
            <AttachmentFileDownload key={`attachments-${i}`} data={item.attachments} />
          ) : (
            <React.Fragment key={`${item.label}-${i}`}>
              {vt3TableRow(item.label, item.value, {
                color: i % 2 === 0 ? tableRowColor : colors.white,
                ...(item.color === undefined ? {} : { textfieldcolor: item.color }),
              })}
            </React.Fragment>
          ),
        )}
      </View>
    </ScrollView>
  );
}

/**
 * A whole past-step page. A view over the holder passes the phase of its own
 * record; a view that shows only its given record passes its items at once.
 */
export function PastActivityDetail({ title, phase }: { title: string; phase: DetailPhase }) {
  let body: React.ReactNode;
  switch (phase.kind) {
    case 'ready':
      body = <PastActivityCard items={phase.items} />;
      break;
    case 'empty':
      body = (
        <View style={styles.center}>
          <Text style={[styles.text, { fontSize: sp(14) }]}>{NO_DATA}</Text>
        </View>
      );
      break;
    case 'failed':
      body = <CustomFail message={phase.message} onReload={phase.onReload} />;
      break;
    default:
      body = <Loading />;
  }
  return <PastActivityFrame title={title}>{body}</PastActivityFrame>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { padding: 10 },
  box: { padding: 8, borderWidth: 1, borderRadius: 8, borderColor: colors.fieldGrey },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily, color: colors.black },
});
