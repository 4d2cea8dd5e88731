import React, { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useHolderScope } from '../../../core/bloc/react';
import { log } from '../../../core/log';
import { colors } from '../../../ui/theme';
import { startPositionLevelLookup } from '../../../people/data/positionLevelLookup';
import { signedInProfile } from '../../../session/session';
import { financeLauncher } from '../../finance/launcher';
import { openPage, type PageTarget } from './openPage';
import { useAppNavigation } from '../../../ui/navigation/appNavigation';

export interface LauncherTile {
  label: string;
  image: ImageSourcePropType;
  /** The page the tile opens; null for a feature that is not offered yet. */
  page: PageTarget | null;
}

/**
 * The eighteen tiles, in order. Each page is the route its module registers;
 * until a module exists its tile answers "Coming Soon.".
 */
export const LAUNCHER_TILES: readonly LauncherTile[] = [
  { label: 'Attendance', image: require('../../../../assets/attendance.png'), page: { route: 'AttendanceNewWidget' } },
  { label: 'Leave', image: require('../../../../assets/leave.png'), page: { route: 'LeaveTabWidget' } },
  { label: 'Salary Slip', image: require('../../../../assets/payslip.png'), page: { route: 'SalarySlipPage' } },
  { label: 'Tasks', image: require('../../../../assets/task.png'), page: null },
  { label: 'Holidays', image: require('../../../../assets/holidays.png'), page: { route: 'HolidayPage' } },
  {
    label: 'Team Profile',
    image: require('../../../../assets/team_profile.png'),
    page: { route: 'OrgChartWidget', params: { pickMode: false } },
  },
  {
    label: 'Resign Request',
    image: require('../../../../assets/resignation.png'),
    page: { route: 'ResignRequestWidget' },
  },
  { label: 'HR', image: require('../../../../assets/hr.png'), page: { route: 'HrHomeWidget' } },
  { label: 'Claim', image: require('../../../../assets/claim.png'), page: null },
  {
    label: 'Colleagues',
    image: require('../../../../assets/colleague.png'),
    page: { route: 'EmployeePage', params: { pickMode: false, pickKind: null } },
  },
  { label: 'Announcement/ Policy', image: require('../../../../assets/announcement.png'), page: null },
  { label: 'Manpower Request', image: require('../../../../assets/manpower.png'), page: null },
  { label: 'My Meeting', image: require('../../../../assets/meet.png'), page: { route: 'MyMeetingWidget' } },
  { label: 'AMS', image: require('../../../../assets/checking.png'), page: { route: 'AmsHomeWidget' } },
  { label: 'TIS', image: require('../../../../assets/training.png'), page: { route: 'TisHome' } },
  { label: 'Library', image: require('../../../../assets/images/library.png'), page: { route: 'LibraryApp' } },
  { label: 'F&A', image: require('../../../../assets/finance.png'), page: { route: 'HomePage' } },
  { label: 'Saleman Activity', image: require('../../../../assets/unit.png'), page: { route: 'ActivitiesHomePage' } },
];

const LARGER = 'Saleman Activity';
const FINANCE = 'F&A';
const TRAINING = 'TIS';

/** The "Activity" tab: a three-column grid of the module tiles. */
export function HrWidget() {
  const navigation = useAppNavigation();
  const scope = useHolderScope();

  // Once per home screen, after the grid has shown: the finance part arrives in the
  // background and its masters start loading. The launcher shows no failure of its own.
  useEffect(() => {
    let live = true;
    financeLauncher()
      .then((finance) => {
        if (live) finance.startUpLoads(scope);
      })
      .catch(() => log('finance start-up loads not raised'));
    return () => {
      live = false;
    };
  }, [scope]);

  const open = (item: LauncherTile) => {
    if (item.label === TRAINING) {
      // The level lookup runs in the background; the training home opens at once, offline too.
      void startPositionLevelLookup();
      openPage(navigation, item.page);
      return;
    }
    if (item.label !== FINANCE) {
      openPage(navigation, item.page);
      return;
    }
    // The user's finance record loads behind the finance home; without a profile nobody is loaded.
    financeLauncher()
      .then((finance) => finance.enter(scope, signedInProfile()?.employeeInfo?.employeeId || null))
      .catch(() => log('finance user not loaded'))
      .finally(() => openPage(navigation, item.page));
  };

  return (
    <FlatList
      testID="launcher"
      data={LAUNCHER_TILES}
      numColumns={3}
      keyExtractor={(t) => t.label}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.label}
            onPress={() => open(item)}
            style={styles.tile}>
            <Image
              source={item.image}
              style={item.label === LARGER ? styles.largeImage : styles.image}
              resizeMode="contain"
            />
            {/* Two lines fit every label whole ("Announcement/ Policy" breaks after its slash). */}
            <Text style={styles.label} numberOfLines={2}>
              {item.label}
            </Text>
          </Pressable>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: 4 },
  cell: { flex: 1 / 3, padding: 3 },
  tile: {
    aspectRatio: 1,
    borderRadius: 10,
    backgroundColor: '#E3EEF8',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  image: { width: 44, height: 44, marginBottom: 8 },
  largeImage: { width: 52, height: 52, marginBottom: 6, alignSelf: 'center' },
  label: { fontSize: 10, fontWeight: '700', color: colors.primary, textAlign: 'center' },
});
