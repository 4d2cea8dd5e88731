/*
 * Checks the photo tile's three looks: the camera tile, the record's stored photo and a newly
 * picked one. The form holds the photo as state, so a pick travels from the fake gallery through
 * onPicked and back into the tile as a prop. The fake media object and the list of picks are
 * shared by the tests and renewed before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { overrideSettings, resetSettings } from '@/core/settings';
import { setMedia } from '@/platform/media';
import { fakePhoto, FakeMedia } from '@/platform/testing/fakeMedia';
import type { PickedPhoto } from '@/platform/visitPhoto';
import { VisitPhotoTile } from './VisitPhotoTile';

let media: FakeMedia;
const picks: PickedPhoto[] = [];

/**
 * Records what the tile hands over and passes it back in, since the tile shows a picked photo only
 * through its photo prop.
 */
function Form({ storedAddress }: { storedAddress?: string | null }) {
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  return (
    <VisitPhotoTile
      photo={photo}
      storedAddress={storedAddress}
      onPicked={(p) => {
        picks.push(p);
        setPhoto(p);
      }}
    />
  );
}

/**
 * The camera tile and the stored photo share this label. Once a picked photo is shown the label is
 * gone, and this helper would throw.
 */
async function tapTile() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Pick photo'));
  });
}

/** Renders and lets the icon fonts settle. */
async function show(element: React.ReactElement) {
  render(element);
  await act(async () => {});
}

beforeEach(() => {
  media = new FakeMedia();
  setMedia(media);
  // Emptied in place because the array is a constant that the form also writes to.
  picks.length = 0;
  overrideSettings({ mainErpUrl: 'https://erp.example.com/erp' });
});
afterEach(() => resetSettings());
// Removes the fake once the tests are done, so that it does not outlive them.
afterAll(() => setMedia(null));

/**
 * Three bytes give exactly four base64 characters without padding, which the pick test expects as
 * "TWFu".
 */
const galleryGives = (name: string) => {
  media.galleryResult = { ...fakePhoto(name, 4000, 3000), blob: new Blob([new Uint8Array([0x4d, 0x61, 0x6e])]) };
};

test('no photo: only the camera tile, 45 high', async () => {
  await show(<Form />);
  expect(screen.getByTestId('visit-photo-tile').props.style).toMatchObject({ height: 45 });
  expect(screen.queryByTestId('visit-photo-picked')).toBeNull();
  expect(screen.queryByTestId('visit-photo-stored')).toBeNull();
});

test('a picked photo is handed over small and shown 400 high in place of the tile', async () => {
  galleryGives('site.jpg');
  await show(<Form />);
  await tapTile();
  // Both the data and the address must be those of the compressed copy, not of the 4000 by 3000
  // original.
  expect(picks).toEqual([{ base64: 'TWFu', uri: 'file:///photos/site.jpg.small.jpg' }]);
  expect(media.compressed.map((c) => c.options)).toEqual([{ quality: 70, percentage: 40 }]);
  const shown = screen.getByTestId('visit-photo-picked');
  expect(shown.props.source).toEqual({ uri: 'file:///photos/site.jpg.small.jpg' });
  expect(shown.props.style).toMatchObject({ height: 400 });
  expect(screen.queryByTestId('visit-photo-tile')).toBeNull();
  expect(screen.queryByLabelText('Pick photo')).toBeNull();
});

test("the record's stored photo stands in for the tile; a tap on it picks a photo that replaces it", async () => {
  await show(<Form storedAddress="/web/image/visit.customer.survey/5/image" />);
  expect(screen.getByTestId('visit-photo-stored')).toBeTruthy();
  expect(screen.queryByTestId('visit-photo-tile')).toBeNull();
  // The stored address begins with a slash, so it is resolved from the host's root and the /erp
  // path of the configured server is left out.
  expect(screen.getByTestId('authenticated-image').props.source.uri).toBe(
    'https://erp.example.com/web/image/visit.customer.survey/5/image',
  );
  galleryGives('new.jpg');
  await tapTile();
  expect(screen.queryByTestId('visit-photo-stored')).toBeNull();
  expect(screen.queryByTestId('visit-photo-tile')).toBeNull();
  expect(screen.getByTestId('visit-photo-picked').props.source).toEqual({ uri: 'file:///photos/new.jpg.small.jpg' });
});

// A null gallery result means the user backed out: onPicked is not called, and what was visible
// before stays.
test.each([
  ['the stored photo', '/web/image/5', 'visit-photo-stored'],
  ['nothing', null, null],
])('a cancelled gallery keeps %s', async (_, storedAddress, shown) => {
  media.galleryResult = null;
  await show(<Form storedAddress={storedAddress} />);
  await tapTile();
  expect(picks).toEqual([]);
  if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId('visit-photo-picked')).toBeNull();
});

test('tapping the shown photo opens nothing', async () => {
  galleryGives('site.jpg');
  await show(<Form />);
  await tapTile();
  await act(async () => {
    fireEvent.press(screen.getByTestId('visit-photo-picked'));
  });
  // The gallery's one opening is the tap that picked the photo; the press on the shown photo adds
  // none.
  expect(media.galleryLimits).toHaveLength(1);
});
