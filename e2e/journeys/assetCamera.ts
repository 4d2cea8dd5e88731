// The asset journeys' own camera and the ways into screens that no menu opens yet.
import { BarcodeFormat, QRCodeWriter } from '@zxing/library';
import type { BrowserContext, Page } from 'playwright-core';
import { until } from '../support';

/** A label's QR code as rows of "1" (dark) and "0", quiet zone included. */
export function qrRows(text: string): string[] {
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, new Map());
  const rows: string[] = [];
  for (let y = 0; y < matrix.getHeight(); y++) {
    let row = '';
    for (let x = 0; x < matrix.getWidth(); x++) row += matrix.get(x, y) ? '1' : '0';
    rows.push(row);
  }
  return rows;
}

type CameraWindow = Window & { labelCamera?: { rows: string[] | null; frames: number } };

/**
 * The context's camera films a canvas showing whatever label the journey holds up
 * (`showLabel`); blank white until then. Only this context: the others keep Chromium's test pattern.
 */
export async function labelCamera(context: BrowserContext): Promise<void> {
  // Plain text: the runner's compiler would wrap named functions in helpers the page lacks.
  await context.addInitScript({ content: CAMERA_SCRIPT });
}

const CAMERA_SCRIPT = `(() => {
  const camera = { rows: null, frames: 0 };
  window.labelCamera = camera;
  const SIZE = 360;
  let canvas = null;
  let tick = 0;
  function paint() {
    const ctx = canvas && canvas.getContext('2d');
    if (!ctx) return;
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, SIZE, SIZE);
    const rows = camera.rows;
    if (rows) {
      const cell = Math.floor((SIZE - 20) / rows.length);
      const offset = Math.floor((SIZE - cell * rows.length) / 2);
      ctx.fillStyle = '#000000';
      rows.forEach((row, y) => {
        for (let x = 0; x < row.length; x++)
          if (row[x] === '1') ctx.fillRect(offset + x * cell, offset + y * cell, cell, cell);
      });
    }
    // One corner pixel changes, so the stream keeps sending frames.
    tick++;
    camera.frames = tick;
    ctx.fillStyle = tick % 2 ? '#fefefe' : '#ffffff';
    ctx.fillRect(0, 0, 1, 1);
  }
  const media = navigator.mediaDevices;
  if (!media) return;
  media.getUserMedia = async () => {
    if (!canvas) {
      canvas = document.createElement('canvas');
      canvas.width = SIZE;
      canvas.height = SIZE;
      setInterval(paint, 100);
    }
    paint();
    return canvas.captureStream(10);
  };
})();`;

/** Holds `text`'s QR label in front of the camera; null takes it away. */
export async function showLabel(page: Page, text: string | null): Promise<void> {
  const rows = text === null ? null : qrRows(text);
  await page.evaluate((r) => {
    const camera = (window as CameraWindow).labelCamera;
    if (!camera) throw new Error('the label camera is not installed');
    camera.rows = r;
  }, rows);
}

/** Waits until the camera has filmed `count` more frames of what it holds now. */
export async function framesFilmed(page: Page, count: number): Promise<void> {
  const frames = () =>
    page.evaluate(() => {
      const camera = (window as CameraWindow).labelCamera;
      if (!camera) throw new Error('the label camera is not installed');
      return camera.frames;
    });
  const from = await frames();
  await until(`the camera to film ${count} more frames`, async () => (await frames()) >= from + count);
}

// Plain text, as the camera's: how many frames the showing scanner video has put on screen
// since first asked (-1 while none shows).
const SHOWN_FRAMES = `(() => {
  const video = Array.from(document.querySelectorAll('video[data-testid="qr-scanner-video"]')).find(
    (v) => v.offsetParent !== null,
  );
  if (!video) return -1;
  if (video.shownFrames === undefined) {
    video.shownFrames = 0;
    const count = () => {
      video.shownFrames += 1;
      video.requestVideoFrameCallback(count);
    };
    video.requestVideoFrameCallback(count);
  }
  return video.shownFrames;
})()`;

/**
 * Waits until the showing scanner's video has put `count` more frames on screen: it plays
 * again, and the decoder has had those frames to read.
 */
export async function scannerShowsFrames(page: Page, count: number): Promise<void> {
  const shown = () => page.evaluate<number>(SHOWN_FRAMES);
  await until('a scanner video on screen', async () => (await shown()) >= 0);
  const from = await shown();
  await until(`the scanner video to show ${count} more frames`, async () => (await shown()) >= from + count);
}

/**
 * Opens a screen by its route name through the navigator of the screen showing `from`
 * (a test id): what a menu tile will do once the asset home exists.
 */
export async function openByRoute(page: Page, from: string, route: string, params?: object): Promise<void> {
  await page.evaluate(
    ([testId, name, p]) => {
      type Fiber = { memoizedProps?: Record<string, unknown> | null; return: Fiber | null };
      const el = document.querySelector(`[data-testid="${testId}"]`);
      if (!el) throw new Error(`no element "${testId}"`);
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
      for (; fiber; fiber = fiber.return) {
        const nav = fiber.memoizedProps?.navigation as { navigate?: (n: string, p?: object) => void } | undefined;
        if (typeof nav?.navigate === 'function') {
          nav.navigate(name as string, (p as object | null) ?? undefined);
          return;
        }
      }
      throw new Error(`no navigator above "${testId}"`);
    },
    [from, route, params ?? null] as const,
  );
}

/**
 * What a pull on the visible scroll view named `testId` does: its refresh control's onRefresh.
 * react-native-web draws no pull gesture, so the journey calls it the way the gesture would.
 */
export async function pullToRefresh(page: Page, testId: string): Promise<void> {
  await page.evaluate((id) => {
    type Fiber = { memoizedProps?: Record<string, unknown> | null; return: Fiber | null };
    const el = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
      (e) => (e as HTMLElement).offsetParent !== null,
    );
    if (!el) throw new Error(`no visible "${id}"`);
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
    for (; fiber; fiber = fiber.return) {
      const props = fiber.memoizedProps ?? {};
      const control = props.refreshControl as { props?: { onRefresh?: () => void } } | undefined;
      const onRefresh = (props.onRefresh ?? control?.props?.onRefresh) as (() => void) | undefined;
      if (typeof onRefresh === 'function') {
        onRefresh();
        return;
      }
    }
    throw new Error(`"${id}" has no refresh control`);
  }, testId);
}
