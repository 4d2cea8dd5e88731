import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../ui/CustomFail';
import { LoadingAlert } from '../../../../ui/Loading';
import { colors } from '../../../../ui/theme';
import type { EmployeeDetailModel } from '../../../../people/data/EmployeeDetailModel';
import {
  ColleaguesBloc,
  GetColleaguesFailed,
  GetColleaguesList,
  GetColleaguesLoading,
  GetColleaguesSuccess,
} from '../../../../people/state/ColleaguesBloc';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** The avatar's letters: the first character as it is, the second in upper case. */
export function initialsOf(name: string | null): string {
  const chars = Array.from(name ?? '');
  return (chars[0] ?? '') + (chars[1] ?? '').toUpperCase();
}

function rowsOf(c: EmployeeDetailModel): [string, string][] {
  return [
    ['Name', c.name ?? ''],
    ['Designation', c.jobId?.name ?? '-'],
    ['Department', c.departmentId?.name ?? '-'],
    ['Business  Unit', c.holdingId?.name ?? '-'],
    ['Office  Mail', c.workEmail ?? '-'],
    ['Phone', c.workPhone ?? '-'],
  ];
}

type DetailView = { loading: true } | { failed: string } | { shown: GetColleaguesSuccess };
const LOADING: DetailView = { loading: true };

/** "Colleague": one colleague's name, job, department, business unit, mail and phone. */
export function EmployeeDetailPage() {
  const { id } = useAppRoute<'EmployeeDetailPage'>().params;
  const bloc = useBloc(ColleaguesBloc);
  const [view, setView] = useState<DetailView>(LOADING);
  // The holder is shared with other screens: the page follows only the answers to its own asks.
  const waiting = useRef(true);

  useBlocListener(bloc, (s) => {
    if (!waiting.current) return;
    if (s instanceof GetColleaguesLoading) setView(LOADING);
    else if (s instanceof GetColleaguesFailed) {
      waiting.current = false;
      setView({ failed: s.message });
    } else if (s instanceof GetColleaguesSuccess && s.answers(id)) {
      // A reply for another colleague (a slower, earlier ask, or another screen's) is never shown here.
      waiting.current = false;
      setView({ shown: s });
    } else if (s instanceof GetColleaguesSuccess) {
      // Someone else asked after this page did, so its own answer will not come: ask again.
      bloc.add(new GetColleaguesList(id));
    }
  });
  const ask = useCallback(() => {
    waiting.current = true;
    setView(LOADING);
    bloc.add(new GetColleaguesList(id));
  }, [bloc, id]);
  // Once the listener is in place, so the loading state is heard. The page starts loading.
  useEffect(() => {
    waiting.current = true;
    bloc.add(new GetColleaguesList(id));
  }, [bloc, id]);

  let body: React.ReactNode = null;
  if ('loading' in view) body = <LoadingAlert />;
  else if ('failed' in view) body = <CustomFail message={view.failed} onReload={ask} />;
  else {
    const state = view.shown;
    const first = state.colleagues[0];
    body = first ? (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.avatar}>
          <Text testID="colleague-initials" style={styles.initials}>
            {initialsOf(first.name)}
          </Text>
        </View>
        {rowsOf(first).map(([label, value]) => (
          <View key={label} style={styles.card}>
            <Text style={styles.label}>{label}</Text>
            <Text testID={`colleague-row:${label}`} style={styles.value}>
              {value}
            </Text>
          </View>
        ))}
      </ScrollView>
    ) : (
      <View style={styles.empty}>
        <Text style={styles.value}>No Data</Text>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title="Colleague" centred />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { padding: 16, alignItems: 'stretch' },
  avatar: {
    alignSelf: 'center',
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  initials: { color: colors.white, fontSize: 32, fontWeight: '700' },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 14,
    marginVertical: 5,
    elevation: 2,
  },
  label: { width: 130, fontSize: 15, fontWeight: '700', color: colors.black },
  value: { flex: 1, fontSize: 15, color: colors.grey800 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
