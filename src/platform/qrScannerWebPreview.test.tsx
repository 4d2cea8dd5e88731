/*
 * Runs the browser preview without a real camera or decoder. Each test answers `getUserMedia` with
 * a fake stream, a rejection or a promise left open. The mocked zxing reader stores the callback
 * it gets in `decoder`, and the shared `video` object stands for the DOM element. A test that
 * scans mounts, waits with `settle` until stream and decoder are connected, then calls
 * `decoder.callback` for a decoded frame and `showFrame` for a newly shown one.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import type { QrScanController } from './qrScanner';
import { BrowserScannerPreview } from './qrScannerWebPreview';

// The decoder itself runs in the browser; here it is a stand-in that hands
// results to the callback the preview gave it.
type Callback = (result: { getText(): string; getBarcodeFormat(): number } | undefined) => void;
const decoder: { callback: Callback | null; stops: number; video: unknown } = { callback: null, stops: 0, video: null };

jest.mock('@zxing/browser', () => ({
  BrowserMultiFormatReader: class {
    async decodeFromStream(_stream: unknown, video: unknown, cb: Callback) {
      decoder.callback = cb;
      decoder.video = video;
      // Counted apart from the track's own stop, so a test can tell that release ends both the
      // decoder and the camera.
      return { stop: () => decoder.stops++ };
    }
  },
}));

/**
 * Format numbers as the decoder reports them; the preview must turn 11 into 'qrcode' and 7 into
 * 'ean13'.
 */
const QR_CODE = 11;
const EAN_13 = 7;

function fakeStream() {
  const track: { readyState: string; stop: jest.Mock } = { readyState: 'live', stop: jest.fn() };
  track.stop.mockImplementation(() => (track.readyState = 'ended'));
  return { track, stream: { getTracks: () => [track], getVideoTracks: () => [track] } };
}

/** The video element: `frames` are its pending frame callbacks, run by `showFrame()`. */
const video = {
  pause: jest.fn(),
  play: jest.fn(async () => {}),
  frames: [] as (() => void)[],
  requestVideoFrameCallback: jest.fn(function (this: { frames: (() => void)[] }, cb: () => void) {
    // Only queues the callback. Nothing counts as a new frame until a test calls `showFrame`.
    this.frames.push(cb);
    return this.frames.length;
  }),
};
const showFrame = () => {
  // Empties the queue before running it, so a callback registered meanwhile waits for the next
  // frame.
  const due = video.frames.splice(0);
  for (const cb of due) cb();
};
let getUserMedia: jest.Mock;
const savedNavigator = globalThis.navigator;

beforeEach(() => {
  decoder.callback = null;
  decoder.stops = 0;
  video.pause.mockClear();
  video.play.mockClear();
  video.frames = [];
  getUserMedia = jest.fn();
  // Must be configurable, or the next `beforeEach` and the final restore could not define it
  // again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...savedNavigator, mediaDevices: { getUserMedia } },
    configurable: true,
  });
});

afterAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: savedNavigator, configurable: true });
});

function mount() {
  const events: string[] = [];
  const scans: string[] = [];
  let controller: QrScanController | null = null;
  const view = render(
    <BrowserScannerPreview
      onPermission={(g) => events.push(`permission ${g}`)}
      onReady={(c) => {
        events.push('ready');
        controller = c;
        c.listen((s) => scans.push(`${s.format} ${s.text}`));
      }}
    />,
    { createNodeMock: (el) => ((el.type as unknown) === 'video' ? video : null) },
  );
  return { view, events, scans, controller: () => controller! };
}

/**
 * The stream, the decoder import and the start of decoding are chained promises; a timer turn
 * inside act lets them finish before the test goes on.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

test('asks for the back camera, but takes any, with no sound', async () => {
  // Never settles, so only the request itself is tested.
  getUserMedia.mockReturnValue(new Promise(() => {}));
  mount();
  expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: { ideal: 'environment' } }, audio: false });
});

const frame = (text: string, format: number) => ({ getText: () => text, getBarcodeFormat: () => format });

test('decoded frames become scans with the common format names; pause drops them; release stops the camera', async () => {
  const { stream, track } = fakeStream();
  getUserMedia.mockResolvedValue(stream);
  const { events, scans, controller } = mount();
  await settle();
  expect(events).toEqual(['permission true', 'ready']);
  expect(decoder.video).toBe(video);
  act(() => {
    decoder.callback!(undefined);
    decoder.callback!(frame('Laptop [IT-42] Floor 2', QR_CODE));
    controller().pause();
    decoder.callback!(frame('dropped', QR_CODE));
    controller().resume();
    // Runs the callback queued by the resume, which ends the dropping; without it the EAN-13 scan
    // below would be lost too.
    showFrame();
    decoder.callback!(frame('4006381333931', EAN_13));
  });
  expect(scans).toEqual(['qrcode Laptop [IT-42] Floor 2', 'ean13 4006381333931']);
  expect(video.pause).toHaveBeenCalledTimes(1);
  expect(video.play).toHaveBeenCalledTimes(1);
  act(() => controller().release());
  expect(decoder.stops).toBe(1);
  expect(track.stop).toHaveBeenCalled();
});

test('after a resume, what is decoded from the frame the video stopped on is dropped until it shows a new one', async () => {
  getUserMedia.mockResolvedValue(fakeStream().stream);
  const { scans, controller } = mount();
  await settle();
  act(() => {
    controller().pause();
    controller().resume();
    decoder.callback!(frame('still the paused frame', QR_CODE));
  });
  await settle();
  expect(scans).toEqual([]);
  act(() => {
    showFrame();
    decoder.callback!(frame('FUR-7', QR_CODE));
  });
  expect(scans).toEqual(['qrcode FUR-7']);
});

test('a pause again before the new frame shows keeps dropping after that frame', async () => {
  getUserMedia.mockResolvedValue(fakeStream().stream);
  const { scans, controller } = mount();
  await settle();
  act(() => {
    controller().pause();
    controller().resume();
    // This second pause outdates the callback queued by the first resume: that one remembers 1
    // pause, the count is now 2, so `showFrame` runs it without effect. The resume below queues
    // another that remembers 2, and only the next frame lets scans through.
    controller().pause();
    showFrame();
    controller().resume();
    decoder.callback!(frame('still the paused frame', QR_CODE));
  });
  expect(scans).toEqual([]);
  act(() => {
    showFrame();
    decoder.callback!(frame('FUR-7', QR_CODE));
  });
  expect(scans).toEqual(['qrcode FUR-7']);
});

test('without frame callbacks, decoding counts again once the video plays', async () => {
  const saved = video.requestVideoFrameCallback;
  // With the method gone, the preview falls back to waiting for the promise from `play()`.
  delete (video as Partial<typeof video>).requestVideoFrameCallback;
  try {
    getUserMedia.mockResolvedValue(fakeStream().stream);
    const { scans, controller } = mount();
    await settle();
    act(() => {
      controller().pause();
      controller().resume();
      // Still dropped: the `play()` promise cannot settle within this synchronous block, only in
      // the `settle` that follows.
      decoder.callback!(frame('still the paused frame', QR_CODE));
    });
    await settle();
    act(() => decoder.callback!(frame('FUR-7', QR_CODE)));
    expect(scans).toEqual(['qrcode FUR-7']);
  } finally {
    // The object is shared and `beforeEach` does not put this method back, so later tests depend
    // on it.
    video.requestVideoFrameCallback = saved;
  }
});

test.each([
  ['NotAllowedError', ['permission false']],
  ['SecurityError', ['permission false']],
  // No camera at all is not the user's refusal.
  ['NotFoundError', []],
])('getUserMedia failing with %s reports %j', async (name, expected) => {
  // The preview judges a failure by the error's `name` alone; the message plays no part.
  getUserMedia.mockRejectedValue(Object.assign(new Error('no'), { name }));
  const { events } = mount();
  await settle();
  expect(events).toEqual(expected);
});

test('a camera that arrives after the page closed is stopped at once', async () => {
  const { stream, track } = fakeStream();
  // Keeps the resolver, so that the camera can be granted after the unmount.
  let answer: (s: unknown) => void = () => {};
  getUserMedia.mockReturnValue(new Promise((r) => (answer = r)));
  const { view, events } = mount();
  view.unmount();
  await act(async () => answer(stream));
  expect(track.stop).toHaveBeenCalled();
  expect(events).toEqual([]);
});
