import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { ScanChannel, setQrScanner, type QrScanner, type QrScannerPreviewProps, type ScanFormat } from './qrScanner';

/**
 * A scanner for screen tests: a preview that starts at once (or reports a
 * refused permission), and `scan()` to hold a code before every running camera.
 */
export class FakeQrScanner implements QrScanner {
  /** What the next previews are told about the permission. */
  granted = true;
  /** Every controller handed out, in order. */
  readonly controllers: ScanChannel[] = [];
  pauses = 0;
  resumes = 0;
  private refusals = new Set<(granted: boolean) => void>();

  Preview = (props: QrScannerPreviewProps) => <FakeScannerPreview scanner={this} {...props} />;

  /** Feeds a scan to every live camera; true when one of them took it. */
  scan(text: string, format: ScanFormat = 'qrcode'): boolean {
    let taken = false;
    for (const c of this.live()) if (c.push({ text, format })) taken = true;
    return taken;
  }

  /** Refuses the permission to the previews shown now and to the next ones. */
  refuse(): void {
    this.granted = false;
    for (const r of [...this.refusals]) r(false);
  }

  live(): ScanChannel[] {
    return this.controllers.filter((c) => !c.released);
  }

  /** @internal used by the preview */
  open(): ScanChannel {
    const c = new ScanChannel({ onPause: () => this.pauses++, onResume: () => this.resumes++ });
    this.controllers.push(c);
    return c;
  }

  /** @internal used by the preview */
  watchRefusal(report: (granted: boolean) => void): () => void {
    this.refusals.add(report);
    return () => {
      this.refusals.delete(report);
    };
  }
}

function FakeScannerPreview({
  scanner,
  style,
  onReady,
  onPermission,
}: QrScannerPreviewProps & { scanner: FakeQrScanner }) {
  const latest = useRef({ onReady, onPermission });
  useEffect(() => {
    latest.current = { onReady, onPermission };
  });
  useEffect(() => {
    if (!scanner.granted) {
      latest.current.onPermission?.(false);
      return undefined;
    }
    const channel = scanner.open();
    latest.current.onPermission?.(true);
    latest.current.onReady(channel);
    const stop = scanner.watchRefusal((granted) => {
      channel.release();
      latest.current.onPermission?.(granted);
    });
    return () => {
      stop();
      channel.release();
    };
  }, [scanner]);
  return <View testID="qr-scanner-preview" style={style} />;
}

/** Installs a fresh fake as the process-wide scanner and gives it back. */
export function installFakeQrScanner(): FakeQrScanner {
  const fake = new FakeQrScanner();
  setQrScanner(fake);
  return fake;
}
