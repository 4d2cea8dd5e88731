// Checked by `npm run typecheck`, never run: a push to a route no module declares, or with
// parameters the route does not take, does not compile, nor does a screen reading a parameter its
// routes do not give. Each `@ts-expect-error` fails the
// check if the line under it ever compiles.

import { openPage } from '../modules/home/screens/openPage';
import {
  pushPage,
  pushRoute,
  useAppRoute,
  type AppNavigation,
  type RoutesWithParams,
} from '../ui/navigation/appNavigation';
import { pushForResult } from '../ui/pushForResult';

declare const navigation: AppNavigation;

export function pushes(): void {
  navigation.push('PhoneCallCreatePage', { name: 'Daw Hla', phone: '09 420 111 222' });
  navigation.navigate('MOMNotiListPage', { title: 'Meetings', routes: ['mom'] });
  navigation.push('ChangePasswordWidget');

  // @ts-expect-error a route no module declares
  navigation.push('PhoneCallCreatePages', { name: 'Daw Hla', phone: '09 420 111 222' });
  // @ts-expect-error a parameter missing
  navigation.push('PhoneCallCreatePage', { name: 'Daw Hla' });
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('MOMNotiListPage', { title: 'Meetings', routes: 'mom' });
  // @ts-expect-error a route that takes parameters, opened without
  navigation.push('PhoneCallCreatePage');
}

export async function results(): Promise<void> {
  await pushForResult<boolean>(navigation, 'EmployeePage', { pickMode: true, pickKind: null });
  await pushForResult<boolean>(navigation, 'CameraWidget');

  // @ts-expect-error a route no module declares
  await pushForResult<boolean>(navigation, 'EmployeePages', { pickMode: true, pickKind: null });
  // @ts-expect-error a parameter of the wrong type
  await pushForResult<boolean>(navigation, 'EmployeePage', { pickMode: 'yes', pickKind: null });
}

export function tables(): void {
  openPage(navigation, { route: 'OrgChartWidget', params: { pickMode: false } });
  pushPage(navigation, 'MOMNotiListPage', { title: 'Meetings', routes: [] });
  pushRoute(navigation, 'KpiInvitationUpdateForm', { category: 'KPI', meetingId: 4 });

  // @ts-expect-error a tile naming a route no module declares
  openPage(navigation, { route: 'SalarySlipPages' });
  // @ts-expect-error a tile with the parameters of another page
  openPage(navigation, { route: 'OrgChartWidget', params: { title: 'Meetings', routes: [] } });
  // @ts-expect-error a menu line with a parameter missing
  pushPage(navigation, 'MOMNotiListPage', { title: 'Meetings' });
  // @ts-expect-error a table's route that does not take the parameters the table gives
  pushRoute(navigation, 'PhoneCallList', { category: 'KPI', meetingId: 4 });
}

export function useReads(): void {
  const { name, phone } = useAppRoute<'PhoneCallCreatePage'>().params;
  const { title } = useAppRoute<'MOMNotiListPage'>().params;
  const { index } = useAppRoute<RoutesWithParams<{ invoiceId: number; index: number }>>().params;
  const shown: string[] = [name, phone, title, String(index)];
  const { item } = useAppRoute<'UpdateResignWidget' | 'ResignApproveWidget'>().params;
  void [shown, item];

  // @ts-expect-error a route no module declares
  useAppRoute<'PhoneCallCreatePages'>();
  // @ts-expect-error a parameter the route does not give
  void useAppRoute<'PhoneCallCreatePage'>().params.title;
  // @ts-expect-error a parameter only one of the screen's routes gives
  void useAppRoute<'UpdateResignWidget' | 'ResignApproveWidget'>().params.docType;
  // @ts-expect-error a parameter of another type
  const wrong: number = useAppRoute<'PhoneCallCreatePage'>().params.name;
  void wrong;
}
