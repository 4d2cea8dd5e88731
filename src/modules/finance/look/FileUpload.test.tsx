/*
 * Drives the attachments control through a fake file picker and checks two views of the same
 * result: the chips on screen and the array passed in, which the control changes in place. A test
 * sets what the picker hands out next, renders, presses the box through choose, then compares. The
 * fake is installed before each test, so a picker swapped in by one test does not reach the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FakeFilePicker, setFilePicker, type FakePickedFile } from '../../../platform/filePicker';
import { FileObject, FileUpload } from './FileUpload';

const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);

let picker: FakeFilePicker;
beforeEach(() => {
  picker = new FakeFilePicker();
  setFilePicker(picker);
});

/**
 * The async act lets the picker, the file reads and the redraw after them finish before the test
 * looks at the result.
 */
async function choose(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Choose file'));
  });
}

/**
 * Names in drawing order; the query gives an empty array instead of throwing when there is no
 * chip.
 */
const chips = (): string[] => screen.queryAllByTestId('attachment-chip').map((t) => t.props.children as string);

const plain = (files: FileObject[]) => files.map((f) => ({ path: f.path, name: f.name, content: f.content }));

test('the row offers "Choose file" with its picture; an empty list shows no chips', () => {
  render(<FileUpload files={[]} />);
  expect(screen.getByText('Attachments')).toBeTruthy();
  expect(screen.getByText('Choose file')).toBeTruthy();
  expect(screen.getByTestId('file-plus')).toBeTruthy();
  expect(chips()).toEqual([]);
});

// Each row gives what the picker returns and the whole list expected afterwards, with the file
// already attached in front. Base64 turns three bytes into four characters: ff d8 ff gives /9j/
// with no padding, while the four bytes of %PDF give JVBERg==.
test.each<[string, FakePickedFile[] | 'cancel', { path: string; name: string; content: string }[]]>([
  ['a cancel adds nothing', 'cancel', [{ path: '/kept/old.pdf', name: 'old.pdf', content: 'b2xk' }]],
  [
    'several files are read at once into Base64 with padding, in the picker order',
    [
      { name: 'receipt.jpg', path: '/picked/receipt.jpg', bytes: Uint8Array.of(0xff, 0xd8, 0xff) },
      { name: 'letter.pdf', path: '/picked/letter.pdf', bytes: bytes('%PDF') },
    ],
    [
      { path: '/kept/old.pdf', name: 'old.pdf', content: 'b2xk' },
      { path: '/picked/receipt.jpg', name: 'receipt.jpg', content: '/9j/' },
      { path: '/picked/letter.pdf', name: 'letter.pdf', content: 'JVBERg==' },
    ],
  ],
  [
    'the same file twice is two entries',
    [
      { name: 'a.doc', path: '/picked/a.doc', bytes: bytes('hi') },
      { name: 'a.doc', path: '/picked/a.doc', bytes: bytes('hi') },
    ],
    [
      { path: '/kept/old.pdf', name: 'old.pdf', content: 'b2xk' },
      { path: '/picked/a.doc', name: 'a.doc', content: 'aGk=' },
      { path: '/picked/a.doc', name: 'a.doc', content: 'aGk=' },
    ],
  ],
  [
    'an unreadable file stops the picking there, keeping the ones before it',
    [
      { name: 'one.pdf', path: '/picked/one.pdf', bytes: bytes('abc') },
      { name: 'two.jpg', path: '/picked/two.jpg', bytes: bytes('') },
      { name: 'broken.pdf', path: '/picked/broken.pdf', bytes: null },
      { name: 'after.doc', path: '/picked/after.doc', bytes: bytes('x') },
    ],
    [
      { path: '/kept/old.pdf', name: 'old.pdf', content: 'b2xk' },
      { path: '/picked/one.pdf', name: 'one.pdf', content: 'YWJj' },
      { path: '/picked/two.jpg', name: 'two.jpg', content: '' },
    ],
  ],
])('%s', async (_case, next, expected) => {
  const files = [new FileObject('/kept/old.pdf', 'old.pdf', 'b2xk')];
  picker.next = next;
  render(<FileUpload files={files} />);
  await choose();
  // A single entry means the picker was opened once, with these extensions.
  expect(picker.asked).toEqual([['jpg', 'pdf', 'doc']]);
  expect(plain(files)).toEqual(expected);
  expect(chips()).toEqual(expected.map((f) => f.name));
});

test('removing the second of three chips leaves the first and the third, in the form list too', async () => {
  const files: FileObject[] = [];
  picker.next = [
    { name: 'first.pdf', bytes: bytes('1') },
    { name: 'second.jpg', bytes: bytes('2') },
    { name: 'third.doc', bytes: bytes('3') },
  ];
  render(<FileUpload files={files} />);
  await choose();
  expect(chips()).toEqual(['first.pdf', 'second.jpg', 'third.doc']);
  fireEvent.press(screen.getByLabelText('Remove second.jpg'));
  // The chip goes without another render call: removing changes the array and redraws the control
  // itself.
  expect(chips()).toEqual(['first.pdf', 'third.doc']);
  expect(files.map((f) => [f.name, f.content])).toEqual([
    ['first.pdf', 'MQ=='],
    ['third.doc', 'Mw=='],
  ]);
});

test('a picker that fails adds nothing, and the box can be used again', async () => {
  const files: FileObject[] = [];
  setFilePicker({ pick: () => Promise.reject(new Error('no document provider')) });
  render(<FileUpload files={files} />);
  await choose();
  expect(files).toEqual([]);
  // The picker is swapped without rendering again, so the second choose goes through the same
  // control; it would do nothing if the failure had left the control marked as picking.
  setFilePicker(picker);
  picker.next = [{ name: 'late.pdf', bytes: bytes('ok') }];
  await choose();
  expect(plain(files)).toEqual([{ path: 'memory://picked/late.pdf', name: 'late.pdf', content: 'b2s=' }]);
});
