/*
 * Exercises the scanner hook on a small page of its own, so that the handler's outcome, rebuilds
 * and focus can each be controlled. The fake camera reports whether it took a code, while seen
 * records what reached the handler; the gap between the two is what the hook dropped. Tests swap
 * handle to decide whether a scan finishes at once or stays pending, and move to a second route
 * and back to change focus.
 */
import { useNavigation } from '@react-navigation/native';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';
import { pushLoose } from '../../../../ui/testing/standIns';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { setQrScanner } from '../../../../platform/qrScanner';
import { installFakeQrScanner, type FakeQrScanner } from '../../../../platform/qrScannerFake';
import { QrScannerView } from '../../../../platform/qrScannerView';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import { useQrScanner } from './useQrScanner';

let scanner: FakeQrScanner;
let seen: string[];
/** What the page's scan handler gives back: nothing (handled at once) or a promise the test settles. */
let handle: () => void | Promise<void>;

beforeEach(() => {
  scanner = installFakeQrScanner();
  seen = [];
  handle = () => undefined;
});

afterEach(() => setQrScanner(null));

const settle = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  });

function ScanPage() {
  const navigation = useAppNavigation();
  const [builds, setBuilds] = useState(0);
  // This scanner is the hook's pair of callbacks and hides the fake of the same name. handle is
  // looked up when a scan arrives, so a test can replace it without rendering again.
  const scanner = useQrScanner((scan) => {
    seen.push(scan.text);
    return handle();
  });
  return (
    <View style={{ flex: 1 }}>
      <Pressable onPress={() => pushLoose(navigation, 'Elsewhere')}>
        <Text>elsewhere</Text>
      </Pressable>
      <Pressable onPress={() => setBuilds(builds + 1)}>
        <Text>rebuild {builds}</Text>
      </Pressable>
      <QrScannerView {...scanner} />
    </View>
  );
}

function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>come back</Text>
    </Pressable>
  );
}

async function openPage() {
  renderWithRoutes('ScanPage', { ScanPage, Elsewhere }, []);
  await settle();
  expect(scanner.live()).toHaveLength(1);
}

/**
 * A function rather than a value, so that it reads the controller live at the time of the call.
 */
const camera = () => scanner.live()[0];

/** A promise the test settles, and how. */
function pending() {
  // The placeholders only satisfy the compiler: a Promise runs its executor at once, so both are
  // replaced before the function returns.
  let resolve: () => void = () => {};
  let reject: (e: Error) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Holds a code before the camera: true when the camera took it (it was running). */
const show = (text: string) => {
  // True says nothing about the handler: a dropped code also gives true, so tests check seen as
  // well.
  let taken = false;
  act(() => {
    taken = scanner.scan(text);
  });
  return taken;
};

test('while a scan is handled the camera keeps running and what it reads is dropped, even across rebuilds', async () => {
  await openPage();
  const first = pending();
  handle = () => first.promise;
  expect(show('IT-42')).toBe(true);
  expect(show('IT-42')).toBe(true);
  expect(camera().paused).toBe(false);

  const pauses = scanner.pauses;
  fireEvent.press(screen.getByText('rebuild 0'));
  await settle();
  expect(screen.getByText('rebuild 1')).toBeTruthy();
  // One press is one state change and one rebuild, hence exactly one more pause, with a matching
  // resume. The pending handling survives it because the hook keeps that flag in a ref.
  expect(scanner.pauses).toBe(pauses + 1);
  expect(scanner.resumes).toBe(scanner.pauses);
  expect(camera().paused).toBe(false);
  expect(show('FUR-7')).toBe(true);
  expect(seen).toEqual(['IT-42']);

  // Once handled, the next scan gets through; scans handled at once let each next one through.
  handle = () => undefined;
  // The async act lets the promise's callbacks run before the next code is shown; otherwise the
  // hook would still count the first scan as being handled.
  await act(async () => first.resolve());
  show('4006381333931');
  show('FUR-7');
  expect(seen).toEqual(['IT-42', '4006381333931', 'FUR-7']);
});

test('a handling that fails also lets the next scan through', async () => {
  await openPage();
  const first = pending();
  handle = () => first.promise;
  show('IT-42');
  show('IT-42');
  handle = () => undefined;
  // The hook uses the same callback for success and failure, so a rejection reopens it too.
  // Without that, one failed page would block scanning until the page was opened anew.
  await act(async () => first.reject(new Error('the page did not open')));
  show('FUR-7');
  expect(seen).toEqual(['IT-42', 'FUR-7']);
});

test('behind another page the camera runs and nothing is read; coming back pauses and resumes it and reads again', async () => {
  await openPage();
  fireEvent.press(screen.getByText('elsewhere'));
  await settle();
  expect(camera().paused).toBe(false);
  expect(show('IT-42')).toBe(true);
  expect(seen).toEqual([]);

  const pauses = scanner.pauses;
  fireEvent.press(screen.getByText('come back'));
  await settle();
  // Only growth is checked, since returning may render more than once; the equal resume count is
  // what proves the camera runs again.
  expect(scanner.pauses).toBeGreaterThan(pauses);
  expect(scanner.resumes).toBe(scanner.pauses);
  expect(camera().paused).toBe(false);
  show('FUR-7');
  expect(seen).toEqual(['FUR-7']);
});

// Handling and focus are separate conditions, and both must allow a scan. Resolving clears the
// first while the page is still covered, so FUR-7 is dropped; the code shown after the return gets
// through.
test('a handling that ends while the page is left lets nothing through until the page is back', async () => {
  await openPage();
  const first = pending();
  handle = () => first.promise;
  show('IT-42');
  fireEvent.press(screen.getByText('elsewhere'));
  await settle();
  handle = () => undefined;
  await act(async () => first.resolve());
  show('FUR-7');
  expect(seen).toEqual(['IT-42']);
  fireEvent.press(screen.getByText('come back'));
  await settle();
  show('4006381333931');
  expect(seen).toEqual(['IT-42', '4006381333931']);
});
