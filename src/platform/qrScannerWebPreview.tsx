import type { IScannerControls } from '@zxing/browser';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { ScanChannel, scanFormatOf, type QrScannerPreviewProps } from './qrScanner';

// The decoder is large: it is fetched when a scan page first opens.
let decoder: Promise<typeof import('./qrDecoder')> | null = null;

function loadDecoder(): Promise<typeof import('./qrDecoder')> {
  decoder ??= import('./qrDecoder');
  // A failed fetch may be retried by the next scan page.
  decoder.catch(() => (decoder = null));
  return decoder;
}

// "ideal", not "exact": a laptop's only camera (or a test's stream) must still do.
const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: { ideal: 'environment' } }, audio: false };

function refused(e: unknown): boolean {
  const name = (e as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError';
}

function stopStream(stream: MediaStream): void {
  for (const t of stream.getTracks()) t.stop();
}

/** Calls `then` once `video` has shown a new frame; without frame callbacks, once it plays. */
function afterNextFrame(video: HTMLVideoElement, played: Promise<void> | undefined, then: () => void): void {
  if (typeof video.requestVideoFrameCallback === 'function') {
    video.requestVideoFrameCallback(() => then());
    void played?.catch(() => {});
    return;
  }
  void Promise.resolve(played).then(then, () => {});
}

/**
 * The back camera in a video element, its frames read by zxing. The
 * permission question is the browser's own, asked by getUserMedia.
 */
export function BrowserScannerPreview({ style, onReady, onPermission }: QrScannerPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef({ onReady, onPermission });
  useEffect(() => {
    latest.current = { onReady, onPermission };
  });

  useEffect(() => {
    let alive = true;
    let stream: MediaStream | null = null;
    let controls: IScannerControls | null = null;
    // A paused video keeps showing the frame it stopped on, and the decoder keeps reading it:
    // after a resume nothing decoded counts until the video has shown a frame of its own.
    let fresh = true;
    let pauses = 0;
    const channel = new ScanChannel({
      onPause: () => {
        pauses++;
        fresh = false;
        video.current?.pause();
      },
      onResume: () => {
        const v = video.current;
        if (!v) return;
        const since = pauses;
        const played = v.play();
        afterNextFrame(v, played, () => {
          if (since === pauses) fresh = true;
        });
      },
      onRelease: () => {
        alive = false;
        controls?.stop();
        if (stream) stopStream(stream);
      },
    });

    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) {
      latest.current.onPermission?.(false);
      return () => channel.release();
    }
    const decoding = loadDecoder();
    media.getUserMedia(BACK_CAMERA).then(
      async (s) => {
        if (!alive || !video.current) {
          stopStream(s);
          return;
        }
        stream = s;
        latest.current.onPermission?.(true);
        try {
          const { decodeFromStream } = await decoding;
          if (!alive || !video.current) {
            stopStream(s);
            return;
          }
          const c = await decodeFromStream(s, video.current, (text, format) => {
            if (fresh) channel.push({ text, format: scanFormatOf(format) });
          });
          if (!alive) {
            c.stop();
            return;
          }
          controls = c;
          latest.current.onReady(channel);
        } catch {
          // The decoder would not load or the video would not play: the page stays without a picture.
          stopStream(s);
        }
      },
      (e: unknown) => {
        // No camera at all leaves the page blank; only a refusal is the user's answer.
        if (alive && refused(e)) latest.current.onPermission?.(false);
      },
    );
    return () => channel.release();
  }, []);

  return (
    <View style={style}>
      {React.createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'data-testid': 'qr-scanner-video',
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}
