import { useNavigation } from '@react-navigation/native';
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

function isPromiseLike(v: unknown): v is PromiseLike<unknown> {
  return typeof (v as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * What a scan page does with its scanner view: keeps the controller it
 * reports, hands each scan to `onScan`, shows "no Permission" on a refusal,
 * pauses and resumes the camera on every rebuild, and releases it when the
 * page closes.
 *
 * One scan at a time: the camera is paused from a scan until `onScan` has
 * handled it (the promise it returned, such as the page it opened, has
 * settled) and while the page is not focused, so a code held in view is read once per visit and nothing
 * read behind another page gets through.
 */
export function useQrScanner(
  onScan: (scan: ScanResult) => void | PromiseLike<unknown>,
): Pick<QrScannerPreviewProps, 'onReady' | 'onPermission'> {
  const navigation = useNavigation();
  const [controller, setController] = useState<QrScanController | null>(null);
  const latest = useRef(onScan);
  useEffect(() => {
    latest.current = onScan;
  });
  const gate = useRef({
    controller: null as QrScanController | null,
    handling: false,
    focused: navigation.isFocused(),
  });

  // The camera runs only while the page is focused and no scan is being handled.
  const sync = useCallback(() => {
    const { controller: c, handling, focused } = gate.current;
    if (!c) return;
    if (handling || !focused) c.pause();
    else c.resume();
  }, []);

  useEffect(() => {
    const onFocus = navigation.addListener('focus', () => {
      gate.current.focused = true;
      sync();
    });
    const onBlur = navigation.addListener('blur', () => {
      gate.current.focused = false;
      sync();
    });
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation, sync]);

  const onReady = useCallback(
    (c: QrScanController) => {
      gate.current.controller = c;
      c.listen((scan) => {
        if (gate.current.handling || !gate.current.focused) return;
        gate.current.handling = true;
        c.pause();
        const done = () => {
          gate.current.handling = false;
          sync();
        };
        let handled: unknown;
        try {
          handled = latest.current(scan);
        } catch (e) {
          done();
          throw e;
        }
        if (isPromiseLike(handled)) handled.then(done, done);
        else done();
      });
      sync();
      setController(c);
    },
    [sync],
  );

  const onPermission = useCallback((granted: boolean) => {
    if (!granted) showNoPermission();
  }, []);

  useEffect(() => {
    // A camera held paused stays paused.
    if (!controller || controller.paused) return;
    controller.pause();
    controller.resume();
  });

  useEffect(() => () => controller?.release(), [controller]);

  return { onReady, onPermission };
}
