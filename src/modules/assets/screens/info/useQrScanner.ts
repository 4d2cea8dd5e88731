import { useCallback, useEffect, useRef, useState } from 'react';
import type { QrScanController, QrScannerPreviewProps, ScanResult } from '../../../../platform/qrScanner';
import { CustomSnackBar } from '../../../../ui/CustomSnackBar';

export const NO_PERMISSION = 'no Permission';
const NO_PERMISSION_MS = 4000;

/** The red bar a refused camera shows, for 4 s. */
export function showNoPermission(): void {
  CustomSnackBar.customSnackBar(NO_PERMISSION, 'highlight-off', '#F44336', {
    iconTextColor: '#FFFFFF',
    durationMs: NO_PERMISSION_MS,
  });
}

/**
 * What a scan page does with its scanner view: keeps the controller it
 * reports, hands each scan to `onScan` in arrival order, shows "no Permission"
 * on a refusal, pauses and resumes the camera on every rebuild, and releases it
 * when the page closes.
 */
export function useQrScanner(
  onScan: (scan: ScanResult) => void,
): Pick<QrScannerPreviewProps, 'onReady' | 'onPermission'> {
  const [controller, setController] = useState<QrScanController | null>(null);
  const latest = useRef(onScan);
  useEffect(() => {
    latest.current = onScan;
  });

  const onReady = useCallback((c: QrScanController) => {
    c.listen((scan) => latest.current(scan));
    setController(c);
  }, []);

  const onPermission = useCallback((granted: boolean) => {
    if (!granted) showNoPermission();
  }, []);

  useEffect(() => {
    if (!controller) return;
    controller.pause();
    controller.resume();
  });

  useEffect(() => () => controller?.release(), [controller]);

  return { onReady, onPermission };
}
