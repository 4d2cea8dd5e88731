import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScanResult } from '../../../../platform/qrScanner';
import { QrScannerView } from '../../../../platform/qrScannerView';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { pushForResult } from '../../../../ui/pushForResult';
import { colors } from '../../../../ui/theme';
import { useQrScanner } from './useQrScanner';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * "Scan QR Code": the back camera reading every format; a scan opens its data
 * page. The camera keeps running behind that page, but what it reads there is
 * dropped: a code held in view opens one page until the user comes back.
 */
export function QRViewWidget() {
  const navigation = useAppNavigation();
  const [, setLast] = useState<ScanResult | null>(null);

  // Until the data page is left, the scanner takes no other scan.
  const scanner = useQrScanner((scan) => {
    setLast(scan);
    return pushForResult<null>(navigation, 'ShowQRDataPage', { result: scan });
  });

  return (
    <View style={styles.page}>
      <AppTitleBar title="Scan QR Code" />
      <QrScannerView style={styles.scanner} {...scanner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scanner: { flex: 1 },
});
