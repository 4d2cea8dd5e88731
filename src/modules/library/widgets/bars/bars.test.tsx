/*
 * Drives the three action bars from tap to outcome: colour, confirmation, the body sent, and the
 * dialog or toast that follows. renderBar mounts a bar on a pushed page and returns both holders
 * with a Script behind each. A Script records the bodies and keeps a request open until answer()
 * releases it, so a test can look at the screen in flight. Answers are released oldest first, so a
 * request has to be sent before it can be answered.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { Result } from '../../../../core/result';
import { uiStore } from '../../../../ui/uiStore';
import { BookRequestModel, CancelRequestBook } from '../../data/records/borrow/requests';
import { BookRequestFailed, UserBookRequestEvent } from '../../state/BookRequestBloc';
import { CancelUserBookRequestEvent } from '../../state/CancelBookRequestBloc';
import { renderBar, settleAll, type Script } from './bars.testing';
import { CancelRequestMessageBox } from './CancelRequestMessageBox';
import { DialogMessageBoxWidget } from './DialogMessageBoxWidget';
import { ExtendDialogMessageBoxWidget } from './ExtendDialogMessageBoxWidget';

/**
 * Testing Library trims and collapses whitespace by default, so a leading space such as the one in
 * ' Want to extend this book' would go unchecked. With both switched off, the question has to
 * match character for character.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const barColour = () => StyleSheet.flatten(screen.getByTestId('library-action-bar').props.style).backgroundColor;

type Failure = 'red dialog' | 'red toast';

interface BarCase {
  name: string;
  bar: ReactElement;
  label: string;
  colour: string;
  question: string;
  /**
   * Key into what renderBar returns: the script that must receive the body.
   */
  holder: 'borrowScript' | 'cancelScript';
  body: object;
  failure: Failure;
}

/**
 * Extending goes through the cancel holder too, so request_status tells the two apart: '2'
 * withdraws, '3' extends. A withdrawal names the request and not the book: with bookId 12 and
 * requestId 88, only 88 is sent.
 */
const cases: BarCase[] = [
  {
    name: 'book page, Request',
    bar: <DialogMessageBoxWidget bookId="12" requestId="" label="Request" />,
    label: 'Request',
    colour: '#005198',
    question: ' Want to request this book',
    holder: 'borrowScript',
    body: { request_book_id: '12', request_status: '0' },
    failure: 'red dialog',
  },
  {
    name: 'book page, Cancel Request',
    bar: <DialogMessageBoxWidget bookId="12" requestId="88" label="Cancel Request" />,
    label: 'Cancel Request',
    colour: '#FF5722',
    question: 'Want to cancel request this book',
    holder: 'cancelScript',
    body: { request_id: '88', request_status: '2' },
    failure: 'red dialog',
  },
  {
    name: 'requested page',
    bar: <CancelRequestMessageBox label="Cancel Request" requestId="41" />,
    label: 'Cancel Request',
    colour: '#FF5722',
    question: 'Want to cancel request this book',
    holder: 'cancelScript',
    body: { request_id: '41', request_status: '2' },
    failure: 'red dialog',
  },
  {
    name: 'borrowed page, Extend',
    bar: <ExtendDialogMessageBoxWidget label="Extend" status={1} requestId="30" />,
    label: 'Extend',
    colour: '#F3D235',
    question: ' Want to extend this book',
    holder: 'cancelScript',
    body: { request_id: '30', request_status: '3' },
    failure: 'red toast',
  },
  {
    name: 'borrowed page, status 0 reads Request but still extends',
    bar: <ExtendDialogMessageBoxWidget label="Request" status={0} requestId="31" />,
    label: 'Request',
    colour: '#005198',
    question: ' Want to request this book',
    holder: 'cancelScript',
    body: { request_id: '31', request_status: '3' },
    failure: 'red toast',
  },
];

/**
 * Leaves the request in flight: the body is recorded, but nothing has answered it yet. The
 * returned handles let the caller release the answer.
 */
async function openAndSend(c: BarCase) {
  const h = await renderBar(c.bar);
  fireEvent.press(screen.getByText(c.label));
  expect(screen.getByText('Are You Sure ?')).toBeTruthy();
  expect(screen.getByText(c.question, exact)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  await act(settleAll);
  return h;
}

describe.each(cases)('$name', (c) => {
  it('shows its colour, asks its question and sends its body; in flight it cannot be closed', async () => {
    const h = await openAndSend(c);
    expect(barColour()).toBe(c.colour);
    expect((h[c.holder] as Script).bodies).toEqual([c.body]);
    // A bar that sent through the wrong holder, or through both, would fail here.
    const other = c.holder === 'borrowScript' ? h.cancelScript : h.borrowScript;
    expect(other.bodies).toEqual([]);

    expect(screen.getByTestId('bar-confirm-loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    expect(screen.getByRole('button', { name: 'NO', disabled: true })).toBeTruthy();
    // Two more ways out: a tap outside and the modal's close request, which on Android is the back
    // button. Both come before the answer is released, and the confirmation has to outlast them.
    fireEvent.press(screen.getByTestId('bar-confirm-barrier'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByTestId('bar-confirm')).toBeTruthy();
  });

  it('on a refusal closes the confirmation and shows the message its way', async () => {
    const h = await openAndSend(c);
    await (h[c.holder] as Script).answer(Result.fail('Limit'));
    expect(screen.queryByTestId('bar-confirm')).toBeNull();
    expect(screen.queryByTestId('bar-result')).toBeNull();
    // Anything but the toast counts as 'red dialog' at this point, even no message at all; the
    // search for the text 'Limit' below is what proves the dialog is there.
    const shown: Failure = uiStore.get().toast === 'Limit' ? 'red toast' : 'red dialog';
    expect(shown).toBe(c.failure);
    if (c.failure === 'red toast') expect(uiStore.get().toastBackground).toBe('#F44336');
    else expect(screen.getByText('Limit')).toBeTruthy();
    expect(screen.getByText(c.label)).toBeTruthy();
  });
});

describe('the result dialog', () => {
  it.each([
    ['Request', <DialogMessageBoxWidget key="a" bookId="5" requestId="" label="Request" />, 'borrowScript'],
    ['Cancel Request', <CancelRequestMessageBox key="b" label="Cancel Request" requestId="6" />, 'cancelScript'],
    ['Extend', <ExtendDialogMessageBoxWidget key="c" label="Extend" status={5} requestId="7" />, 'cancelScript'],
  ] as const)('after %s shows its text', async (label, bar, holder) => {
    const h = await renderBar(bar);
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // No settling comes between the press and this call. answer() takes the oldest pending entry
    // at once, so the press must already have reached the script, or there would be nothing to
    // release.
    await h[holder].answer(Result.ok({}));
    expect(screen.queryByTestId('bar-confirm')).toBeNull();
    expect(screen.getByText('Congratulations')).toBeTruthy();
    expect(screen.getByText('Your request is Completed')).toBeTruthy();
    expect(
      screen.getByText(
        label === 'Extend'
          ? 'Your borrowable book extended. Have a great day.'
          : 'Please make request book when you want to rent the book. Have a great day.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('bar-result-picture')).toBeTruthy();
  });

  it.each(['Back to Library', 'back key'])('%s leaves the library home over the launcher only', async (how) => {
    const h = await renderBar(<DialogMessageBoxWidget bookId="5" requestId="" label="Request" />);
    fireEvent.press(screen.getByText('Request'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await h.borrowScript.answer(Result.ok({}));
    if (how === 'back key') fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    else fireEvent.press(screen.getByText('Back to Library'));
    await act(settleAll);
    expect(screen.queryByTestId('bar-result')).toBeNull();
    // The probe joins route names with ' > ' and adds parameters as JSON. The launcher keeps its
    // {"index":1}, the book page is gone, and the library home has no parameters, or JSON would
    // follow its name.
    expect(screen.getByTestId('stack').props.children).toBe('/home{"index":1} > LibraryApp');
  });
});

describe('the confirmation', () => {
  it('closes on NO, a tap outside or back while nothing is sent, and sends nothing', async () => {
    const h = await renderBar(<CancelRequestMessageBox label="Cancel Request" requestId="6" />);
    // Functions, so that each query runs against the confirmation opened in its own round. One
    // rendered bar goes through all three, which also shows that closing leaves it able to open
    // again.
    for (const close of [
      () => fireEvent.press(screen.getByRole('button', { name: 'NO' })),
      () => fireEvent.press(screen.getByTestId('bar-confirm-barrier')),
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ]) {
      fireEvent.press(screen.getByText('Cancel Request'));
      close();
      expect(screen.queryByTestId('bar-confirm')).toBeNull();
    }
    expect(h.cancelScript.bodies).toEqual([]);
  });

  // The second column says whether the busy holder blocks this bar. The book page's bar watches
  // both holders, since it can request and withdraw; the requested page's bar sends through the
  // cancel holder and takes no notice of a busy borrow holder.
  it.each([
    [
      'book page, the other holder loading',
      true,
      <DialogMessageBoxWidget key="a" bookId="5" requestId="" label="Request" />,
      'cancel',
    ],
    [
      'book page, its own holder loading',
      true,
      <DialogMessageBoxWidget key="b" bookId="5" requestId="" label="Request" />,
      'borrow',
    ],
    [
      'requested page, the borrow holder loading',
      false,
      <CancelRequestMessageBox key="c" label="Cancel Request" requestId="6" />,
      'borrow',
    ],
    [
      'borrowed page, the cancel holder loading',
      true,
      <ExtendDialogMessageBoxWidget key="d" label="Extend" status={1} requestId="7" />,
      'cancel',
    ],
  ] as const)('%s: spinner in place of "Yes": %s', async (_name, spinner, bar, busy) => {
    const h = await renderBar(bar);
    // The event goes straight to the holder, not through the bar, and its script is never
    // answered, so the holder is still loading when the bar is pressed below.
    act(() => {
      if (busy === 'borrow') h.borrow.add(new UserBookRequestEvent(new BookRequestModel('1')));
      else h.cancel.add(new CancelUserBookRequestEvent(new CancelRequestBook('1', '2')));
    });
    await act(settleAll);
    fireEvent.press(screen.getByTestId('library-action-bar'));
    expect(screen.queryByTestId('bar-confirm-loading') !== null).toBe(spinner);
    expect(screen.queryByRole('button', { name: 'Yes' }) === null).toBe(spinner);
  });

  it('ignores what the holders held before it opened, and answers to requests it did not send', async () => {
    const h = await renderBar(<DialogMessageBoxWidget bookId="5" requestId="" label="Request" />);
    act(() => h.borrow.add(new UserBookRequestEvent(new BookRequestModel('1'))));
    await h.borrowScript.answer(Result.fail('earlier refusal'));
    // Confirms the set-up: the holder must really hold a failure before the dialog opens.
    expect(h.borrow.state).toBeInstanceOf(BookRequestFailed);
    // Clears what the earlier refusal may have put in the store, so the empty dialogs list
    // expected below speaks for the opening alone.
    act(() => uiStore.reset());

    fireEvent.press(screen.getByText('Request'));
    await act(settleAll);
    expect(screen.getByTestId('bar-confirm')).toBeTruthy();
    expect(uiStore.get().dialogs).toEqual([]);

    // An answer to someone else's request, arriving while open, is not this dialog's.
    act(() => h.cancel.add(new CancelUserBookRequestEvent(new CancelRequestBook('1', '2'))));
    // A success is the telling answer here: taken for the dialog's own, it would close the
    // confirmation and bring up the result dialog.
    await h.cancelScript.answer(Result.ok({}));
    expect(screen.getByTestId('bar-confirm')).toBeTruthy();
    expect(screen.queryByTestId('bar-result')).toBeNull();
  });
});

describe('bars that offer nothing', () => {
  // Both rows have the same label, so the colour must follow the status: 3 gives grey, 8 gives
  // red.
  it.each([
    [3, 'Extended', '#9E9E9E'],
    [8, 'Extended', '#FE2725'],
  ])('status %s (%s) ignores taps', async (status, label, colour) => {
    await renderBar(<ExtendDialogMessageBoxWidget label={label} status={status} requestId="" />);
    expect(barColour()).toBe(colour);
    fireEvent.press(screen.getByText(label));
    expect(screen.queryByTestId('bar-confirm')).toBeNull();
  });
});

describe('a request without an id', () => {
  it.each([
    [
      'book page withdrawal',
      'Cancel Request',
      <DialogMessageBoxWidget key="a" bookId="5" requestId="" label="Cancel Request" />,
      '2',
    ],
    ['requested page', 'Cancel Request', <CancelRequestMessageBox key="b" label="Cancel Request" requestId="" />, '2'],
    ['borrowed page', 'Extend', <ExtendDialogMessageBoxWidget key="c" label="Extend" status={1} requestId="" />, '3'],
  ] as const)('%s: the bar shows and sends the empty id', async (_name, label, bar, status) => {
    const h = await renderBar(bar);
    expect(screen.getByTestId('library-action-bar')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await act(settleAll);
    // Comparing the whole list shows that a single request went out, with the empty id passed on
    // unchanged.
    expect(h.cancelScript.bodies).toEqual([{ request_id: '', request_status: status }]);
  });
});
