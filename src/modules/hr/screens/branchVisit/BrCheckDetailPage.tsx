/*
 * Shows one sent report read-only: the branch and days come from the record in the route
 * parameters, the answers from a request by report id made when the page mounts. The event goes to
 * a shared bloc, and the states heard back are copied into the page's own state. Rendering depends
 * on that copy alone: success shows the fields and both sections, failure shows its message with a
 * reload, and everything else shows the loading box.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { CustomButton } from '../../../../ui/CustomButton';
import { CustomFail } from '../../../../ui/CustomFail';
import { LoadingAlert } from '../../../../ui/Loading';
import { colors } from '../../../../ui/theme';
import { CustomTextformField } from '../../../../ui/utils/CustomTextformField';
import { BrCheckRecord } from '../../data/BrCheckRecord';
import type { BrCheckQusDetail } from '../../data/BrCheckQusDetail';
import {
  BrCheckDetailBloc,
  BrDetailEvent,
  BrDetailFail,
  BrDetailSuccess,
  type BrCheckDetailState,
} from '../../state/BrCheckDetailBloc';
import { BrCheckAppBar, PAGE_COLOUR } from './BrCheckAppBar';
import type { BranchVisitParams } from './params';
import { QuestionItemView } from './QuestionItemView';
import { useAppNavigation, useAppRoute } from '../../../../ui/navigation/appNavigation';

/**
 * Missing parameters, or a record that fromJson rejects by throwing, give an empty record, so the
 * page can still render instead of failing in its first render.
 */
function recordOf(params: BranchVisitParams['BrCheckDetailPage'] | undefined): BrCheckRecord {
  try {
    return params ? BrCheckRecord.fromJson(params.record) : new BrCheckRecord();
  } catch {
    return new BrCheckRecord();
  }
}

/** "Branch Check List": one sent report with its answers by section. */
export function BrCheckDetailPage() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'BrCheckDetailPage'>();
  // Parsed once in the state initializer: the record stays the same object for the life of the
  // page, and later parameter changes are not picked up.
  const [record] = useState(() => recordOf(route.params));
  const bloc = useBloc(BrCheckDetailBloc);
  // The holder is app-wide: until this page's own request answers, another report's lines may be in it.
  const [shown, setShown] = useState<BrCheckDetailState | null>(null);
  // Stores what is heard instead of reading the bloc's current state, which could be the other
  // report's success. Keep it above the request below: effects run in the order they are declared,
  // so a subscription made in one is ready before the event is added.
  useBlocListener(bloc, setShown);

  // A record without an id asks for report 0; the server's answer is shown.
  const reportId = record.id ?? 0;
  useEffect(() => {
    bloc.add(new BrDetailEvent(reportId));
  }, [bloc, reportId]);
  const reload = useCallback(() => {
    // Cleared first so that the failure text gives way to the loading box at once, not only when
    // the next state arrives.
    setShown(null);
    bloc.add(new BrDetailEvent(reportId));
  }, [bloc, reportId]);

  let body: React.ReactNode;
  if (shown instanceof BrDetailSuccess) {
    // The header fields take their values from the record, not from the answer, yet they appear
    // only once the lines have loaded.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.label}>Branch Name</Text>
        <CustomTextformField
          look="outlined"
          label="Branch Name"
          readOnly
          initialValue={record.branchName}
          testID="brdetail-branch"
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <Text style={styles.label}>Visited From</Text>
            <CustomTextformField
              look="outlined"
              label="Visited From"
              readOnly
              initialValue={record.dateFrom ?? ''}
              testID="brdetail-from"
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.half}>
            <Text style={styles.label}>Visited To</Text>
            <CustomTextformField
              look="outlined"
              label="Visited To"
              readOnly
              initialValue={record.dateTo ?? ''}
              testID="brdetail-to"
            />
          </View>
        </View>
        <Section title="Operation Excellence" lines={shown.operation} testID="brdetail-operation" />
        <Section title="Organization" lines={shown.organization} testID="brdetail-organization" />
        <View style={styles.back}>
          <CustomButton label="Back" onTap={() => navigation.goBack()} testID="brdetail-back" />
        </View>
      </ScrollView>
    );
  } else if (shown instanceof BrDetailFail) {
    body = <CustomFail message={shown.message} onReload={reload} />;
  } else {
    // Reached with null, before anything was heard, and with a state that is neither success nor
    // failure.
    body = <LoadingAlert />;
  }

  return (
    <View style={styles.page}>
      <BrCheckAppBar title="Branch Check List" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Draws the lines in the order given; an empty list leaves just the heading. The index is part of
 * the key so that two lines with the same id stay distinct, for example "5:0" and "5:1".
 */
function Section({ title, lines, testID }: { title: string; lines: readonly BrCheckQusDetail[]; testID: string }) {
  return (
    <View testID={testID}>
      <View style={styles.heading}>
        <View style={styles.rule} />
        <Text style={styles.headingText}>{title}</Text>
        <View style={styles.rule} />
      </View>
      {lines.map((line, i) => (
        <QuestionItemView key={`${line.id}:${i}`} line={line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  label: { fontSize: 14, fontWeight: '700', color: colors.black, marginTop: 10, marginBottom: 6 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  rule: { width: 40, height: 1, backgroundColor: colors.grey },
  headingText: { marginHorizontal: 10, fontSize: 15, fontWeight: '700', color: colors.black },
  back: { alignSelf: 'center', minWidth: 140, marginTop: 16 },
});
