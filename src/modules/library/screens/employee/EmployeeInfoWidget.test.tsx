/*
 * Renders the contact card for three employees and compares the header, name, number and three
 * contact rows with the expected texts. The table moves from a full record through one missing
 * e-mail to a record of nulls, so the fallback word is checked both alone and everywhere.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import { EmployeeInfoWidget } from './EmployeeInfoWidget';

const full = {
  empNo: 'VT-00027',
  email: 'manager@vantor.test',
  name: 'Daw Aye Aye',
  phoneNo: '09420000027',
  departmentName: 'Sales',
  bubrName: 'Vantor Trading',
};
/**
 * Reads every row as its list of texts, for example ['Email', 'unknow']. Testing for a string type
 * keeps host elements and drops the component wrappers around them, which would otherwise report
 * the same text twice.
 */
const rows = () =>
  ['employee-email', 'employee-department', 'employee-holding'].map((id) =>
    screen
      .getByTestId(id)
      .findAll(
        (n: { type: unknown; props: { children?: unknown } }) =>
          typeof n.type === 'string' && typeof n.props.children === 'string',
      )
      .map((n: { props: { children?: unknown } }) => n.props.children),
  );

test.each([
  {
    card: 'every value',
    employee: full,
    name: 'Daw Aye Aye',
    number: 'Employee No: VT-00027',
    shown: [
      ['Email', 'manager@vantor.test'],
      ['Department', 'Sales'],
      ['Holding Business', 'Vantor Trading'],
    ],
  },
  {
    card: 'no e-mail',
    employee: { ...full, email: null },
    name: 'Daw Aye Aye',
    number: 'Employee No: VT-00027',
    shown: [
      ['Email', 'unknow'],
      ['Department', 'Sales'],
      ['Holding Business', 'Vantor Trading'],
    ],
  },
  {
    card: 'nothing known',
    employee: { empNo: null, email: null, name: null, phoneNo: null, departmentName: null, bubrName: null },
    name: 'unknow',
    number: 'Employee No: unknow',
    shown: [
      ['Email', 'unknow'],
      ['Department', 'unknow'],
      ['Holding Business', 'unknow'],
    ],
  },
])('the contact card with $card', async ({ employee, name, number, shown }) => {
  renderWithRoutes('EmployeeInfoWidget', { EmployeeInfoWidget }, [], { employee });
  // Lets pending promise work finish inside act, so the assertions see a settled tree.
  await act(async () => undefined);
  expect(screen.getByRole('header')).toHaveTextContent('Back');
  expect(screen.getByTestId('employee-name')).toHaveTextContent(name);
  expect(screen.getByTestId('employee-number')).toHaveTextContent(number);
  expect(rows()).toEqual(shown);
});
