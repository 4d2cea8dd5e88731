import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { signedInProfile } from '../../../auth/data/session';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../ui/CustomFail';
import { LoadingAlert } from '../../../../ui/Loading';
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
  const employeeId = profile?.employeeInfo?.dbId ?? null;

  // Without an employee record there is nobody to ask for.
  const load = useCallback(() => {
    if (employeeId !== null) holder.add(new AssetInformationListEvent(employeeId));
  }, [holder, employeeId]);
  useEffect(load, [load]);

  let body: React.ReactNode;
  if (employeeId === null) {
    body = <CentredText text={NO_LIST} />;
  } else if (state instanceof AssetInformationListSuccess) {
    body =
      state.assetList.length === 0 ? (
        <CentredText text={NO_LIST} />
      ) : (
        <Assets
          assets={state.assetList}
          name={profile?.name ?? ''}
          unit={profile?.employeeInfo?.holdingId?.name ?? ''}
        />
      );
  } else if (state instanceof AssetInformationListFail) {
    body = <CustomFail message={state.message} onReload={load} />;
  } else {
    body = <LoadingAlert />;
  }

  return (
    <View style={styles.page}>
      <AppTitleBar
        title={ASSET_INFO_TITLE}
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Scan QR Code"
            onPress={() => void pushForResult(navigation, 'QRViewWidget')}
            style={styles.icon}>
            <MaterialIcons name="qr-code" size={24} color={colors.white} />
          </Pressable>
        }
      />
      {body}
    </View>
  );
}

function CentredText({ text }: { text: string }) {
  return (
    <View style={styles.center}>
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

function Assets({ assets, name, unit }: { assets: readonly AssetInfoListModel[]; name: string; unit: string }) {
  return (
    <View style={styles.fill}>
      <View style={styles.owner}>
        <Text style={styles.ownerText}>{name}</Text>
        <Text style={styles.ownerText}>{unit}</Text>
      </View>
      <FlatList
        data={assets}
        contentContainerStyle={styles.list}
        keyExtractor={(a, i) => `${a.id ?? 'none'}-${i}`}
        renderItem={({ item }) => (
          <View testID="asset-card" style={styles.card}>
            {assetCardRows(item).map(([label, value]) => (
              <React.Fragment key={label}>{assetTableRow(label, value)}</React.Fragment>
            ))}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  icon: { padding: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontSize: 16, color: colors.black, textAlign: 'center' },
  owner: { alignItems: 'flex-end', paddingHorizontal: 12, paddingTop: 10 },
  ownerText: { fontSize: 14, fontWeight: '600', color: colors.black },
  list: { padding: 10, paddingBottom: 24 },
  card: { borderWidth: 1, borderColor: colors.grey, borderRadius: 5, padding: 8, marginBottom: 10 },
});
