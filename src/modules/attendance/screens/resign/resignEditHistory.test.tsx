/*
 * Opens the resignation edit page and the history page with scripted services and checks what they
 * show, what they send and how they answer a failure. Services and holders are rebuilt before a
 * test, so the calls in `service.updates` and `list.asked` belong to it alone. A test scripts its
 * reply or picked date, opens the page, presses, then reads the screen, the recorded calls and
 * `uiStore`. One group runs the real resignation operations over a fake HTTP client to check the
 * request path.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { HttpClient } from '../../../../core/http';
import { BottomPlacedException } from '../../../../core/failures';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { uiStore } from '../../../../ui/uiStore';
import { TerminationItem } from '../../../hr/data/TerminationItem';
import { resignOperations } from '../../data/hr/resignOperations';
import { ResignBloc } from '../../state/ResignBloc';
import {
  makeHolders,
  openPage,
  press,
  requestJson,
  ScriptedList,
  ScriptedResign,
  setOnline,
  settle,
  signIn,
  tap,
  type Holders,
} from './resign.testing';

// Jest hoists this above the imports, so the pages get the fake picker too; spreading the real
// module keeps its other exports working.
jest.mock('../../../../ui/DatePickerDialog', () => ({
  ...jest.requireActual('../../../../ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
const picker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;

let service: ScriptedResign;
let list: ScriptedList;
let holders: Holders;
// `mockReset` also drops queued one-time answers, so a date left unused by one test can't reach
// the next, and `mock.calls[0]` is the running test's first call.
beforeEach(() => {
  picker.mockReset();
  service = new ScriptedResign();
  list = new ScriptedList();
  holders = makeHolders(service, list);
  signIn({ dbId: 50 });
});

/**
 * `getAllByLabelText` throws when nothing matches, so this also proves the field is there; `at`
 * chooses among fields that share a label.
 */
const hintOf = (label: string, at = 0) => screen.getAllByLabelText(label)[at];

describe('Edit Resignation', () => {
  test('shows the request as hints, the date as text, and sends the picked day with the record own state', async () => {
    // Months count from 0 in `Date`, so 4 is May and the field later reads 2026-05-15.
    picker.mockResolvedValueOnce(new Date(2026, 4, 15));
    await openPage(holders, 'UpdateResignWidget', { item: requestJson({ state: 'dh_approved' }) });
    expect(screen.getByText('Edit Resignation')).toBeTruthy();
    for (const value of ['Su Su', '21', 'Sales Executive', 'Sales', 'ABC Motors', 'Manager', 'HR Officer']) {
      expect(hintOf(value).props.value).toBe('');
    }
    for (const value of ['GA Manager', 'Personal', 'Moving away']) expect(hintOf(value).props.value).toBe('');
    expect(hintOf('Effective Date').props.value).toBe('2026-04-01');
    await tap('Effective Date');
    const options = picker.mock.calls[0][0];
    expect([options.firstDate, options.lastDate].map((d) => d.toDateString())).toEqual([
      'Sat Jan 01 2000',
      'Sat Jan 01 2101',
    ]);
    expect(hintOf('Effective Date').props.value).toBe('2026-05-15');
    await press('Update');
    expect(service.updates).toEqual([['2026-05-15', 301, 'dh_approved']]);
  });

  test('a request without a date sends the empty text; a cancelled pick keeps it', async () => {
    // Null is what the picker resolves to when the user cancels; the field must then keep its
    // empty text rather than fall back to a date.
    picker.mockResolvedValueOnce(null);
    await openPage(holders, 'UpdateResignWidget', { item: requestJson({ effective_date: null }) });
    await tap('Effective Date');
    expect(hintOf('Effective Date').props.value).toBe('');
    await press('Update');
    expect(service.updates).toEqual([['', 301, 'submitted']]);
  });

  test('success: "Congratulation" that only its button closes; "Back To Home" resets to the home', async () => {
    await openPage(holders, 'UpdateResignWidget', { item: requestJson() });
    await press('Update');
    expect(screen.getByText('Congratulation')).toBeTruthy();
    expect(screen.getByText('Your inquiry has been successfully created.')).toBeTruthy();
    expect(uiStore.get().dialogs[0]).toMatchObject({ barrierDismissible: false, backDismissible: false });
    await press('Back To Home');
    expect(JSON.parse(String(screen.getByTestId('params:/home').props.children))).toEqual({ index: 1 });
    // The opener and the edit page being gone shows that the stack was replaced; a plain push
    // would leave both mounted beneath the home.
    expect(screen.queryByTestId('route:Opener')).toBeNull();
    expect(screen.queryByText('Edit Resignation')).toBeNull();
  });

  test.each([
    ['offline', () => setOnline(false)],
    ['refused', () => service.queued.push(async () => Promise.reject(new Error('409')))],
  ])('%s: "Resign update failed." with an error icon; the form and its date stay', async (_what, arrange) => {
    await openPage(holders, 'UpdateResignWidget', { item: requestJson() });
    // Arranged after opening, so the failure meets the update and not the opening of the page.
    arrange();
    await press('Update');
    expect(uiStore.get().bar).toMatchObject({ message: 'Resign update failed.', icon: 'highlight-off' });
    expect(uiStore.get().dialogs).toEqual([]);
    expect(hintOf('Effective Date').props.value).toBe('2026-04-01');
    expect(screen.getByText('Update')).toBeTruthy();
  });

  describe('the path carries the record own state, allowed words only', () => {
    const paths: string[][] = [];
    // Replaces just the `resign` holder; `paths` records a request before the fake replies with
    // success.
    const overHttp = (): Holders => ({
      ...holders,
      resign: new ResignBloc(
        resignOperations({
          init: async () => undefined,
          http: {
            request: async (method: string, path: string) => {
              paths.push([method, path]);
              return { data: { success: true } };
            },
          } as unknown as HttpClient,
        }),
      ),
    });
    beforeEach(() => {
      paths.length = 0;
    });

    // The state becomes a path segment, so a word such as `done/../x` could alter the path: it
    // must end as a failed update with no request sent at all.
    test.each([
      ['dh_approved', [['PATCH', 'resignation-and-termination/dh_approved/update/']], 'Congratulation'],
      ['submitted', [['PATCH', 'resignation-and-termination/submitted/update/']], 'Congratulation'],
      ['done/../x', [], 'Resign update failed.'],
    ])('state %s', async (state, sent, shown) => {
      await openPage(overHttp(), 'UpdateResignWidget', { item: requestJson({ state }) });
      await press('Update');
      expect(paths).toEqual(sent);
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    });
  });
});

/**
 * Flattens a card into label, value, label, value, in the order drawn, so a whole card can be
 * compared as one list.
 */
const cards = () =>
  screen.getAllByTestId('resign-card').map((c) =>
    within(c)
      .UNSAFE_queryAllByType(Text)
      .map((t) => t.props.children as unknown),
  );

describe('Resign History', () => {
  test('asks for the own resignations and shows thirteen rows with the state labels', async () => {
    signIn({ dbId: 21 });
    // The second record has bare references: an id without a name reads as empty text, as does a
    // missing reference or date, while a missing AC Remain, type, reason or remark reads "-". Its
    // unknown state falls back to "Draft".
    list.reply = async () => [
      TerminationItem.fromJson(requestJson({ state: 'gm_coo_approved' })),
      TerminationItem.fromJson({ id: 302, state: 'whatever', employee_id: { id: 21 }, job_id: { id: 6 } }),
    ];
    await openPage(holders, 'ResignHistoryWidget');
    expect(list.asked).toEqual([['resignation', 21, null, null]]);
    expect(cards()).toEqual([
      [
        ...['Name', 'Su Su', 'Bussiness Unit', 'ABC Motors', 'Job Title', 'Sales Executive'],
        ...['Related DH', 'Manager', 'Related HR', 'HR Officer', 'Related GM/CCO', 'GA Manager'],
        ...['Applied Date', '2026-03-02', 'Effective Date', '2026-04-01', 'AC Remain', '2'],
        ...['Status', 'GM/CCO Approved', 'Resign Type', 'Personal', 'Reason', 'Moving away', 'Remark', '-'],
      ],
      [
        ...['Name', '', 'Bussiness Unit', '', 'Job Title', '', 'Related DH', '', 'Related HR', ''],
        ...['Related GM/CCO', '', 'Applied Date', '', 'Effective Date', '', 'AC Remain', '-'],
        ...['Status', 'Draft', 'Resign Type', '-', 'Reason', '-', 'Remark', '-'],
      ],
    ]);
  });

  test.each([
    ['submitted', 'Submitted'],
    ['dh_approved', 'DH Approved'],
    ['hr_approved', 'HR Approved'],
    ['approved', 'Approved'],
    ['reject', 'Reject'],
    ['draft', 'Draft'],
  ])('state %s shows "%s"', async (state, label) => {
    list.reply = async () => [TerminationItem.fromJson(requestJson({ state }))];
    await openPage(holders, 'ResignHistoryWidget');
    // A row adds two texts and "Status" is the tenth row, so its label and value sit at 9 * 2 = 18
    // and at 19.
    expect(cards()[0].slice(18, 20)).toEqual(['Status', label]);
  });

  test('none: "There is no Resign list."; a failure: the sheet "Something wrong..." and Reload asks again', async () => {
    list.reply = async () => {
      throw new BottomPlacedException('Server down');
    };
    await openPage(holders, 'ResignHistoryWidget');
    // A failed load leaves the empty-list text on the page and adds a sheet with a fixed message;
    // the exception's own text must stay hidden.
    expect(screen.getByText('There is no Resign list.')).toBeTruthy();
    expect(uiStore.get().sheet?.message).toBe('Something wrong...');
    expect(screen.queryByText('Server down')).toBeNull();
    list.reply = async () => [];
    fireEvent.press(screen.getByText('Reload'));
    await settle();
    expect(list.asked).toHaveLength(2);
    expect(screen.getByText('There is no Resign list.')).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
  });
});
