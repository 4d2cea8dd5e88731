import React, { useRef, useState } from 'react';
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
 * page. The camera keeps running behind that page, but one held in view is
 * not opened again until the user comes back.
 */
export function QRViewWidget() {
  const navigation = useAppNavigation();
  const [, setLast] = useState<ScanResult | null>(null);
  const showing = useRef(false);

  const scanner = useQrScanner((scan) => {
    if (showing.current) return;
    showing.current = true;
    setLast(scan);
    void pushForResult<null>(navigation, 'ShowQRDataPage', { result: scan }).then(() => {
      showing.current = false;
    });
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
