import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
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
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [builds, setBuilds] = useState(0);
  const scanner = useQrScanner((scan) => {
    seen.push(scan.text);
    return handle();
  });
  return (
    <View style={{ flex: 1 }}>
      <Pressable onPress={() => navigation.push('Elsewhere')}>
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

const camera = () => scanner.live()[0];

/** A promise the test settles, and how. */
function pending() {
  let resolve: () => void = () => {};
  let reject: (e: Error) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('a scan pauses the camera until its handling is over; codes read meanwhile are dropped, even across rebuilds', async () => {
  await openPage();
  const first = pending();
  handle = () => first.promise;
  act(() => {
    expect(scanner.scan('IT-42')).toBe(true);
    expect(scanner.scan('IT-42')).toBe(false);
  });
  expect(camera().paused).toBe(true);
  fireEvent.press(screen.getByText('rebuild 0'));
  await settle();
  expect(screen.getByText('rebuild 1')).toBeTruthy();
  expect(camera().paused).toBe(true);
  expect(scanner.scan('FUR-7')).toBe(false);

  handle = () => undefined;
  await act(async () => first.resolve());
  expect(camera().paused).toBe(false);
  act(() => {
    scanner.scan('4006381333931');
  });
  expect(seen).toEqual(['IT-42', '4006381333931']);
});

test('a handling that fails also lets the next scan through', async () => {
  await openPage();
  const first = pending();
  handle = () => first.promise;
  act(() => {
    scanner.scan('IT-42');
  });
  handle = () => undefined;
  await act(async () => first.reject(new Error('the page did not open')));
  act(() => {
    scanner.scan('FUR-7');
  });
  expect(seen).toEqual(['IT-42', 'FUR-7']);
});

test('a scan handled at once leaves the camera running for the next one', async () => {
  await openPage();
  act(() => {
    scanner.scan('IT-42');
    scanner.scan('FUR-7');
  });
  expect(seen).toEqual(['IT-42', 'FUR-7']);
  expect(camera().paused).toBe(false);
});

test('behind another page nothing is read: paused on leaving, running again on coming back', async () => {
  await openPage();
  fireEvent.press(screen.getByText('elsewhere'));
  await settle();
  expect(camera().paused).toBe(true);
  expect(scanner.scan('IT-42')).toBe(false);
  fireEvent.press(screen.getByText('come back'));
  await settle();
  expect(camera().paused).toBe(false);
  act(() => {
    scanner.scan('FUR-7');
  });
  expect(seen).toEqual(['FUR-7']);
});

test('a scan handled while the page is left waits for the page to come back', async () => {
  await openPage();
  const first = pending();
  handle = () => first.promise;
  act(() => {
    scanner.scan('IT-42');
  });
  fireEvent.press(screen.getByText('elsewhere'));
  await settle();
  await act(async () => first.resolve());
  expect(camera().paused).toBe(true);
  expect(scanner.scan('FUR-7')).toBe(false);
  handle = () => undefined;
  fireEvent.press(screen.getByText('come back'));
  await settle();
  act(() => {
    scanner.scan('4006381333931');
  });
  expect(seen).toEqual(['IT-42', '4006381333931']);
});
