/*
 * Fills in and submits the resignation form as a user would, against a scripted service, a
 * scripted colleague picker and a switchable network. The helpers below choose people, sign the
 * pad and fill the fields; each test then checks the form's values, what reached service.creates,
 * and the bar, sheet or dialog held in uiStore. The types are loaded when the page opens, so a
 * profile or a load failure has to be set up before openPage.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BottomPlacedException, CustomException } from '../../../../core/failures';
import { uiStore } from '../../../../ui/uiStore';
import {
  colleague,
  makeHolders,
  openPage,
  picker,
  press,
  ScriptedResign,
  setOnline,
  settle,
  signIn,
  tap,
  type Holders,
} from './resign.testing';

/**
 * Three different ids, so that a mix-up between superior, HR and GM/COO shows in the request that
 * is sent.
 */
const BOSS = colleague(40, 'Manager');
const HR = colleague(60, 'HR Officer');
const GM = colleague(50, 'GA Manager');

let service: ScriptedResign;
let holders: Holders;
beforeEach(() => {
  service = new ScriptedResign();
  holders = makeHolders(service);
  // The usual user; a test that needs another level or an incomplete profile signs in again before
  // opening the page.
  signIn({ dbId: 21 });
});

/**
 * Reads the value a field displays, found by its accessibility label.
 */
const valueOf = (hint: string): string => screen.getByLabelText(hint).props.value;

/**
 * The answer is set before the picker opens and handed over by its "answer picker" button. A null
 * person plays the user going back without a choice.
 */
async function choose(hint: string, person: typeof BOSS | null) {
  picker.next = person;
  await tap(hint);
  await press('answer picker');
}

const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });
/**
 * No real layout takes place in a test, so the pad is first told that it measures 300 by 150. One
 * stroke then runs from (10, 10) to (60, 40).
 */
function sign() {
  const pad = screen.getByTestId('signature-pad');
  fireEvent(pad, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 150 } } });
  fireEvent(pad, 'responderGrant', at(10, 10));
  fireEvent(pad, 'responderMove', at(60, 40));
  fireEvent(pad, 'responderRelease', at(60, 40));
}

/**
 * Leaves the signature out, so callers add sign() themselves. The GM/COO comes after the superior
 * because, at some levels, choosing the superior overwrites the GM/COO.
 */
async function fillAll() {
  await choose('Report to Superior', BOSS);
  await choose('Related HR Name', HR);
  await choose('Related GM/COO Name', GM);
  fireEvent.changeText(screen.getByLabelText('Reason'), 'Moving away');
  await tap('Resign Type');
  await press('Further Study');
}

test('opens with the profile rows and the types; a profile without a number or job shows "-"', async () => {
  signIn({ dbId: 21, number: null, job: null, department: null });
  await openPage(holders, 'ResignRequestWidget');
  expect(screen.getByText('Resign Request')).toBeTruthy();
  // A missing number or job gives "-", but a missing department stays empty.
  expect(['Name', 'ID', 'Job Title', 'Department', 'Bussiness Unit'].map(valueOf)).toEqual([
    'Su Su',
    '-',
    '-',
    '',
    'ABC Motors',
  ]);
  await tap('Resign Type');
  expect(screen.getAllByRole('menuitem')).toHaveLength(2);
  expect(screen.getByText('Personal')).toBeTruthy();
  expect(screen.getByText('Further Study')).toBeTruthy();
});

describe('the superior also becomes the GM/COO for three levels', () => {
  // Only these three level names copy the superior across; Top Management and a profile without a
  // level leave the GM/COO empty.
  test.each([
    ['Manager Level', 'Manager'],
    ['Middle Management Level', 'Manager'],
    ['Management Level', 'Manager'],
    ['Top Management', ''],
    [null, ''],
  ])('%s → GM/COO "%s"', async (level, gm) => {
    signIn({ dbId: 21, level });
    await openPage(holders, 'ResignRequestWidget');
    await choose('Report to Superior', BOSS);
    expect([valueOf('Report to Superior'), valueOf('Related GM/COO Name')]).toEqual(['Manager', gm]);
  });

  test('choosing the GM/COO replaces only it; the superior again overwrites it; back changes nothing', async () => {
    signIn({ dbId: 21, level: 'Manager Level' });
    await openPage(holders, 'ResignRequestWidget');
    await choose('Report to Superior', BOSS);
    await choose('Related GM/COO Name', GM);
    expect([valueOf('Report to Superior'), valueOf('Related GM/COO Name')]).toEqual(['Manager', 'GA Manager']);
    // The GM/COO picked by hand is not protected: a new superior replaces it again.
    await choose('Report to Superior', colleague(41, 'Deputy'));
    expect([valueOf('Report to Superior'), valueOf('Related GM/COO Name')]).toEqual(['Deputy', 'Deputy']);
    // Going back returns null, which must not clear the superior already chosen.
    await choose('Report to Superior', null);
    expect(valueOf('Report to Superior')).toBe('Deputy');
    // Four openings, the abandoned one included, all asking for a pick of the same kind.
    expect(picker.opened).toEqual([
      { pickMode: true, pickKind: null },
      { pickMode: true, pickKind: null },
      { pickMode: true, pickKind: null },
      { pickMode: true, pickKind: null },
    ]);
  });
});

describe('SUBMIT checks fields, then the type, then the signature', () => {
  test('empty fields show the field message only; Department may stay empty, the business unit may not', async () => {
    signIn({ dbId: 21, department: null, unit: null });
    await openPage(holders, 'ResignRequestWidget');
    await press('SUBMIT');
    // Bussiness Unit, the three persons and Reason.
    expect(screen.getAllByText('This field is required.')).toHaveLength(5);
    // The checks stop at the first group that fails: with fields still empty, no dialog about the
    // type or the signature appears.
    expect(uiStore.get().dialogs).toEqual([]);
    expect(service.creates).toEqual([]);
  });

  test('no type: "Please select resign type."; then no stroke or a cleared pad: "Please Sign."', async () => {
    await openPage(holders, 'ResignRequestWidget');
    await choose('Report to Superior', BOSS);
    await choose('Related HR Name', HR);
    await choose('Related GM/COO Name', GM);
    // Three blanks are enough for Reason, so the form moves on to the type check.
    fireEvent.changeText(screen.getByLabelText('Reason'), '   ');
    await press('SUBMIT');
    expect(screen.queryByText('This field is required.')).toBeNull();
    expect(screen.getByText('Please select resign type.')).toBeTruthy();
    await press('OK');
    await tap('Resign Type');
    await press('Personal');
    await press('SUBMIT');
    expect(screen.getByText('Please Sign.')).toBeTruthy();
    await press('OK');
    // A stroke that was drawn and then cleared must count as no signature.
    sign();
    await tap('Clear');
    await press('SUBMIT');
    expect(screen.getByText('Please Sign.')).toBeTruthy();
    expect(service.creates).toEqual([]);
  });
});

test('success sends the seven values, shows the green message and closes the form', async () => {
  await openPage(holders, 'ResignRequestWidget');
  await fillAll();
  sign();
  await press('SUBMIT');
  expect(service.creates).toHaveLength(1);
  // The service records the values in this order; naming them here keeps a swapped pair of ids
  // from going unnoticed.
  const [empId, gmId, hrId, reason, resignType, signature, superiorId] = service.creates[0] as unknown[];
  expect({ empId, gmId, hrId, reason, resignType, superiorId }).toEqual({
    empId: 21,
    gmId: 50,
    hrId: 60,
    reason: 'Moving away',
    resignType: 2,
    superiorId: 40,
  });
  // A PNG in Base64: its signature bytes, no prefix.
  expect(signature).toMatch(/^iVBORw0KGgo[A-Za-z0-9+/]+=*$/);
  expect(uiStore.get().bar).toMatchObject({
    message: 'Resign created successfully.',
    icon: 'check-circle',
    background: '#4CAF50',
  });
  // The form is gone and the opener is back, while the message remains because it lives in uiStore
  // and not on the page.
  expect(screen.getByTestId('route:Opener')).toBeTruthy();
  expect(screen.queryByText('Resign Request')).toBeNull();
});

describe('a failed send keeps every entry and the signature', () => {
  // An exception built without a text falls back to "Something went wrong !", while one with a
  // text shows it in the bar.
  test.each([
    ['the server refuses', 'Type is unknown', () => new CustomException('Type is unknown')],
    ['an unforeseen fault', 'Something went wrong !', () => new CustomException()],
  ])('%s → red bar "%s"', async (_what, text, error) => {
    await openPage(holders, 'ResignRequestWidget');
    await fillAll();
    sign();
    // Keeps the request open, so the busy layer and the second tap are tested before the failure
    // arrives.
    const answer = service.hold();
    await press('SUBMIT');
    expect(screen.getByTestId('busy-layer')).toBeTruthy();
    // Busy from the tap: a second tap sends nothing more.
    fireEvent.press(screen.getByText('SUBMIT'));
    answer(error());
    await settle();
    expect(uiStore.get().bar).toMatchObject({ message: text, icon: 'highlight-off', background: '#F44336' });
    expect(['Report to Superior', 'Related HR Name', 'Related GM/COO Name', 'Reason'].map(valueOf)).toEqual([
      'Manager',
      'HR Officer',
      'GA Manager',
      'Moving away',
    ]);
    expect(screen.getByText('Further Study')).toBeTruthy();
    // Submitting again without touching the form must produce an equal request, which proves that
    // the signature was kept along with the fields.
    await press('SUBMIT');
    expect(service.creates).toHaveLength(2);
    expect(service.creates[1]).toEqual(service.creates[0]);
  });

  test('offline: "No internet connection!" and nothing reaches the service', async () => {
    await openPage(holders, 'ResignRequestWidget');
    await fillAll();
    sign();
    // The network goes down only after the form is filled, since opening the page offline would
    // fail the type load and show no form.
    setOnline(false);
    await press('SUBMIT');
    expect(uiStore.get().bar?.message).toBe('No internet connection!');
    expect(service.creates).toEqual([]);
    expect(valueOf('Reason')).toBe('Moving away');
  });
});

describe('a failed type load', () => {
  // A null in the last column means the case goes offline instead of making the service refuse.
  // The page text is the same for both; only the sheet tells them apart.
  test.each([
    ['offline', 'Network connection error !', null],
    ['refused', 'Types are closed', new BottomPlacedException('Types are closed')],
  ])('%s: "There is no network connection", the sheet "%s", and Reload brings the form', async (_w, sheet, fail) => {
    if (fail) service.typesFail = fail;
    else setOnline(false);
    await openPage(holders, 'ResignRequestWidget');
    expect(screen.getByText('There is no network connection')).toBeTruthy();
    expect(screen.queryByText('SUBMIT')).toBeNull();
    // The history stays reachable even though the form could not be shown.
    expect(screen.getByLabelText('Resign History')).toBeTruthy();
    expect(uiStore.get().sheet?.message).toBe(sheet);
    // Removes both possible causes, whichever one the case had set, so that Reload can succeed.
    service.typesFail = null;
    setOnline(true);
    await press('Reload');
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });
});

test('the history icon opens the resignation history', async () => {
  await openPage(holders, 'ResignRequestWidget');
  await tap('Resign History');
  expect(screen.getByText('Resign History')).toBeTruthy();
});
