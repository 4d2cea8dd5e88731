/*
 * Pins the two pure helpers behind the task writes: the form-encoded text, compared character by
 * character, and the file name a photo is sent under.
 */
import { evidenceFileName, formEncoded } from './formBody';

test.each([
  [{ status: 'todo', deadline: '' }, 'status=todo&deadline='],
  [{ status: 'todo', deadline: null, remarks: undefined }, 'status=todo&deadline&remarks'],
  [
    { remarks: 'Half done & 50% = ok?', 'a b': 'ä/+' },
    'remarks=Half%20done%20%26%2050%25%20%3D%20ok%3F&a%20b=%C3%A4%2F%2B',
  ],
  [{}, ''],
])('%p is written %p', (fields, text) => {
  expect(formEncoded(fields)).toBe(text);
});

// The bare path also brings a fileName, which loses: the picked name counts only for a blob: or
// data: address.
test.each([
  ['a phone file', { uri: 'file:///data/user/0/cache/ImagePicker/3F2A.jpeg' }, '3F2A.jpeg'],
  ['a bare path', { uri: '/storage/emulated/0/DCIM/shot 1.jpg', fileName: 'other.jpg' }, 'shot 1.jpg'],
  ['a browser picture', { uri: 'blob:http://localhost:8081/5f1c-77', fileName: 'board.png' }, 'board.png'],
])('%s is named %p', (_label, image, name) => {
  expect(evidenceFileName(image)).toBe(name);
});
