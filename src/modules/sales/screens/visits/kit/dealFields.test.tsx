/*
 * Renders the deal forms' shared fields (customer rows, NRC row, product and employee pickers,
 * signature area) and checks what they hold, show and require. Small host components own the
 * state, as a form would, and most print the held ids as JSON so a test can read them back. The
 * show helper builds the home with its lists, renders the host and lets pending work finish. Tests
 * then pick, type or press, and some push a new list state through the shared home to imitate
 * lists that arrive late or again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithRoutes } from '@/testing/renderScreen';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import type { Stroke } from '@/core/signature/exportSignature';
import { CustomerModel } from '../../../data/masters/customers';
import type { EmployeeNameModel } from '../../../data/masters/people';
import type { ProductModel } from '../../../data/masters/products';
import { CustomerInitial, CustomerSuccess } from '../../../state/CustomerBloc';
import { MasterInitial } from '../../../state/MasterBloc';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import {
  dealCustomerOfRecord,
  DealCustomerRows,
  NO_DEAL_CUSTOMER,
  NO_NRC,
  NrcRow,
  ProductPicker,
  SaleByPicker,
  SignatureArea,
  type DealCustomer,
  type DealCustomerRowsProps,
  type NrcChoice,
  type StoredDealCustomer,
} from './dealFields';
import {
  DEAL_CUSTOMERS,
  DEAL_MASTERS,
  dealHome,
  drawSignature,
  EXCAVATOR_TEXT,
  NRC_CODES,
  NRC_TYPES,
  type DealHome,
} from './testing/dealFormFixtures';
import { offered, pick, shown, type } from './testing/visitFormFixtures';

/**
 * Replaced by each call of show. Tests use it after rendering to set new list states, so it must
 * not be touched before show has run.
 */
let home: DealHome;

beforeAll(loadIconFont);

/**
 * The before callback runs after the home is built but ahead of the first render, which is the
 * only point where a test can make a list start out unloaded.
 */
async function show(
  Screen: React.ComponentType,
  lists: Parameters<typeof dealHome>[1] = {},
  before?: (h: DealHome) => void,
) {
  home = dealHome({}, lists);
  await home.settleNrc();
  before?.(home);
  renderWithRoutes('Fields', { Fields: Screen }, home.entries);
  // The empty async act lets effects and promises started by the first render settle, so
  // assertions do not see a half-filled form.
  await act(async () => {});
}

const check = () => fireEvent.press(screen.getByRole('button', { name: 'Check' }));
/**
 * Reads the state back from the host's "held" text, so it gives what the owner holds, not what a
 * picker displays.
 */
const held = () => JSON.parse(screen.getByTestId('held').props.children as string) as unknown;

const idOf = (x: { id: number | null } | null) => x?.id ?? null;
/**
 * Keeps ids for the models and the contact texts as they are, so one comparison covers the whole
 * customer value.
 */
const summary = (v: DealCustomer) => ({
  division: idOf(v.division),
  customer: idOf(v.customer),
  sirName: idOf(v.sirName),
  township: idOf(v.township),
  segment: idOf(v.segment),
  addressDivision: idOf(v.addressDivision),
  district: idOf(v.district),
  contactPerson: v.contactPerson,
  contactPhone: v.contactPhone,
  street: v.street,
});

/** A stored delivery's customer: Yangon, customer 51, with texts and places that differ from the customer's. */
const STORED: StoredDealCustomer = {
  divisionId: DEAL_MASTERS.divisionList[0],
  customerId: new CustomerModel({ id: 51, name: 'Shwe Taung Construction' }),
  sirName: null,
  townshipId: DEAL_MASTERS.townshipList[1],
  segmentId: null,
  addressDivisionId: DEAL_MASTERS.divisionList[0],
  districtId: null,
  contactPerson: 'Ko Min Thu (stored)',
  contactPhone: null,
  street: 'Old Street',
};

/**
 * Returns a component that owns the value. The rows only hand back the next value through
 * onChange, so without this state a pick would have no effect.
 */
function customerRows(start: DealCustomer, update?: DealCustomerRowsProps['update']) {
  return function Rows() {
    const form = useFormController();
    const [value, setValue] = useState(start);
    return (
      <>
        <DealCustomerRows value={value} onChange={setValue} form={form} update={update} />
        <Text testID="held">{JSON.stringify(summary(value))}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Check" onPress={() => form.validate()} />
      </>
    );
  };
}

const UPDATE = { storedCustomerId: 51, divisionHint: 'Select Division', customerHint: 'Select Customer' };
/**
 * A function, so that each test starts from a newly built value.
 */
const storedStart = () => dealCustomerOfRecord(STORED);

/**
 * The null title and township matter here: customer A has title 1 and township 4, and neither may
 * survive the switch to B.
 */
const B_MANDALAY = {
  division: 2,
  customer: 52,
  sirName: null,
  township: null,
  segment: 6,
  addressDivision: 2,
  district: 8,
  contactPerson: 'Daw Hnin Si',
  contactPhone: '09450099887',
  street: '78th Street',
};
/**
 * This customer brings only a division, which fills the address division as well. Everything else
 * must come out empty.
 */
const C_BARE = {
  division: 1,
  customer: 53,
  sirName: null,
  township: null,
  segment: null,
  addressDivision: 1,
  district: null,
  contactPerson: '',
  contactPhone: '',
  street: '',
};

describe('DealCustomerRows', () => {
  // The two Yangon rows change the customer without changing the division, so there the blanks
  // must come from the customer choice itself and not from the clearing that a new division
  // causes.
  test.each([
    ['create', 'Mandalay', 'Golden Delta Trading', B_MANDALAY],
    ['create', 'Yangon', 'Yoma Steel', C_BARE],
    ['update', 'Yangon', 'Yoma Steel', C_BARE],
  ] as const)(
    '%s: customer A, then B (%s, %s): B replaces every value, blanks included',
    async (copy, division, b, expected) => {
      await show(copy === 'create' ? customerRows(NO_DEAL_CUSTOMER) : customerRows(storedStart(), UPDATE));
      // Only the create form needs customer A picked by hand. The update form already holds A,
      // filled from the loaded customer list.
      if (copy === 'create') {
        pick('division', 'Yangon');
        pick('CustomerPicker', 'Shwe Taung Construction');
      }
      // Confirms that A's township is on the card first; otherwise its absence further down would
      // prove nothing.
      expect(within(screen.getByTestId('CustomerCard')).getByText('Hlaing')).toBeTruthy();
      if (division !== 'Yangon') pick('division', division);
      pick('CustomerPicker', b);
      expect(held()).toEqual(expected);
      const card = within(screen.getByTestId('CustomerCard'));
      expect(card.queryByText('Hlaing')).toBeNull();
      expect(card.queryByText('Pyay Road')).toBeNull();
    },
  );

  test('create: customer A fills the card; another division clears the customer and everything taken from it', async () => {
    await show(customerRows(NO_DEAL_CUSTOMER));
    // With no division chosen, customers of every division are offered.
    expect(offered('CustomerPicker')).toEqual(['Shwe Taung Construction', 'Golden Delta Trading', 'Yoma Steel']);
    pick('division', 'Yangon');
    pick('CustomerPicker', 'Shwe Taung Construction');
    expect(held()).toEqual({
      division: 1,
      customer: 51,
      sirName: 1,
      township: 4,
      segment: 3,
      addressDivision: 1,
      district: 2,
      contactPerson: 'Ko Min Thu',
      contactPhone: '09420011223',
      street: 'Pyay Road',
    });
    const card = within(screen.getByTestId('CustomerCard'));
    for (const t of ['U', 'Ko Min Thu', '09420011223', 'Hlaing', 'Building', 'Yangon', 'West Yangon', 'Pyay Road'])
      expect(card.getByText(t)).toBeTruthy();
    // A held division 1 and address division 1. After the change only the new division 2 remains,
    // and the address division becomes null instead of following it.
    pick('division', 'Mandalay');
    expect(held()).toEqual({
      division: 2,
      customer: null,
      sirName: null,
      township: null,
      segment: null,
      addressDivision: null,
      district: null,
      contactPerson: '',
      contactPhone: '',
      street: '',
    });
    expect(shown('CustomerPicker')).toBe('Select Customer');
    // The cleared customer counts as missing again, so the check must report it.
    check();
    expect(screen.getByText('Customer Field Required')).toBeTruthy();
  });

  test('update: the stored customer is applied once from the whole list when it arrives; a later choice stands', async () => {
    await show(customerRows(storedStart(), UPDATE));
    // The record itself says township 5 and "Ko Min Thu (stored)". Seeing 4 and the plain name
    // shows that the customer from the list replaced the prefilled values.
    expect(held()).toEqual(
      expect.objectContaining({ customer: 51, township: 4, contactPerson: 'Ko Min Thu', contactPhone: '09420011223' }),
    );
    // The stored division is Yangon, so the Mandalay customer is left out.
    expect(offered('CustomerPicker')).toEqual(['Shwe Taung Construction', 'Yoma Steel']);
    pick('CustomerPicker', 'Yoma Steel');
    // A reversed copy is a new list state that still contains customer 51. Applying the stored
    // customer again here would overwrite the user's choice of 53.
    act(() => home.customers.set(new CustomerSuccess([...DEAL_CUSTOMERS].reverse())));
    expect(held()).toEqual(C_BARE);
  });

  test('update: a list that arrives late fills the stored customer', async () => {
    // The customer list starts in its initial state, so the form has only the record's own values
    // to show.
    await show(customerRows(storedStart(), UPDATE), {}, (h) => h.customers.set(new CustomerInitial()));
    // Until the list arrives the record's values stand: township 5, not the customer's 4.
    expect(held()).toEqual(
      expect.objectContaining({ customer: 51, township: 5, contactPerson: 'Ko Min Thu (stored)' }),
    );
    act(() => home.customers.set(new CustomerSuccess([...DEAL_CUSTOMERS])));
    expect(held()).toEqual({
      division: 1,
      customer: 51,
      sirName: 1,
      township: 4,
      segment: 3,
      addressDivision: 1,
      district: 2,
      contactPerson: 'Ko Min Thu',
      contactPhone: '09420011223',
      street: 'Pyay Road',
    });
  });

  test('update: another division empties the customer, narrows the list, and the stored one is not applied again', async () => {
    await show(customerRows(storedStart(), UPDATE));
    pick('division', 'Mandalay');
    expect(held()).toEqual(expect.objectContaining({ division: 2, customer: null, township: null, street: '' }));
    expect(offered('CustomerPicker')).toEqual(['Golden Delta Trading']);
    // The new list contains the stored customer 51 again, but the user has moved to another
    // division, so the customer must stay empty.
    act(() => home.customers.set(new CustomerSuccess([...DEAL_CUSTOMERS])));
    expect(held()).toEqual(expect.objectContaining({ customer: null }));
  });

  test('update: a stored customer missing from the list shows its name and keeps the prefilled texts', async () => {
    // No customer in the list has id 99, so there is nothing to fill from and the record's values
    // must remain.
    const start = { ...storedStart(), customer: new CustomerModel({ id: 99, name: 'Gone Ltd' }) };
    await show(customerRows(start, { ...UPDATE, storedCustomerId: 99 }));
    expect(shown('CustomerPicker')).toBe('Gone Ltd');
    // The contact phone is null in the record and is held as an empty text, whereas missing
    // references such as the district stay null.
    expect(held()).toEqual({
      division: 1,
      customer: 99,
      sirName: null,
      township: 5,
      segment: null,
      addressDivision: 1,
      district: null,
      contactPerson: 'Ko Min Thu (stored)',
      contactPhone: '',
      street: 'Old Street',
    });
    // Kamayut is township 5, the record's own, so the card also works from the prefilled value.
    expect(within(screen.getByTestId('CustomerCard')).getByText('Kamayut')).toBeTruthy();
  });
});

/**
 * The number lives in its own text controller, apart from the three chosen parts. The held text
 * therefore lists only code, description and type, in that order.
 */
function nrcRow(start: NrcChoice, update?: boolean, number = '') {
  return function Row() {
    const form = useFormController();
    const [value, setValue] = useState(start);
    const text = useTextController(number);
    return (
      <>
        <NrcRow value={value} onChange={setValue} number={text} form={form} update={update} />
        <Text testID="held">{JSON.stringify([idOf(value.code), idOf(value.description), idOf(value.type)])}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Check" onPress={() => form.validate()} />
      </>
    );
  };
}

const NRC_MESSAGES = ['NrcCode Field Required', 'NrcDescription Field Required', 'NrcType Field Required'];

describe('NrcRow', () => {
  // Each row gives the form kind, the update flag, the hint and the keyboard. The limit of 6
  // characters applies to both kinds.
  test.each([
    ['create', false, 'NRC Number', 'numeric'],
    ['update', true, 'Typing', 'default'],
  ] as const)(
    '%s (update %s): the number box hints "%s" with the %s keyboard, at most 6 characters',
    async (_, update, hint, kb) => {
      await show(nrcRow(NO_NRC, update));
      const box = screen.getByTestId('nrc-number');
      expect([box.props.placeholder, box.props.keyboardType, box.props.maxLength]).toEqual([hint, kb, 6]);
      expect(['nrc-code', 'nrc-description', 'nrc-type'].map(shown)).toEqual([
        'Select NrcCode',
        'Select NrcDescription',
        'Select NrcType',
      ]);
    },
  );

  test('empty parts and number give their messages; chosen ones are held and still shown when built again', async () => {
    await show(nrcRow(NO_NRC));
    check();
    for (const m of [...NRC_MESSAGES, 'Data is Empty ']) expect(screen.getByText(m)).toBeTruthy();
    pick('nrc-code', '13/');
    pick('nrc-description', 'KaMaYa');
    pick('nrc-type', '(E)');
    type('nrc-number', '123456');
    // These are the ids of the picked items, not their texts: "KaMaYa" is 41 and "(E)" is 2.
    expect(held()).toEqual([13, 41, 2]);
    expect(['nrc-code', 'nrc-description', 'nrc-type'].map(shown)).toEqual(['13/', 'KaMaYa', '(E)']);
    // The second check proves that the messages go away once all three parts and the number are
    // filled.
    check();
    for (const m of [...NRC_MESSAGES, 'Data is Empty ']) expect(screen.queryByText(m)).toBeNull();
  });

  test('a rebuild after the first checks the whole form: one choice shows the other parts’ messages', async () => {
    await show(nrcRow(NO_NRC));
    // The first display must stay quiet, so the message seen after the pick can only come from the
    // rebuild.
    expect(screen.queryByText('NrcType Field Required')).toBeNull();
    pick('nrc-code', '12/');
    // No check was pressed. Holding the new code redraws the row, and that redraw validates the
    // form; the code has a value by then, so its own message stays away.
    expect(screen.getByText('NrcType Field Required')).toBeTruthy();
    expect(screen.queryByText('NrcCode Field Required')).toBeNull();
  });

  test('an update shows the held parts', async () => {
    // The description is left null on purpose, to show that a part the record lacks falls back to
    // its hint while the others show their values.
    await show(nrcRow({ code: NRC_CODES[0], description: null, type: NRC_TYPES[1] }, true, '123456'));
    expect(['nrc-code', 'nrc-description', 'nrc-type'].map(shown)).toEqual(['12/', 'Select NrcDescription', '(E)']);
    expect(screen.getByTestId('nrc-number').props.value).toBe('123456');
  });

  test('lists not loaded: loading placeholders, and the parts are still required', async () => {
    // With nrc set to false the NRC lists stay unloaded for the whole test.
    await show(nrcRow(NO_NRC), { nrc: false });
    for (const id of ['nrc-code', 'nrc-description', 'nrc-type'])
      expect(screen.getByTestId(`${id}-loading`)).toBeTruthy();
    check();
    // A picker without items must still take part in validation; otherwise a form could be sent
    // while its lists are loading.
    for (const m of NRC_MESSAGES) expect(screen.getByText(m)).toBeTruthy();
  });
});

/**
 * Undefined stands for a create form, which has no stored product, and null for a record that
 * holds none. The selection starts at null either way, so any id held without a pick was applied
 * by the picker.
 */
function productPicker(storedProductId?: number | null) {
  return function Picker() {
    const form = useFormController();
    const [product, setProduct] = useState<ProductModel | null>(null);
    return (
      <>
        <ProductPicker selected={product} onChanged={setProduct} form={form} storedProductId={storedProductId} />
        <Text testID="held">{JSON.stringify(idOf(product))}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Check" onPress={() => form.validate()} />
      </>
    );
  };
}

describe('ProductPicker', () => {
  // An id that is not in the list, 99 here, selects nothing and leaves the hint, just as a missing
  // id does.
  test.each([
    ['no stored product (create)', undefined, null, 'Select Product'],
    ['a stored product', 1, 1, EXCAVATOR_TEXT],
    ['a stored product missing from the list', 99, null, 'Select Product'],
    ['a record without product', null, null, 'Select Product'],
  ] as const)('%s', async (_, stored, expected, text) => {
    await show(productPicker(stored));
    expect(held()).toEqual(expected);
    expect(shown('product')).toBe(text);
    expect(offered('product')).toEqual([EXCAVATOR_TEXT, 'Water Pump (Bu-/Brand-/Model-)']);
  });

  test('the stored product is applied once the list arrives; a later choice stands', async () => {
    // The master lists start unloaded, so product 1 cannot be found yet and nothing is held.
    await show(productPicker(1), { masters: null });
    expect(held()).toBeNull();
    act(() => home.masters.set(DEAL_MASTERS));
    expect(held()).toBe(1);
    pick('product', 'Water Pump (Bu-/Brand-/Model-)');
    // Unloading and loading the lists again repeats the moment at which the stored product was
    // first applied. The picked product 2 must survive it and not fall back to 1.
    act(() => home.masters.set(new MasterInitial()));
    act(() => home.masters.set(DEAL_MASTERS));
    expect(held()).toBe(2);
  });

  test('nothing chosen: "Product Field Required"', async () => {
    await show(productPicker());
    check();
    expect(screen.getByText('Product Field Required')).toBeTruthy();
  });
});

function saleBy(update?: boolean) {
  return function Picker() {
    const form = useFormController();
    const [employee, setEmployee] = useState<EmployeeNameModel | null>(null);
    return (
      <>
        <SaleByPicker selected={employee} onChanged={setEmployee} form={form} update={update} />
        <Text testID="held">{JSON.stringify(idOf(employee))}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Check" onPress={() => form.validate()} />
      </>
    );
  };
}

describe('SaleByPicker', () => {
  // The update flag changes only the wording; both kinds offer the same names.
  test.each([
    ['create', false, 'Select Employee', 'Employee Field Required'],
    ['update', true, 'Select Sale By', 'Sale By Field Required'],
  ] as const)('%s (update %s): "%s", "%s", the master employee names', async (_, update, hint, message) => {
    await show(saleBy(update));
    expect(shown('sale-by')).toBe(hint);
    check();
    expect(screen.getByText(message)).toBeTruthy();
    expect(offered('sale-by')).toEqual(['Aye', 'Bo', 'Cho', 'Dee', 'Ei']);
    pick('sale-by', 'Cho');
    // Cho is the third name offered and has id 102, so the id is held and not the position.
    expect(held()).toBe(102);
  });
});

/**
 * The strokes array records every value handed to onChange, in order. The address is kept in state
 * so that clearing it really removes the stored signature from the area, and the cleared mock
 * counts the calls.
 */
function signatureArea(stored: string | null) {
  const cleared = jest.fn();
  const strokes: Stroke[][] = [];
  function Area() {
    const [address, setAddress] = useState(stored);
    const [held, setHeld] = useState<Stroke[]>([]);
    return (
      <SignatureArea
        strokes={held}
        onChange={(s) => {
          strokes.push(s);
          setHeld(s);
        }}
        storedAddress={address}
        onClearStored={() => {
          cleared();
          setAddress(null);
        }}
      />
    );
  }
  return { Area, cleared, strokes };
}

describe('SignatureArea', () => {
  test('no stored signature: the pad with "SIGN HERE"; its clear empties it', async () => {
    const { Area, strokes } = signatureArea(null);
    await show(Area);
    expect(screen.getByText('SIGN HERE')).toBeTruthy();
    await drawSignature([
      [10, 10],
      [20, 10],
    ]);
    expect(screen.queryByText('SIGN HERE')).toBeNull();
    fireEvent.press(screen.getByTestId('signature-pad-clear'));
    // The outer list holds the calls: first one stroke of two points, then the empty list from the
    // clear button. The drawing arrives as one change, not one for each point.
    expect(strokes).toEqual([
      [
        [
          { x: 10, y: 10 },
          { x: 20, y: 10 },
        ],
      ],
      [],
    ]);
    expect(screen.getByText('SIGN HERE')).toBeTruthy();
  });

  test('a stored signature shows instead of the pad; its clear drops it and shows the pad', async () => {
    const { Area, cleared } = signatureArea('/web/image/visit.machine.delivery/973/customer_sign');
    await show(Area);
    expect(screen.queryByTestId('signature-pad')).toBeNull();
    // The stored address is a path without a host, and the image must receive it with the server's
    // address in front.
    expect(within(screen.getByTestId('signature-stored')).getByTestId('authenticated-image').props.source.uri).toBe(
      'http://127.0.0.1:4010/web/image/visit.machine.delivery/973/customer_sign',
    );
    fireEvent.press(screen.getByTestId('signature-stored-clear'));
    // The area only reports the clear. The pad appears because the owner then sets the address to
    // null, and it is empty since no strokes are held.
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('signature-stored')).toBeNull();
    expect(screen.getByText('SIGN HERE')).toBeTruthy();
  });
});
