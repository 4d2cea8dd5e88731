// "Choose Location" as the check-in page uses it: opened with pushForResult,
// searched, starred, and left with a place or with nothing.

import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { CustomException } from '@/core/failures';
import { LocalStorageRepository } from '@/session/LocalStorageRepository';
import { loadIconFont } from '@/modules/sales/widgets/testing/iconFont';
import { freshDevice } from '@/testing/appHarness';
import { renderWithRoutes } from '@/testing/renderScreen';
import { AttendanceLocation } from '../../../../people/data/models';
import { AttendanceLocationBloc } from '../../state/AttendanceLocationBloc';
import { AttendanceLocationsWidget } from './AttendanceLocationsWidget';
import { pickAttendanceLocation } from './pickAttendanceLocation';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';

beforeAll(loadIconFont);

/**
 * The order matters: the place with id 9 comes last, so starring it visibly moves it to the top.
 * "Other" has no coordinates, which shows whether nulls survive the trip back to the caller.
 */
const SERVER = [
  {
    id: 3,
    name: 'Head Office',
    address: 'No. 1, Pyay Road',
    latitude: 16.8409,
    longitude: 96.1735,
    area: 100,
    other: false,
  },
  { id: 5, name: 'Mandalay Branch', address: null, latitude: 21.9588, longitude: 96.0891, area: 50, other: false },
  { id: 8, name: 'Other', address: null, latitude: null, longitude: null, area: 0, other: true },
  { id: 9, name: 'Thilawa Yard', address: null, latitude: 16.6686, longitude: 96.2795, area: 200, other: false },
];

/**
 * Counts the calls that reach the repository, refused ones included, since it goes up before the
 * answer is made.
 */
let requests: number;
/**
 * Looked up on each call, so a test can swap it between two loads of the same page.
 */
let answer: () => Promise<AttendanceLocation[]>;

beforeEach(async () => {
  await freshDevice();
  requests = 0;
  answer = async () => SERVER.map((j) => AttendanceLocation.fromJson(j));
});

/** The check-in page's part: opens the picker and shows what came back. */
function Caller() {
  const navigation = useNavigation<AppNavigation>();
  const [text, setText] = useState('nothing yet');
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={async () => {
          // Settles only when the picker is left. Null means no place was chosen; otherwise the
          // whole record is written out, so a lost field would show in the comparison.
          const l = await pickAttendanceLocation(navigation);
          setText(l === null ? 'picked nothing' : `picked ${JSON.stringify(l.toJson())}`);
        }}>
        <Text>Choose</Text>
      </Pressable>
      <Text testID="result">{text}</Text>
    </View>
  );
}

function open() {
  // One holder serves all visits of a test, which is what lets a list or a search outlive the
  // page.
  const bloc = new AttendanceLocationBloc({
    getAttendanceLocations: () => {
      requests += 1;
      return answer();
    },
  });
  renderWithRoutes('Caller', { Caller, AttendanceLocationsWidget }, [lazyProvider(AttendanceLocationBloc, () => bloc)]);
  return bloc;
}

const choose = async () => {
  fireEvent.press(screen.getByText('Choose'));
  // Waits for the search box, so that the rows can be read right after. The failure test presses
  // "Choose" itself, as it first expects the failure text.
  await screen.findByTestId('location-search');
};
/**
 * Takes the names in the order shown, or an empty list when no row matches.
 */
const names = () => screen.queryAllByTestId('location-row').map((r) => r.props.accessibilityLabel as string);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('location-search'), text);
// The calling page stays under the picker, hidden from the reader.
const result = () => screen.getByTestId('result', { includeHiddenElements: true }).props.children as string;

describe('AttendanceLocationsWidget', () => {
  test('the first visit loads the places in the server order, stored stars filled; the search ignores case', async () => {
    // Stored before the page opens, so the first load already finds the star.
    LocalStorageRepository.instance.favoriteLocations = [9];
    open();
    await choose();
    expect(screen.getByText('Choose Location')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search by name')).toBeTruthy();
    // A stored star does not reorder the first load: id 9 is marked but stays last.
    expect(names()).toEqual(['Head Office', 'Mandalay Branch', 'Other', 'Thilawa Yard']);
    expect(screen.getByRole('button', { name: 'Unstar Thilawa Yard' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Star Head Office' })).toBeTruthy();

    // Only "Mandalay Branch" contains "an", in lower case, so a search that minds case would find
    // nothing.
    type('AN');
    expect(names()).toEqual(['Mandalay Branch']);
    type('office');
    expect(names()).toEqual(['Head Office']);
    type('yangon');
    expect(names()).toEqual([]);
    // The box has to stay when nothing matches, or the search could not be cleared.
    expect(screen.getByTestId('location-search')).toBeTruthy();
    type('');
    expect(names()).toEqual(['Head Office', 'Mandalay Branch', 'Other', 'Thilawa Yard']);
  });

  test('a star while a search is shown: every place again, starred first, stored, the box keeping its text', async () => {
    LocalStorageRepository.instance.favoriteLocations = [9];
    open();
    await choose();
    type('mandalay');
    fireEvent.press(screen.getByRole('button', { name: 'Star Mandalay Branch' }));
    // The store keeps the order of starring, 9 and then 5.
    expect(LocalStorageRepository.instance.favoriteLocations).toEqual([9, 5]);
    // Within the starred group the server order holds, not the stored one: id 5 comes before id 9,
    // and then the unstarred places follow.
    expect(names()).toEqual(['Mandalay Branch', 'Thilawa Yard', 'Head Office', 'Other']);
    // The text belongs to the page's own controller, so the full list comes back while the box
    // still says "mandalay".
    expect(screen.getByTestId('location-search').props.value).toBe('mandalay');
    expect(screen.getByRole('button', { name: 'Unstar Mandalay Branch' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Unstar Thilawa Yard' }));
    expect(LocalStorageRepository.instance.favoriteLocations).toEqual([5]);
    expect(screen.getByRole('button', { name: 'Star Thilawa Yard' })).toBeTruthy();
    // A star does not pick.
    expect(result()).toBe('nothing yet');
  });

  test('a tap after a search that was emptied returns the whole record; the next visit is unfiltered, without a new request', async () => {
    open();
    await choose();
    // Filtering and then clearing makes the tapped row come from a list that was rebuilt, which
    // must still give the complete record.
    type('other');
    type('');
    fireEvent.press(screen.getByLabelText('Other'));
    await waitFor(() =>
      expect(result()).toBe(
        'picked {"id":8,"name":"Other","address":null,"latitude":null,"longitude":null,"area":0,"other":true}',
      ),
    );

    await choose();
    type('head');
    fireEvent.press(screen.getByLabelText('Head Office'));
    await waitFor(() =>
      expect(result()).toBe(
        'picked {"id":3,"name":"Head Office","address":"No. 1, Pyay Road","latitude":16.8409,"longitude":96.1735,"area":100,"other":false}',
      ),
    );

    // The page makes a new controller on each visit, so the box is empty by itself. The list lives
    // in the shared holder and is full again only because the search is reset on leaving and on
    // opening.
    await choose();
    expect(screen.getByTestId('location-search').props.value).toBe('');
    expect(names()).toEqual(['Head Office', 'Mandalay Branch', 'Other', 'Thilawa Yard']);
    // Three visits, one request: the page asks for a load only while the holder is in its initial
    // state.
    expect(requests).toBe(1);
  });

  test('Back returns nothing and leaves the list unfiltered for the next visit', async () => {
    open();
    await choose();
    type('thilawa');
    expect(names()).toEqual(['Thilawa Yard']);
    // Leaving without a pick takes another path than a tap on a row, yet it must reset the search
    // as well.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(result()).toBe('picked nothing'));
    await choose();
    expect(names()).toEqual(['Head Office', 'Mandalay Branch', 'Other', 'Thilawa Yard']);
  });

  test('pulling down loads again and shows the server order, the stars still marked', async () => {
    open();
    await choose();
    fireEvent.press(screen.getByRole('button', { name: 'Star Thilawa Yard' }));
    expect(names()).toEqual(['Thilawa Yard', 'Head Office', 'Mandalay Branch', 'Other']);
    // The new reply drops "Head Office", so the rows after the pull cannot be mistaken for the old
    // ones.
    answer = async () => SERVER.slice(1).map((j) => AttendanceLocation.fromJson(j));
    await act(async () => {
      fireEvent(screen.getByTestId('location-list'), 'refresh');
    });
    // The starred "Thilawa Yard" goes from first back to last: a fresh load uses the server order
    // until the next star.
    await waitFor(() => expect(names()).toEqual(['Mandalay Branch', 'Other', 'Thilawa Yard']));
    expect(screen.getByRole('button', { name: 'Unstar Thilawa Yard' })).toBeTruthy();
    expect(requests).toBe(2);
  });

  test.each<[string, boolean, string]>([
    ['offline', false, 'No internet connection !'],
    ['a refused load', true, 'Location list is not available.'],
  ])('%s: the failure view, whose "Reload" loads the list', async (_case, online, text) => {
    const device = await freshDevice();
    device.network.online = online;
    // Refuses in both cases, but offline the connection text is expected instead of this message.
    answer = async () => {
      throw new CustomException('Location list is not available.');
    };
    open();
    fireEvent.press(screen.getByText('Choose'));
    expect(await screen.findByText(text)).toBeTruthy();
    // The network and the answer are both mended before "Reload", since the new load uses whatever
    // is set when it starts.
    device.network.online = true;
    answer = async () => SERVER.map((j) => AttendanceLocation.fromJson(j));
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // The search box returning shows that the list has replaced the failure view.
    await screen.findByTestId('location-search');
    expect(names()).toEqual(['Head Office', 'Mandalay Branch', 'Other', 'Thilawa Yard']);
  });
});
