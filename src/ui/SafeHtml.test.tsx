/*
 * Checks what SafeHtml draws from a piece of server HTML and what follows a press on a link. The
 * tests render through show, which puts UiHost beside SafeHtml because a link only puts its dialog
 * into uiStore and the host has to draw it. The hooks swap fetch and Linking.openURL for mocks and
 * empty the store, so calls and dialogs of one test do not reach the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking, View } from 'react-native';
import { SafeHtml } from './SafeHtml';
import { UiHost } from './UiHost';
import { uiStore } from './uiStore';

// The minutes as the meeting server keeps them, with what must never run or load.
const MINUTES =
  '<p>Quarterly <b>ROB</b> review</p>' +
  '<ul><li onclick="globalThis.ran = true">Yangon   <i>branch</i></li><li>Mandalay<ol><li>Stock</li></ol></li></ul>' +
  '<script>globalThis.ran = true; fetch("/steal")</script>' +
  '<img src="/meeting/storage/minutes-image/pixel.png">' +
  '<h3>Links</h3>' +
  '<p><a href="javascript:globalThis.ran = true">run me</a> and <a href="http://vantor.example/reports/rob">the report</a></p>';

function show(html: string) {
  return render(
    <View>
      <SafeHtml html={html} />
      <UiHost />
    </View>,
  );
}

let fetchSpy: jest.Mock;
let openURL: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.fn();
  global.fetch = fetchSpy as never;
  // The mock has to return a promise, since the Open button calls catch on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The markup in MINUTES would set this flag if it ran, so it has to be unset before a test can
  // read it as proof.
  delete (globalThis as { ran?: boolean }).ran;
});
afterEach(() => {
  jest.restoreAllMocks();
  // The store outlives a test, so a dialog left open would turn up in the next one.
  act(() => uiStore.reset());
});

test('the minutes show as text: no script runs, no image is drawn or fetched', () => {
  show(MINUTES);
  expect(screen.getByText('Quarterly ROB review')).toBeTruthy();
  expect(screen.getByText('Yangon branch')).toBeTruthy();
  expect(screen.getByText('Mandalay')).toBeTruthy();
  expect(screen.getByText('Stock')).toBeTruthy();
  expect(screen.getByText('Links')).toBeTruthy();
  // Yangon and Mandalay have the two bullets; Stock is in the nested ordered list, which does its
  // own counting from 1.
  expect(screen.getAllByText('\u2022')).toHaveLength(2);
  expect(screen.getByText('1.')).toBeTruthy();
  expect(screen.queryByText(/globalThis|fetch|steal|pixel/)).toBeNull();
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  expect(fetchSpy).not.toHaveBeenCalled();
  expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
});

test('only the http link is a link; it asks first and opens the system browser', () => {
  show(MINUTES);
  expect(screen.getAllByRole('link')).toHaveLength(1);
  expect(screen.getByRole('link', { name: 'the report' })).toBeTruthy();
  // This anchor is drawn as plain text with no press handler, so the press leads to no dialog.
  fireEvent.press(screen.getByText('run me'));
  expect(screen.queryByText('Open link')).toBeNull();

  fireEvent.press(screen.getByRole('link'));
  expect(screen.getByText('Open link')).toBeTruthy();
  expect(screen.getByText('This link opens in your browser:')).toBeTruthy();
  expect(screen.getByText('http://vantor.example/reports/rob')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByText('Open link')).toBeNull();
  expect(openURL).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('link'));
  fireEvent.press(screen.getByText('Open'));
  expect(openURL).toHaveBeenCalledWith('http://vantor.example/reports/rob');
  expect(screen.queryByText('Open link')).toBeNull();
});

test('a mailto link asks too', () => {
  show('<p>Write to <a href="mailto:aung.kyawmin@vantor.example">Aung</a></p>');
  fireEvent.press(screen.getByRole('link'));
  fireEvent.press(screen.getByText('Open'));
  expect(openURL).toHaveBeenCalledWith('mailto:aung.kyawmin@vantor.example');
});

test('blanks collapse as a browser shows them; a line break starts a line', () => {
  // The blank after "one" makes the one before "two" superfluous, and "two " does the same for
  // "three", although bold text lies between them. The blanks around the line break and at both
  // ends go too.
  show('<div>\n  one\n  <b> two </b>  three<br>\n four  </div>');
  expect(screen.getByText('one two three\nfour')).toBeTruthy();
});
