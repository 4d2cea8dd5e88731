/*
 * Checks which evidence file names evidencePhotoUrl turns into a URL on the overridden meeting
 * server and which it answers with null.
 */
import { overrideSettings, resetSettings } from '../../../../core/settings';
import { evidencePhotoUrl } from './evidence';

// The trailing slash matters: the expected URLs hold a single slash before "storage", so the rows
// that give a URL also pin its stripping.
beforeAll(() => overrideSettings({ meetingUrl: 'https://mom.vantor.example/' }));
afterAll(() => resetSettings());

test.each([
  ['a plain name', 'kpi-approval-1.png', 'https://mom.vantor.example/storage/uploads/evidences/kpi-approval-1.png'],
  ['a short name', 'a.png', 'https://mom.vantor.example/storage/uploads/evidences/a.png'],
  [
    'blanks, "#" and "?" in one segment',
    'board ok #2?.jpg',
    'https://mom.vantor.example/storage/uploads/evidences/board%20ok%20%232%3F.jpg',
  ],
  ['an empty name', '', null],
  ['a blank name', '   ', null],
  ['no name', null, null],
  ['a slash', '/', null],
  ['a path up', '../../.env', null],
  ['a name inside a folder', 'old/a.png', null],
  ['a back-slash', '..\\secret.png', null],
  ['"."', '.', null],
  ['".."', '..', null],
])('%s: %p loads from %p', (_label, name, url) => {
  expect(evidencePhotoUrl(name)).toBe(url);
});
