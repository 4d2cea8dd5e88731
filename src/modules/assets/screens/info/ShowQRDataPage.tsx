import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { useScreenResult } from '../../../../ui/pushForResult';
import { colors } from '../../../../ui/theme';
import type { ScanResult } from '../../../../platform/qrScanner';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** "Barcode Type: <format>   Data: <text>"; both parts empty without a scan. */
export function scanText(result: ScanResult | null | undefined): string {
  return `Barcode Type: ${result?.format ?? ''}   Data: ${result?.text ?? ''}`;
}

/** "QR Code Information": one scanned code and its format. */
export function ShowQRDataPage() {
  const route = useAppRoute<'ShowQRDataPage'>();
  // Leaving this page tells the scanner page it may open the next one.
  useScreenResult<null>();
  return (
    <View style={styles.page}>
      <AppTitleBar title="QR Code Information" />
      <View style={styles.center}>
        <Text style={styles.text}>{scanText(route.params?.result)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 18, color: colors.black, textAlign: 'center' },
});
