// What the approve page tests of every kind share: opening the page on a
// record in a mode, reading its rows, the gate of the remark and buttons,
// and a list stand-in that opens the page for a result.

import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CustomException } from '@/core/failures';
import type { AppNavigation } from '@/ui/navigation/appNavigation';
import { pushForResultLoose } from '../../../../../../ui/testing/standIns';

/** The manager the records report to, and a copied colleague. */
export const MANAGER = 12;
export const COLLEAGUE = 21;

/** Remark and buttons: only the record's report-to user, in "approve", on "submitted". */
export const DECISION_GATES = [
  ['approve', 'submitted', MANAGER, true],
  ['approve', 'submitted', COLLEAGUE, false],
  ['approve', 'draft', MANAGER, false],
  ['approve', 'approved', MANAGER, false],
  ['approve', 'rejected', MANAGER, false],
  ['acknowledge', 'submitted', MANAGER, false],
  ['acknowledge', 'submitted', COLLEAGUE, false],
  ['history', 'submitted', MANAGER, false],
] as const;

type Holders = { settle(): Promise<unknown> };

export interface ApprovePageSetup<H extends Holders> {
  route: string;
  Page: React.ComponentType;
  /** The kind's page renderer: route, screen, holders, params, other routes. */
  render: (
    route: string,
    Screen: React.ComponentType,
    holders: H,
    params?: object,
    others?: Record<string, React.ComponentType>,
  ) => unknown;
  /** The stored record the page gets, from overrides of its JSON. */
  record: (json: Record<string, unknown>) => unknown;
  /** The current test's holders and fake server (made afresh in beforeEach). */
  current: () => { holders: H; server: { approve: () => Promise<void> } };
}

/** Binds the shared approve page plumbing to one kind's page, renderer and record. */
export function approvePage<H extends Holders>(setup: ApprovePageSetup<H>) {
  async function settle() {
    await act(async () => {});
    await act(() => setup.current().holders.settle());
    await act(async () => {});
  }

  /** Opens the page in `mode` on a submitted record with `json` over it. */
  const openPage = (mode: string, json: Record<string, unknown> = {}) =>
    setup.render(setup.route, setup.Page, setup.current().holders, {
      mode,
      record: setup.record({ state: 'submitted', ...json }),
    });

  /** Label and value of every row, in order, from under `title` up to `until`. */
  function rows(title: string, until: string): [string, string][] {
    const texts = screen
      .getAllByText(/.*/)
      .map((t) => t.props.children)
      .filter((c): c is string => typeof c === 'string');
    const start = texts.indexOf(title) + 1;
    const pairs: [string, string][] = [];
    for (let i = start; i + 1 < texts.length && texts[i] !== until; i += 2) pairs.push([texts[i], texts[i + 1]]);
    return pairs;
  }

  /** A list stand-in that opens the page for a result and shows what it closed with. */
  function Opener() {
    const navigation = useNavigation<AppNavigation>();
    const [result, setResult] = useState('none');
    const open = async () => {
      const r = await pushForResultLoose<boolean>(navigation, setup.route, {
        mode: 'approve',
        record: setup.record({ state: 'submitted' }),
      });
      setResult(String(r));
    };
    return (
      <View>
        <Pressable accessibilityRole="button" onPress={() => void open()}>
          <Text>Open</Text>
        </Pressable>
        <Text testID="result">{result}</Text>
      </View>
    );
  }

  /** From the stand-in list: opens the page, writes `remark`, presses `button` and lets it answer. */
  async function decideFromList(button: string, remark: string) {
    await setup.render('Opener', Opener, setup.current().holders, undefined, { [setup.route]: setup.Page });
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    fireEvent.changeText(await screen.findByLabelText('Remark'), remark);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
  }

  /** The server refuses with `message`; opens the page, writes "Fine" and presses "Approve". */
  async function approveRefused(message: string) {
    setup.current().server.approve = async () => {
      throw new CustomException(message);
    };
    await openPage('approve');
    fireEvent.changeText(screen.getByLabelText('Remark'), 'Fine');
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await settle();
  }

  return { settle, openPage, rows, decideFromList, approveRefused };
}

/** Whether the remark and both decision buttons are shown. */
export function expectDecisionControls(shown: boolean) {
  expect(screen.queryByLabelText('Remark') !== null).toBe(shown);
  expect(screen.queryByRole('button', { name: 'Approve' }) !== null).toBe(shown);
  expect(screen.queryByRole('button', { name: 'Reject' }) !== null).toBe(shown);
}
