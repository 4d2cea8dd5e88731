// What the deal-side form tests share (deliveries, after-sales services and
// the forms after them): the NRC part lists and their holders, the products,
// units and sellers, the customers with and without a township, and the taps
// of the NRC row and the signature pad, over the visit forms' fixtures.

import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import type { ActivitiesRepository } from '../../../../api/ActivitiesRepository';
import { NrcCodeModel, NrcDescriptionModel, NrcTypeModel } from '../../../../data/masters/nrc';
import type { MasterSuccess } from '../../../../state/MasterBloc';
import { GetNrcCodeEvent, NrcCodeBloc } from '../../../../state/NrcCodeBloc';
import { GetNrcDescriptionEvent, NrcDescriptionBloc } from '../../../../state/NrcDescriptionBloc';
import { GetNrcTypeEvent, NrcTypeBloc } from '../../../../state/NrcTypeBloc';
import { masterSuccess } from '../../../../widgets/testing/masterFixtures';
import type { CustomerModel } from '../../../../data/masters/customers';
import { CUSTOMER_MASTERS, CUSTOMERS, pick, renderVisitForm, salesHome, type } from './visitFormFixtures';

export const NRC_CODES = [new NrcCodeModel({ id: 12, name: '12/' }), new NrcCodeModel({ id: 13, name: '13/' })];
export const NRC_DESCRIPTIONS = [
  new NrcDescriptionModel({ id: 40, name: 'LaMaTa' }),
  new NrcDescriptionModel({ id: 41, name: 'KaMaYa' }),
];
export const NRC_TYPES = [new NrcTypeModel({ id: 1, name: '(N)' }), new NrcTypeModel({ id: 2, name: '(E)' })];

/**
 * The deal forms' master lists: the customer forms' divisions and places with
 * the shared units (Unit 3, 7, 12), products ("Excavator" 1 with brand and
 * model, "Water Pump" 2) and employee names (Aye 100 … Ei 104).
 */
export const DEAL_MASTERS = masterSuccess({
  divisionList: CUSTOMER_MASTERS.divisionList,
  townshipList: CUSTOMER_MASTERS.townshipList,
  businessSegmentList: CUSTOMER_MASTERS.businessSegmentList,
  districtList: CUSTOMER_MASTERS.districtList,
});

/** 51 of Yangon with everything, 52 of Mandalay without township and title, 53 of Yangon with a name only. */
export const DEAL_CUSTOMERS = CUSTOMERS;

export const EXCAVATOR_TEXT = 'Excavator (Bu-/Brand-Komatsu/Model-PC200)';

/** The NRC lists as the repository hands them over; merge into a scripted repository. */
export const nrcRepository = {
  getNrcCode: async () => NRC_CODES,
  getNrcDescription: async () => NRC_DESCRIPTIONS,
  getNrcType: async () => NRC_TYPES,
};

export interface NrcHolders {
  code: NrcCodeBloc;
  description: NrcDescriptionBloc;
  type: NrcTypeBloc;
}

/** The three NRC holders over `repository`, asked to load unless `load` is false (they stay initial). */
export function nrcHolders(repository: object, load = true): NrcHolders {
  const repo = repository as ActivitiesRepository;
  const nrc = { code: new NrcCodeBloc(repo), description: new NrcDescriptionBloc(repo), type: new NrcTypeBloc(repo) };
  if (load) {
    nrc.code.add(new GetNrcCodeEvent());
    nrc.description.add(new GetNrcDescriptionEvent());
    nrc.type.add(new GetNrcTypeEvent());
  }
  return nrc;
}

/**
 * The sales home of a deal form: the visit forms' holders (masters, customers,
 * user list of `repository`) and the NRC holders, loaded from `nrcRepository`
 * unless `nrc` is false.
 */
export function dealHome(
  repository: object,
  lists: { masters?: MasterSuccess | null; customers?: readonly CustomerModel[]; nrc?: boolean } = {},
) {
  const home = salesHome(repository, {
    masters: lists.masters === undefined ? DEAL_MASTERS : lists.masters,
    customers: lists.customers ?? DEAL_CUSTOMERS,
  });
  const nrc = nrcHolders({ ...nrcRepository, ...repository }, lists.nrc ?? true);
  const entries: ScopeEntry[] = [
    lazyProvider(NrcCodeBloc, () => nrc.code),
    lazyProvider(NrcDescriptionBloc, () => nrc.description),
    lazyProvider(NrcTypeBloc, () => nrc.type),
    ...home.entries,
  ];
  return {
    ...home,
    nrc,
    entries,
    settleNrc: () => Promise.all([nrc.code.settle(), nrc.description.settle(), nrc.type.settle()]),
  };
}

export type DealHome = ReturnType<typeof dealHome>;

/** Renders a deal form once its lists are in, and waits for its heading. */
export async function renderDealForm(
  home: { participants: DealHome['participants']; entries: ScopeEntry[]; settleNrc: DealHome['settleNrc'] },
  route: string,
  Screen: React.ComponentType,
  heading: string,
  params?: object,
) {
  await home.settleNrc();
  await renderVisitForm(home, route, Screen, params);
  await screen.findByText(heading);
}

/** The NRC row filled: 12/ LaMaTa (N) and the number. */
export function pickNrc(number = '654321') {
  pick('nrc-code', '12/');
  pick('nrc-description', 'LaMaTa');
  pick('nrc-type', '(N)');
  type('nrc-number', number);
}

const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });

/** One stroke on the signature pad (360 × 150 on screen). */
export async function drawSignature(
  points: [number, number][] = [
    [10, 10],
    [20, 10],
  ],
) {
  const pad = screen.getByTestId('signature-pad');
  fireEvent(pad, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 150 } } });
  const [first, ...rest] = points;
  fireEvent(pad, 'responderGrant', at(...first));
  for (const p of rest) fireEvent(pad, 'responderMove', at(...p));
  fireEvent(pad, 'responderRelease', at(...points[points.length - 1]));
  await act(async () => {});
}

/** The default stroke as sent: a 13 × 3 PNG (the stroke's 11 × 1 and a pixel all round), black on grey. */
export const SIGN_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAA0AAAADCAIAAADHgxJbAAAAg0lEQVR4AQF4AIf/AJ6enp6enp6enp6enp6enp6enp6enp6enp6enp6enp6enp6enp6engCenp4AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAACenp4Anp6enp6enp6enp6enp6enp6enp6enp6enp6enp6enp6enp6enp6eJ8wz2ViY2Y8AAAAASUVORK5CYII=';
