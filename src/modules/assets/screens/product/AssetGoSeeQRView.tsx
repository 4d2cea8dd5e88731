import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScanResult } from '../../../../platform/qrScanner';
import { QrScannerView } from '../../../../platform/qrScannerView';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { useScreenResult } from '../../../../ui/pushForResult';
import { colors } from '../../../../ui/theme';
import { useQrScanner } from '../info/useQrScanner';

export const SCAN_QR_TITLE = 'Scan QR Code';

/**
 * The check list's scanner: the first scan with a text closes the page with
 * that scan; anything read after it is ignored.
 */
export function AssetGoSeeQRView() {
  const finish = useScreenResult<ScanResult>();
  const waiting = useRef(true);

  const scanner = useQrScanner((scan) => {
    if (!waiting.current || scan.text === '') return;
    waiting.current = false;
    finish(scan);
  });

  return (
    <View style={styles.page}>
      <AppTitleBar title={SCAN_QR_TITLE} />
      <QrScannerView style={styles.scanner} {...scanner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scanner: { flex: 1 },
});
