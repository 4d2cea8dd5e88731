/*
 * Lists the open vacancies and opens a detail page for the one tapped. Mounting the page sends a
 * load event to the bloc; the states that come back pass through the listener, which turns them
 * into one Body value, and the render derives the list's props from that value. Retrying sends the
 * same event again, so a reload takes the same path as the first load. The tapped record travels
 * to the detail page as plain JSON in the route params.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { ListBody } from '../../../../ui/list/ListPage';
import { bars } from '../../../../ui/CustomSnackBar';
import { colors } from '../../../../ui/theme';
import { vaccantKindLabel, type VaccantItem } from '../../data/VaccantItem';
import {
  InternalvacancyBloc,
  VaccantListEvent,
  VaccantListFailed,
  VaccantListLoading,
  VaccantListSuccess,
} from '../../state/InternalvacancyBloc';
import { plainParams } from './vacancyLoanTexts';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

const FAIL_TEXT = 'Vaccant list fail!';

/**
 * One kind holds at a time, so a failure text can never sit beside rows. A reload therefore drops
 * the rows already shown instead of keeping them under the loading sign.
 */
type Body =
  | { kind: 'empty' }
  | { kind: 'loading' }
  | { kind: 'list'; items: readonly VaccantItem[] }
  | { kind: 'failed'; message: string };

/**
 * Missing fields still give a complete card: a null createDate leaves the value blank, and a null
 * id leaves the testID as "vacancy-card-".
 */
function VacancyCard({ item, onPress }: { item: VaccantItem; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`vacancy-card-${item.id ?? ''}`}
      onPress={onPress}
      style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.key}>Vaccant Type</Text>
        <Text style={styles.value}>{vaccantKindLabel(item.vacantType)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.key, styles.grey]}>Create Date</Text>
        <Text style={[styles.value, styles.grey]}>{item.createDate ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/** "Internal Vacancy": the open vacancies, loaded once per opening. */
export function InternalVacancy() {
  const navigation = useAppNavigation();
  const bloc = useBloc(InternalvacancyBloc);
  // Only states of this opening's loads count; the holder's earlier list is not shown.
  const [body, setBody] = useState<Body>({ kind: 'empty' });

  // States other than these three leave the body as it was.
  useBlocListener(bloc, (state) => {
    if (state instanceof VaccantListLoading) setBody({ kind: 'loading' });
    else if (state instanceof VaccantListSuccess) setBody({ kind: 'list', items: state.items });
    else if (state instanceof VaccantListFailed) {
      const message = state.message === '' ? FAIL_TEXT : state.message;
      // The bar and the body get the same message, so the reason is still readable on the page
      // apart from the bar.
      bars.failure(message);
      setBody({ kind: 'failed', message });
    }
  });

  // Runs after mounting, and again only if useBloc hands back another bloc instance.
  useEffect(() => {
    bloc.add(new VaccantListEvent());
  }, [bloc]);

  // At most one of loading, failure and rows is set; for the starting kind they are false, null
  // and null. Row keys add the index because an id may be missing: a record without an id in the
  // third place gets "x:2".
  return (
    <View style={styles.page}>
      <AppTitleBar title="Internal Vacancy" centred />
      <ListBody
        loading={body.kind === 'loading'}
        failure={body.kind === 'failed' ? body.message : null}
        onRetry={() => bloc.add(new VaccantListEvent())}
        rows={body.kind === 'list' ? body.items : null}
        emptyText="There is no vaccant list."
        emptyStyle={styles.none}
        testID="vacancy-list"
        keyOf={(item, i) => `${item.id ?? 'x'}:${i}`}
        renderRow={(item) => (
          <VacancyCard
            item={item}
            onPress={() => navigation.push('InternalVacancyDetail', { vacancy: plainParams(item.toJson()) })}
          />
        )}
      />
    </View>
  );
}

/**
 * In the card's second row, grey comes last in the style array, so its colour and 400 weight win
 * over those of key and value.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  none: { fontSize: 16, textAlign: 'auto' },
  card: {
    marginHorizontal: 10,
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.fieldGrey,
  },
  row: { flexDirection: 'row', paddingVertical: 3 },
  key: { width: 110, fontSize: 14, fontWeight: '700', color: colors.black },
  value: { flex: 1, fontSize: 14, color: colors.black },
  grey: { color: colors.grey, fontWeight: '400' },
});
