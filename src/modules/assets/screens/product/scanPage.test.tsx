/*
 * Tests the scan page with a fake scanner in place of the camera. A start page pushes it and
 * prints the returned result as JSON, so a test feeds scans or a refusal to the fake and then
 * reads that text, the bar or the fake's list of live scanners. The fake is installed before each
 * test and removed afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import { setQrScanner, type ScanResult } from '../../../../platform/qrScanner';
import { installFakeQrScanner, type FakeQrScanner } from '../../../../platform/qrScannerFake';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import { uiStore } from '../../../../ui/uiStore';
import { AssetGoSeeQRView } from './AssetGoSeeQRView';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';
import { pushForResultLoose } from '../../../../ui/testing/standIns';

let scanner: FakeQrScanner;

beforeEach(() => {
  uiStore.reset();
  scanner = installFakeQrScanner();
});

// The scanner is set for the whole module, so it is cleared here to keep one test's fake out of
// the next.
afterEach(() => setQrScanner(null));

/**
 * Depends on real timers; under fake ones its promises would never resolve, so the permission test
 * advances the clock itself.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
  });

/** The page under the scanner: opens it and shows what it returned. */
function starter(route: string, params: object) {
  return function Start() {
    const navigation = useNavigation<AppNavigation>();
    // 'none' means the page has not returned yet, while a return without a scan prints 'null'.
    const [result, setResult] = useState('none');
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void pushForResultLoose<ScanResult>(navigation, route, params).then((r) => setResult(JSON.stringify(r)))
        }>
        <Text>open</Text>
        <Text testID="result">{result}</Text>
      </Pressable>
    );
  };
}

async function open(route: string, params: object) {
  renderWithRoutes('Start', { Start: starter(route, params), AssetGoSeeQRView }, []);
  fireEvent.press(screen.getByText('open'));
  await settle();
}

const bar = () => uiStore.get().bar?.message ?? null;
const pressTitleBack = () => fireEvent.press(screen.getByLabelText('Back'));

describe('AssetGoSeeQRView', () => {
  test('the first scan with a text closes the page with that scan; later ones are ignored', async () => {
    await open('AssetGoSeeQRView', {});
    expect(screen.getByText('Scan QR Code')).toBeTruthy();
    // The three scans arrive in one batch, before the page has had time to close. The empty one
    // must not use up the single result, and 'FUR-7' comes too late to replace it.
    act(() => {
      scanner.scan('');
      scanner.scan('Laptop [IT-42] Floor 2', 'qrcode');
      scanner.scan('FUR-7', 'code128');
    });
    await settle();
    expect(screen.getByTestId('result').props.children).toBe('{"text":"Laptop [IT-42] Floor 2","format":"qrcode"}');
    // No scanner may stay live once the page has closed.
    expect(scanner.live()).toEqual([]);
  });

  test('back without a scan gives nothing back', async () => {
    await open('AssetGoSeeQRView', {});
    pressTitleBack();
    await settle();
    expect(screen.getByTestId('result').props.children).toBe('null');
  });

  // The rows differ in width and in height, so they fix the two sizes but not which dimension
  // decides between them.
  test.each([
    [390, 844, 150],
    [400, 800, 300],
  ])('the cut-out on a %i × %i screen is %i', async (width, height, side) => {
    // Dimensions is global, so the old window is kept and put back even when the expectation
    // fails.
    const before = Dimensions.get('window');
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
    try {
      await open('AssetGoSeeQRView', {});
      expect(screen.getByTestId('qr-scanner-cutout')).toHaveStyle({ width: side, height: side });
    } finally {
      // The page is still on show: it answers the window's return to its size.
      act(() => Dimensions.set({ window: before, screen: before }));
    }
  });
});

// Last: it runs on fake timers.
describe('AssetGoSeeQRView without camera permission', () => {
  test('a refused camera shows "no Permission" for 4 seconds and the page stays', async () => {
    // Must come before rendering, so that the bar's timer is a fake one the test can advance.
    jest.useFakeTimers();
    try {
      // The refusal is set before the page opens, so its first request for the camera already
      // meets it.
      scanner.refuse();
      // Renders directly because open() waits on settle(), which would hang on fake timers.
      renderWithRoutes('Start', { Start: starter('AssetGoSeeQRView', {}), AssetGoSeeQRView }, []);
      fireEvent.press(screen.getByText('open'));
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(uiStore.get().bar).toMatchObject({ message: 'no Permission', background: '#F44336' });
      // 10 + 3980 = 3990 ms, just short of the 4 seconds; the next 20 ms pass the mark and the bar
      // must be gone.
      await act(() => jest.advanceTimersByTimeAsync(3980));
      expect(screen.getByText('no Permission')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(20));
      expect(bar()).toBeNull();
      expect(screen.getByText('Scan QR Code')).toBeTruthy();
      expect(scanner.live()).toEqual([]);
    } finally {
      // Unmounts while the fake timers are still in force, so cleanup cancels its timers on the
      // same clock that set them.
      screen.unmount();
      jest.useRealTimers();
    }
  });
});
