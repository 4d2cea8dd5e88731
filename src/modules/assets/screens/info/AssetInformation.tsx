/*
 * Loads the employee's assets through a bloc and maps its state onto a list page that can be
 * loading, failed with a retry, empty or filled with cards. The employee id from the session
 * drives it: one load callback serves both the first request and the retry, and the bloc's state
 * is used only while that id exists. The title bar button pushes the scanner page and ignores its
 * result.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { signedInProfile } from '../../../../session/session';
import { ListPage } from '../../../../ui/list/ListPage';
import { colors } from '../../../../ui/theme';
import { assetTableRow } from '../../widgets/assetTableRow';
import type { AssetInfoListModel } from '../../data/models/AssetInfoListModel';
import {
  AssetBloc,
  AssetInformationListEvent,
  AssetInformationListFail,
  AssetInformationListSuccess,
} from '../../state/AssetBloc';
import { ASSET_INFO_TITLE, assetCardRows, NO_LIST } from './assetCards';
import { pushForResult } from '../../../../ui/pushForResult';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** "Asset Information": the assets handed to the signed-in employee, and the QR scanner. */
export function AssetInformation() {
  const holder = useBloc(AssetBloc);
  const state = useBlocState(holder);
  const navigation = useAppNavigation();
  const profile = signedInProfile();
  // Null covers both a missing profile and a profile without an employee record, so the checks
  // below need only this one value.
  const employeeId = profile?.employeeInfo?.dbId ?? null;

  // Without an employee record there is nobody to ask for.
  const load = useCallback(() => {
    if (employeeId !== null) holder.add(new AssetInformationListEvent(employeeId));
  }, [holder, employeeId]);
  // load changes identity only with the bloc or the employee id, so this asks on mount and again
  // if either changes, not on each render.
  useEffect(load, [load]);

  // Null means no list to show yet and differs from an empty list: with an employee, null without
  // a failure keeps the page loading, while [] leads to the empty text.
  const assets = employeeId !== null && state instanceof AssetInformationListSuccess ? state.assetList : null;
  const failed = employeeId !== null && state instanceof AssetInformationListFail;

  // A state that is neither success nor failure counts as loading, including the one before the
  // first event. Keys carry the index because an id may be missing: two such assets at the top get
  // none-0 and none-1.
  return (
    <ListPage
      bar={{
        title: ASSET_INFO_TITLE,
        action: (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Scan QR Code"
            onPress={() => void pushForResult(navigation, 'QRViewWidget')}
            style={styles.icon}>
            <MaterialIcons name="qr-code" size={24} color={colors.white} />
          </Pressable>
        ),
      }}
      loading={employeeId !== null && assets === null && !failed}
      failure={failed ? state.message : null}
      onRetry={load}
      // Without an employee record, the no-list text.
      rows={employeeId === null ? [] : assets}
      emptyView={
        <View style={styles.center}>
          <Text style={styles.message}>{NO_LIST}</Text>
        </View>
      }
      rowsHeader={
        assets !== null && assets.length > 0 ? (
          <View style={styles.owner}>
            <Text style={styles.ownerText}>{profile?.name ?? ''}</Text>
            <Text style={styles.ownerText}>{profile?.employeeInfo?.holdingId?.name ?? ''}</Text>
          </View>
        ) : undefined
      }
      contentStyle={styles.list}
      keyOf={(a, i) => `${a.id ?? 'none'}-${i}`}
      renderRow={renderRow}
    />
  );
}

/**
 * Lives outside the component, so its identity is stable between renders. Labels can serve as keys
 * because those within one card differ.
 */
const renderRow = (item: AssetInfoListModel) => (
  <View testID="asset-card" style={styles.card}>
    {assetCardRows(item).map(([label, value]) => (
      <React.Fragment key={label}>{assetTableRow(label, value)}</React.Fragment>
    ))}
  </View>
);

const styles = StyleSheet.create({
  icon: { padding: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontSize: 16, color: colors.black, textAlign: 'center' },
  owner: { alignItems: 'flex-end', paddingHorizontal: 12, paddingTop: 10 },
  ownerText: { fontSize: 14, fontWeight: '600', color: colors.black },
  list: { padding: 10, paddingBottom: 24 },
  card: { borderWidth: 1, borderColor: colors.grey, borderRadius: 5, padding: 8, marginBottom: 10 },
});
