/*
 * Drives the location hook and its check box through a small form, with an in-memory platform in
 * place of the device. A test chooses how the fake location answers, taps the box, then checks the
 * tick, the stored position, the message bar and how often the device was asked. The tick and the
 * position are checked separately because they can differ: a position may be held while the box is
 * clear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { createMemoryPlatform } from '@/platform/memoryPlatform';
import { memoryLocation, setFakeLocation, type FakeLocationAnswer, type Position } from '@/platform/location';
import { uiStore } from '@/ui/uiStore';
import { useVisitLocation, VisitLocationBox } from './VisitLocationBox';

/**
 * Must differ from the platform's default position, so that a second read can be told from the
 * first.
 */
const YANGON = { latitude: 16.8409, longitude: 96.1735 };

/**
 * Prints the hook's position as JSON for the tests to read back, and adds a button for the read
 * that does not tick.
 */
function Form({ initial }: { initial?: Position | null }) {
  const location = useVisitLocation(initial);
  return (
    <>
      <VisitLocationBox location={location} />
      <Text testID="position">{JSON.stringify(location.position)}</Text>
      <Pressable accessibilityLabel="Get location" onPress={() => void location.readWithoutTicking()} />
    </>
  );
}

const box = () => screen.getByTestId('visit-location');
const ticked = () => box().props.accessibilityState.checked as boolean;
const position = () => JSON.parse(screen.getByTestId('position').props.children as string) as Position | null;
const bar = () => uiStore.get().bar?.message ?? null;

/**
 * The async act lets the promise chain of permission and reading finish before the test goes on.
 */
async function tick() {
  await act(async () => {
    fireEvent.press(box());
  });
}

/** Renders and lets the icon fonts settle. */
async function show(element: React.ReactElement) {
  render(element);
  await act(async () => {});
}

// A new platform for each test keeps the read counts and the fake answer from carrying over.
beforeEach(() => {
  createMemoryPlatform();
});
afterEach(() => jest.useRealTimers());

test('the box shows its label with two leading blanks and starts clear, without reading', async () => {
  await show(<Form />);
  expect(screen.getByText('  Location')).toBeTruthy();
  expect(ticked()).toBe(false);
  expect(position()).toBeNull();
  expect(memoryLocation().reads).toBe(0);
});

// The columns after the answer are the expected tick, position and bar message. A refusal and a
// failing read both leave the box clear, but with different messages.
test.each<[string, FakeLocationAnswer, boolean, Position | null, string | null]>([
  ['granted', { position: YANGON }, true, YANGON, null],
  ['refused', { permission: false }, false, null, 'Location permission denied.'],
  ['failed', { error: new Error('location services off') }, false, null, 'Location could not be read.'],
])('ticking, %s', async (_, answer, nowTicked, nowPosition, message) => {
  setFakeLocation(answer);
  await show(<Form />);
  await tick();
  expect(ticked()).toBe(nowTicked);
  expect(position()).toEqual(nowPosition);
  expect(bar()).toBe(message);
});

// The hook asks for permission first and requests a position only once it is granted.
test('refused permission reads nothing', async () => {
  setFakeLocation({ permission: false });
  await show(<Form />);
  await tick();
  expect(memoryLocation()).toMatchObject({ permissionRequests: 1, reads: 0 });
});

test('a position that never comes: a spinner, then after 20 s the box clear and the message', async () => {
  // Set before the tap, so that the time limit of the read runs on the fake clock.
  jest.useFakeTimers();
  setFakeLocation({ never: true });
  await show(<Form />);
  await tick();
  expect(screen.getByTestId('visit-location-reading')).toBeTruthy();
  expect(ticked()).toBe(false);
  // One millisecond short of the limit the spinner must still be there; the next advance completes
  // the 20,000 ms.
  await act(() => jest.advanceTimersByTimeAsync(19_999));
  expect(screen.getByTestId('visit-location-reading')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.queryByTestId('visit-location-reading')).toBeNull();
  expect(ticked()).toBe(false);
  expect(position()).toBeNull();
  expect(bar()).toBe('Location could not be read.');
});

// The unanswered read keeps the hook busy and the box disabled, so the second tap must not reach
// the device.
test('taps while reading start no second read', async () => {
  jest.useFakeTimers();
  setFakeLocation({ never: true });
  await show(<Form />);
  await tick();
  await tick();
  expect(memoryLocation().reads).toBe(1);
});

// The three taps read, untick and read again, which makes two reads in total. Unticking leaves the
// default position in place until the new one replaces it.
test('unticking keeps the position but clears the box; ticking again reads anew', async () => {
  await show(<Form />);
  await tick();
  expect(ticked()).toBe(true);
  await tick();
  expect(ticked()).toBe(false);
  expect(position()).toEqual({ latitude: 11.5564, longitude: 104.9282 });
  setFakeLocation({ position: YANGON });
  await tick();
  expect(ticked()).toBe(true);
  expect(position()).toEqual(YANGON);
  expect(memoryLocation().reads).toBe(2);
});

// The busy mark is released after a refusal as well; if it stayed set, the second tap would do
// nothing.
test('after a refusal, ticking again retries', async () => {
  setFakeLocation({ permission: false });
  await show(<Form />);
  await tick();
  setFakeLocation({ position: YANGON });
  await tick();
  expect(ticked()).toBe(true);
  expect(position()).toEqual(YANGON);
});

// The second tap only unticks, so that the third one starts the failing read. The position is
// replaced only on success, so the first result survives.
test('a failed read after an earlier one keeps the earlier position with the box clear', async () => {
  await show(<Form />);
  await tick();
  await tick();
  setFakeLocation({ error: new Error('gone') });
  await tick();
  expect(ticked()).toBe(false);
  expect(position()).toEqual({ latitude: 11.5564, longitude: 104.9282 });
});

test('reading without ticking keeps the position and leaves the box clear', async () => {
  setFakeLocation({ position: YANGON });
  await show(<Form />);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Get location'));
  });
  expect(position()).toEqual(YANGON);
  expect(ticked()).toBe(false);
});

// A tick stands for a position read in this form, so one handed in from outside does not count.
test('a starting position is kept but does not tick the box', async () => {
  await show(<Form initial={YANGON} />);
  expect(position()).toEqual(YANGON);
  expect(ticked()).toBe(false);
});
