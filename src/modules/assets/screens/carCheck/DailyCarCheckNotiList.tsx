/*
 * Lists the checks that still wait for feedback, for a user who holds the GA vehicle PIC role. On
 * mount it asks DailycarcheckBloc for the checks of everyone, by passing no checker, and draws the
 * `requestedList` of the success state. Typing sends the text to the bloc as a search over the
 * list already loaded, without another server read. Tapping a card opens the feedback page, and
 * the list is read again when that page returns true.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocStateWhen } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { MaterialIcon } from '../../../../ui/icons';
import { ListBody } from '../../../../ui/list/ListPage';
import { pushForResult } from '../../../../ui/pushForResult';
import { useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { signedInProfile } from '../../../../session/session';
import type { DailyCarCheckListModel } from '../../data/models/DailyCarCheckListModel';
import { DailycarcheckBloc } from '../../state/DailycarcheckBloc';
import { GetDailyCarCheckList, SearchDailyCarCheckList } from '../../state/DailycarcheckEvent';
import { DailyCarCheckListFailed, DailyCarCheckListSuccess } from '../../state/DailycarcheckState';
import { CustomTextFormField } from '../../../../ui/filled/CustomTextFormField';
import { answersChecker } from './carCheckViews';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * A missing vehicle or holding name becomes an empty line and a missing date becomes '-', so the
 * card keeps its layout.
 */
function CheckCard({ check, onOpen }: { check: DailyCarCheckListModel; onOpen: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={styles.card} testID="check-card">
      <View style={styles.left}>
        <Text style={styles.bold}>Daily Car Checklist</Text>
        <Text style={styles.text}>{check.vehicleModel?.name ?? ''}</Text>
        <Text style={styles.text}>{check.holding?.name ?? ''}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.text}>Date</Text>
        <Text style={styles.text}>{check.date ?? '-'}</Text>
      </View>
    </Pressable>
  );
}

/** "Daily Car Checklist": the checks still waiting for the GA staff's feedback. */
export function DailyCarCheckNotiList() {
  const bloc = useBloc(DailycarcheckBloc);
  const navigation = useAppNavigation();
  // Read once at mount. A missing profile or employee record counts as not having the role, and a
  // role changed later takes effect when the page is opened anew.
  const [isGaVehiclePic] = useState(() => signedInProfile()?.employeeInfo?.hasRole('is_ga_vehicle_pic') ?? false);
  const search = useTextController();
  // The save's own states are not list states, so the list stays as it is under the feedback page.
  const state = useBlocStateWhen(bloc, (_, next) => answersChecker(next, null));

  // The null stands for "no checker", and `answersChecker` below is given the same null to
  // recognise the answer. The stable callback keeps the effect from reading again on each render.
  const load = useCallback(() => bloc.add(new GetDailyCarCheckList(null)), [bloc]);
  useEffect(() => {
    if (isGaVehiclePic) load();
  }, [isGaVehiclePic, load]);

  const open = useCallback(
    (check: DailyCarCheckListModel) => {
      // The field and the bloc's filter are reset together, so on return the whole list stands
      // under an empty search field.
      search.setText('');
      bloc.add(new SearchDailyCarCheckList(''));
      void pushForResult<boolean>(navigation, 'DailyCarCheckListFeedbackPage', { check }).then((saved) => {
        // With any result but true the loaded list stays and no read is made.
        if (saved === true) load();
      });
    },
    [bloc, load, navigation, search],
  );

  let body: React.ReactNode;
  if (!isGaVehiclePic) {
    body = (
      <View style={styles.center}>
        <Text style={styles.text}>There is no list</Text>
      </View>
    );
  } else {
    // The bloc may still hold the answer to a read made for one checker, as the history page
    // makes. Such a state is not `own`: it counts as loading here, so neither its rows nor its
    // error message appears.
    const own = answersChecker(state, null);
    // Loading covers everything but an own success or failure, which keeps the empty text from
    // showing before the first answer. The index in the key separates rows whose id is null or
    // repeated: a third row without id gets 'x-2'.
    const list = (
      <ListBody
        loading={!(own && (state instanceof DailyCarCheckListFailed || state instanceof DailyCarCheckListSuccess))}
        failure={own && state instanceof DailyCarCheckListFailed ? state.message : null}
        onRetry={load}
        rows={own && state instanceof DailyCarCheckListSuccess ? state.requestedList : null}
        emptyView={
          <View style={styles.center}>
            <Text style={styles.text}>There is no way request list</Text>
          </View>
        }
        contentStyle={styles.list}
        keyOf={(c, i) => `${c.id ?? 'x'}-${i}`}
        renderRow={(item) => <CheckCard check={item} onOpen={() => open(item)} />}
      />
    );
    // The search field stands outside ListBody, so it stays on screen while the list is loading,
    // failed or empty.
    body = (
      <>
        <View style={styles.search}>
          <CustomTextFormField
            hint="Search by car no or business unit"
            controller={search}
            suffixIcon={<MaterialIcon name="search" size={22} color={colors.grey} />}
            onChanged={(text) => bloc.add(new SearchDailyCarCheckList(text))}
            testID="check-search"
          />
        </View>
        {list}
      </>
    );
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title="Daily Car Checklist" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  search: { padding: 10 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 10, paddingBottom: 20 },
  card: {
    flexDirection: 'row',
    marginBottom: 8,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: colors.white,
  },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  bold: { fontSize: 14, fontWeight: '700', color: colors.black },
  text: { fontSize: 13, color: colors.black },
});
