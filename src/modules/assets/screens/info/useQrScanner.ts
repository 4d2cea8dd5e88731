import { useCallback, useEffect, useRef, useState } from 'react';
import type { QrScanController, QrScannerPreviewProps, ScanResult } from '../../../../platform/qrScanner';
import { CustomSnackBar } from '../../../../ui/CustomSnackBar';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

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
 * reports, hands scans to `onScan` in arrival order, shows "no Permission" on
 * a refusal, pauses and resumes the camera on every rebuild, and releases it
 * when the page closes.
 *
 * The camera keeps running behind a pushed page, but the page takes one scan
 * at a time: what is read while `onScan` is still handling a scan (the promise
 * it returned, such as the page it opened, has not settled) or while the page
 * is not focused is dropped. So a code held in view opens one page, and
 * nothing read behind another page gets through.
 */
export function useQrScanner(
  onScan: (scan: ScanResult) => void | PromiseLike<unknown>,
): Pick<QrScannerPreviewProps, 'onReady' | 'onPermission'> {
  const navigation = useAppNavigation();
  const [controller, setController] = useState<QrScanController | null>(null);
  // Focus is part of the page's state, so coming back is a rebuild like any other.
  const [focused, setFocused] = useState(() => navigation.isFocused());
  const latest = useRef(onScan);
  useEffect(() => {
    latest.current = onScan;
  });
  const gate = useRef({ handling: false, focused });

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => {
      gate.current.focused = false;
      setFocused(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const onReady = useCallback((c: QrScanController) => {
    c.listen((scan) => {
      const g = gate.current;
      if (g.handling || !g.focused) return;
      g.handling = true;
      const done = () => {
        g.handling = false;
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

  // After the rebuild's pause and resume: a page back in front reads nothing
  // before its camera has been resumed (the web video skips the frame it held).
  useEffect(() => {
    gate.current.focused = focused;
  }, [focused]);

  useEffect(() => () => controller?.release(), [controller]);

  return { onReady, onPermission };
}
