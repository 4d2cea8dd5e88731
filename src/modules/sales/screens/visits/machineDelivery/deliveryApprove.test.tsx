import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { AppNavigation } from '@/ui/navigation/appNavigation';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { AfterSaleServiceApprove } from '../afterSalesService/AfterSaleServiceApprove';
import { MachineDeliveryApprove } from './MachineDeliveryApprove';
import {
  delivery,
  deliveryPages,
  renderPage,
  service,
  sheet,
  signIn,
  type Answer,
  type DeliveryPages,
} from './testing/deliveryPages';
import { pushForResultLoose } from '../../../../../ui/testing/standIns';

let pages: DeliveryPages;

/**
 * Signed in with this user id, the tests expect the remark and buttons on a submitted record; with
 * `COLLEAGUE` they expect neither.
 */
const MANAGER = 12;
const COLLEAGUE = 9;

beforeAll(loadIconFont);

beforeEach(() => {
  pages = deliveryPages();
});

/**
 * The keys serve as route names, as test titles and as the `Route` type. An entry added here joins
 * the blocks that run over `Object.keys(VIEWS)`, but not the tables that name their routes by
 * hand.
 */
const VIEWS = {
  MachineDeliveryApprove: { Screen: MachineDeliveryApprove, record: delivery, title: 'Machine Delivery Approve' },
  AfterSaleServiceApprove: { Screen: AfterSaleServiceApprove, record: service, title: 'AfterSale Service Approve' },
} as const;
type Route = keyof typeof VIEWS;

/**
 * `json` overrides fields of the sample record under their server names, such as `segment_id`.
 * Nothing is awaited, so callers can query the screen at once: the record comes with the route and
 * has not to be loaded.
 */
function openView(route: Route, mode: string, json: Record<string, unknown> = {}) {
  renderPage(pages, route, VIEWS[route].Screen, { mode, record: VIEWS[route].record(json) });
}

/** Label and value of every row, in order, up to the photo. */
function rows(title: string): [string, string][] {
  // The pattern matches every text on screen. Only plain string children are kept, so a missing
  // value has to be rendered as an empty string; otherwise its label would pair with the next
  // label and shift all later rows.
  const texts = screen
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');
  const pairs: [string, string][] = [];
  // Reading starts just after the title and goes two texts at a time. With the title at index 0,
  // labels are read at 1, 3, 5 and so on until a label is "Photo" or no full pair is left. A value
  // that reads "Photo" does not stop the loop, since only label positions are tested.
  for (let i = texts.indexOf(title) + 1; i + 1 < texts.length && texts[i] !== 'Photo'; i += 2)
    pairs.push([texts[i], texts[i + 1]]);
  return pairs;
}

/**
 * The search stays inside the photo's own container, and `getByTestId` throws if the photo is
 * missing or there is more than one.
 */
const photoAddress = () =>
  within(screen.getByTestId('approve-photo')).getByTestId('authenticated-image').props.source.uri as string;

describe('rows and photo', () => {
  test('a delivery: twenty-five rows, missing values empty, then its photo; the signature is not shown', () => {
    // The four null fields feed the rows for segment, district, contact person and model, which
    // must stay in place with an empty value.
    openView('MachineDeliveryApprove', 'acknowledge', {
      segment_id: null,
      district_id: null,
      contact_person: null,
      product_model_id: null,
      state: 'rejected',
      review_feedback: 'The NRC does not match',
    });
    expect(screen.getByText('Machine Delivery Approve')).toBeTruthy();
    // `toEqual` on the full list checks order and number of rows too, so a row added, dropped or
    // moved in the view has to be changed here as well.
    expect(rows('Machine Delivery Approve')).toEqual([
      ['Date', '2026-03-22 11:15:00'],
      ['Division', 'Yangon'],
      ['Company/Customer Name', 'Shwe Taung Construction'],
      ['Sir Name', 'U'],
      ['Contact Person Name', ''],
      ['Contact Number', '09420011223'],
      ['NRC Code', '12'],
      ['NRC Description', 'LaMaTa'],
      ['NRC Type', 'N'],
      ['NRC Number', '100202'],
      ['Township', 'Hlaing'],
      ['Business Type/Segment', ''],
      ['Address Division', 'Yangon'],
      ['Address District', ''],
      ['Street', 'Pyay Road'],
      ['Product BU', 'Heavy Machinery'],
      ['Product', 'Excavator PC200'],
      ['Brand', 'Komatsu'],
      ['Model', ''],
      ['Qty', '3'],
      ['Selling Date', '2026-03-10'],
      ['Delivery Date', '2026-03-22'],
      ['Sales By', 'Aung Kyaw Min'],
      ['State', 'rejected'],
      ['Review & Feedback', 'The NRC does not match'],
    ]);
    expect(screen.getByText('Photo')).toBeTruthy();
    // Exactly one image proves that the signature is not drawn with the same image component as
    // the photo.
    expect(screen.getAllByTestId('authenticated-image')).toHaveLength(1);
    // The address is built from the model name and the record id, the same pair that a decision
    // sends as `model` and `id`.
    expect(photoAddress()).toBe('http://127.0.0.1:4010/web/image/visit.machine.delivery/973/image');
  });

  test('an after-sales service: twenty-two rows with reason and feedback, then its photo', () => {
    // A null state and an empty feedback text must look the same: the row stays, with an empty
    // value.
    openView('AfterSaleServiceApprove', 'acknowledge', { state: null, customer_feedback: '' });
    expect(rows('AfterSale Service Approve')).toEqual([
      ['Date', '2026-03-23'],
      ['Division', 'Yangon'],
      ['Company/Customer Name', 'Shwe Taung Construction'],
      ['Sir Name', 'U'],
      ['Contact Person Name', 'Ko Min Thu'],
      ['Contact Number', '09420011223'],
      ['NRC Code', '12'],
      ['NRC Description', 'LaMaTa'],
      ['NRC Type', 'N'],
      ['NRC Number', '100202'],
      ['Address Division', 'Yangon'],
      ['District', 'West Yangon'],
      ['Street', 'Pyay Road'],
      ['Product BU', 'Heavy Machinery'],
      ['Product', 'Excavator PC200'],
      ['Brand', 'Komatsu'],
      ['Model', 'PC200-8'],
      ['Qty', '1'],
      ['After Sale Service Reason', 'Engine will not start'],
      ['Customer Feedback', ''],
      ['State', ''],
      ['Review & Feedback', ''],
    ]);
    expect(photoAddress()).toBe('http://127.0.0.1:4010/web/image/visit.aftersale.service/983/image');
  });

  test.each(Object.keys(VIEWS) as Route[])('%s without a photo shows the heading alone', (route) => {
    openView(route, 'approve', { image: null });
    expect(screen.getByText('Photo')).toBeTruthy();
    expect(screen.queryByTestId('approve-photo')).toBeNull();
  });
});

// Remark and buttons: only the record's report-to user, in "approve", on "submitted".
describe.each(Object.keys(VIEWS) as Route[])('%s: who may decide', (route) => {
  // The first row is the one case that shows the controls. The four after it change only the user
  // or only the state, so a failing row points at the condition that broke; the rest vary the
  // mode.
  test.each([
    ['approve', 'submitted', MANAGER, true],
    ['approve', 'submitted', COLLEAGUE, false],
    ['approve', 'draft', MANAGER, false],
    ['approve', 'approved', MANAGER, false],
    ['approve', 'rejected', MANAGER, false],
    ['acknowledge', 'submitted', MANAGER, false],
    ['acknowledge', 'submitted', COLLEAGUE, false],
    ['history', 'submitted', MANAGER, false],
  ] as const)('mode %s, state %s, signed in as user %p: remark and buttons %p', (mode, state, user, shown) => {
    // The sign-in comes before the render because the checks follow at once, without waiting for a
    // later update.
    signIn(user, user === MANAGER ? 27 : 58);
    openView(route, mode, { state });
    expect(screen.queryByLabelText('Remark') !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Approve' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Reject' }) !== null).toBe(shown);
    // Opening a view sends no request, whoever is signed in.
    expect(pages.erp.asked).toEqual([]);
  });
});

/** A list stand-in that opens the view for a result and shows what it closed with. */
function opener(route: Route) {
  // A new component is built for each route, as a screen component gets no argument that could
  // name the view to open.
  return function Opener() {
    const navigation = useNavigation<AppNavigation>();
    const [result, setResult] = useState('none');
    const open = async () => {
      // The promise settles when the pushed view closes, so the text stays "none" while the view
      // is open.
      const r = await pushForResultLoose<boolean>(navigation, route, {
        mode: 'approve',
        record: VIEWS[route].record(),
      });
      // `String` keeps a close without a value ("undefined") distinct from `true`, and React would
      // draw nothing for a bare boolean.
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
  };
}

// Approve and Reject end with the same success text for a given view; only `state` in the request
// tells them apart. An empty remark is allowed for both and is sent as an empty string.
test.each([
  [
    'MachineDeliveryApprove',
    'Approve',
    'Good delivery',
    'approved',
    '973',
    'visit.machine.delivery',
    'Machine delivery approve success.',
  ],
  [
    'MachineDeliveryApprove',
    'Reject',
    '',
    'rejected',
    '973',
    'visit.machine.delivery',
    'Machine delivery approve success.',
  ],
  [
    'AfterSaleServiceApprove',
    'Approve',
    '',
    'approved',
    '983',
    'visit.aftersale.service',
    'Aftersale service approve success.',
  ],
  [
    'AfterSaleServiceApprove',
    'Reject',
    'Add the part',
    'rejected',
    '983',
    'visit.aftersale.service',
    'Aftersale service approve success.',
  ],
] as const)(
  '%s: "%s" with remark %p sends %s, closes with true and says its success text',
  async (route, button, remark, state, id, model, text) => {
    pages.erp.answer('PUT /state/update/', { body: { success: true } });
    // The opener is the first page and the view is registered beside it under its real route name,
    // so the push finds it.
    renderPage(pages, 'Opener', opener(route), undefined, { [route]: VIEWS[route].Screen });
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    fireEvent.changeText(await screen.findByLabelText('Remark'), remark);
    fireEvent.press(screen.getByRole('button', { name: button }));
    // These two checks run before `settle`, while the request is still under way: the loading sign
    // must replace the pressed button at once, which leaves it no second press.
    expect(screen.getByTestId('approve-loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: button })).toBeNull();
    await pages.settle();
    // Comparing the whole list also proves that the decision was sent exactly once.
    expect(pages.erp.asked).toEqual([
      { method: 'PUT', path: '/state/update/', fields: { id, model, state, review_feedback: remark } },
    ]);
    expect(sheet()).toBe(text);
    // The opener is on screen again and holds the result. The lists reload on this `true`.
    expect(screen.getByTestId('result').props.children).toBe('true');
  },
);

const HTML = '<html><body><h1>Internal Server Error</h1></body></html>';

describe.each(Object.keys(VIEWS) as Route[])('%s: a failed decision', (route) => {
  // The refusal carries its own message in the body, yet the expected text is built from the
  // status code. "no network" is not a server answer, so it is handled apart, through the device.
  test.each<[string, Answer | 'no network', string]>([
    [
      'a refusal',
      { status: 403, body: { success: false, message: 'You are not the approver of this record' } },
      'Request failed with status code 403',
    ],
    ['a 500 with an HTML page', { status: 500, html: HTML }, 'Request failed with status code 500'],
    ['a time-out', 'time-out', 'The server took too long to answer.'],
    ['no network', 'no network', 'No Internet Connection'],
  ])('%s shows %p; the remark and the buttons come back', async (_case, bad, text) => {
    if (bad === 'no network') pages.device.network.online = false;
    else pages.erp.answer('PUT /state/update/', bad);
    openView(route, 'approve');
    fireEvent.changeText(screen.getByLabelText('Remark'), 'Checked on site');
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await pages.settle();
    expect(sheet()).toBe(text);
    expect(screen.queryByTestId('approve-loading')).toBeNull();
    // The typed remark must survive the failure, so that the user can press again without writing
    // it anew.
    expect(screen.getByLabelText('Remark').props.value).toBe('Checked on site');
    expect(screen.getByRole('button', { name: 'Approve' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reject' })).toBeTruthy();
  });
});
