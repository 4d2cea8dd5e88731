// The five customer visit holders as one table for their tests: each kind's
// exported events and states, its server paths and a small form's values.

import type { ActivitieApiRepository } from '../../api/ActivitieApiRepository';
import * as appointment from './CustomerAppointmentBloc';
import * as relation from './CustomerRelationBloc';
import * as survey from './CustomerSiteSurveyBloc';
import * as newCustomer from './FindingNewCustomerBloc';
import * as newMarket from './FindingNewMarketBloc';
import type { VisitBloc, VisitEvent, VisitFilterInit, VisitState } from './VisitBloc';

type Class = abstract new (...args: never[]) => VisitState;
type Holder = VisitBloc<unknown, unknown>;

export interface VisitKindCase {
  label: string;
  /** The path word of "/api/visit/<word>/…". */
  word: string;
  make(repo?: ActivitieApiRepository): Holder;
  list(filter: VisitFilterInit): VisitEvent;
  create(values: object): VisitEvent;
  update(id: number | null, values: object, record?: object | null): VisitEvent;
  states: {
    listLoading: Class;
    listSuccess: Class;
    listFailed: Class;
    createLoading: Class;
    createSuccess: Class;
    createFailed: Class;
    updateLoading: Class;
    updateSuccess: Class;
    updateFailed: Class;
  };
  /** The update path of a record. */
  updatePath(id: number): string;
  /** What a form sends for a submitted visit to the manager, copying the colleague. */
  values: object;
}

const people = { date: '2026-12-30 00:00:00.000', state: 'submitted', reportToId: 12, ccIds: [58] };
const place = { division: { id: 1 }, township: { id: 38 }, segment: { id: 5 } };

export const VISIT_KINDS: VisitKindCase[] = [
  {
    label: 'customer appointment',
    word: 'customer-appointment',
    make: (repo) => new appointment.CustomerAppointmentBloc(repo) as unknown as Holder,
    list: (f) => new appointment.GetCustomerAppointmentEvent(f),
    create: (v) => new appointment.CreateCustomerAppointmentEvent(v),
    update: (id, v, r) => new appointment.UpdateCustomerAppointmentEvent(id, v, r as never),
    states: {
      listLoading: appointment.GetCustomerAppointmentLoading,
      listSuccess: appointment.GetCustomerAppointmentSuccess,
      listFailed: appointment.GetCustomerAppointmentFailed,
      createLoading: appointment.CreateCustomerAppointmentLoading,
      createSuccess: appointment.CreateCustomerAppointmentSuccess,
      createFailed: appointment.CreateCustomerAppointmentFailed,
      updateLoading: appointment.UpdateCustomerAppointmentLoading,
      updateSuccess: appointment.UpdateCustomerAppointmentSuccess,
      updateFailed: appointment.UpdateCustomerAppointmentFailed,
    },
    updatePath: () => '/api/visit/customer-appointment/update/',
    values: { ...place, customer: { id: 20001 }, prospectQty: 2, ...people },
  },
  {
    label: 'customer relation',
    word: 'customer-relation',
    make: (repo) => new relation.CustomerRelationBloc(repo) as unknown as Holder,
    list: (f) => new relation.GetCustomerRelationEvent(f),
    create: (v) => new relation.CreateCustomerRelationEvent(v),
    update: (id, v, r) => new relation.UpdateCustomerRelationEvent(id, v, r as never),
    states: {
      listLoading: relation.GetCustomerRelationLoading,
      listSuccess: relation.GetCustomerRelationSuccess,
      listFailed: relation.GetCustomerRelationFailed,
      createLoading: relation.CreateCustomerRelationLoading,
      createSuccess: relation.CreateCustomerRelationSuccess,
      createFailed: relation.CreateCustomerRelationFailed,
      updateLoading: relation.UpdateCustomerRelationLoading,
      updateSuccess: relation.UpdateCustomerRelationSuccess,
      updateFailed: relation.UpdateCustomerRelationFailed,
    },
    updatePath: () => '/api/visit/customer-relation/update/',
    values: { ...place, customer: { id: 20001 }, status: 'Good', ...people },
  },
  {
    label: 'customer site survey',
    word: 'customer-survey',
    make: (repo) => new survey.CustomerSiteSurveyBloc(repo) as unknown as Holder,
    list: (f) => new survey.GetCustomerSiteSurveyEvent(f),
    create: (v) => new survey.CreateCustomerSiteSurveyEvent(v),
    update: (id, v, r) => new survey.UpdateCustomerSiteSurveyEvent(id, v, r as never),
    states: {
      listLoading: survey.GetCustomerSiteSurveyLoading,
      listSuccess: survey.GetCustomerSiteSurveySuccess,
      listFailed: survey.GetCustomerSiteSurveyFailed,
      createLoading: survey.CreateCustomerSiteSurveyLoading,
      createSuccess: survey.CreateCustomerSiteSurveySuccess,
      createFailed: survey.CreateCustomerSiteSurveyFailed,
      updateLoading: survey.UpdateCustomerSiteSurveyLoading,
      updateSuccess: survey.UpdateCustomerSiteSurveySuccess,
      updateFailed: survey.UpdateCustomerSiteSurveyFailed,
    },
    updatePath: () => '/api/visit/customer-survey/update/',
    values: { ...place, customer: { id: 20001 }, district: { id: 8 }, latitude: 16.8, longitude: 96.1, ...people },
  },
  {
    label: 'finding a new customer',
    word: 'new-customer',
    make: (repo) => new newCustomer.FindingNewCustomerBloc(repo) as unknown as Holder,
    list: (f) => new newCustomer.GetFindingNewCustomerEvent(f),
    create: (v) => new newCustomer.CreateFindingNewCustomerEvent(v),
    update: (id, v, r) => new newCustomer.UpdateFindingNewCustomerEvent(id, v, r as never),
    states: {
      listLoading: newCustomer.GetFindingNewCustomerLoading,
      listSuccess: newCustomer.GetFindingNewCustomerSuccess,
      listFailed: newCustomer.GetFindingNewCustomerFailed,
      createLoading: newCustomer.CreateFindingNewCustomerLoading,
      createSuccess: newCustomer.CreateFindingNewCustomerSuccess,
      createFailed: newCustomer.CreateFindingNewCustomerFailed,
      updateLoading: newCustomer.UpdateFindingNewCustomerLoading,
      updateSuccess: newCustomer.UpdateFindingNewCustomerSuccess,
      updateFailed: newCustomer.UpdateFindingNewCustomerFailed,
    },
    updatePath: (id) => `/api/visit/new-customer/update/${id}`,
    values: { ...place, companyType: 'company', customerName: 'Shwe Builders', ...people },
  },
  {
    label: 'finding a new market',
    word: 'new-market',
    make: (repo) => new newMarket.FindingNewMarketBloc(repo) as unknown as Holder,
    list: (f) => new newMarket.GetFindingNewMarketEvent(f),
    create: (v) => new newMarket.CreateFindingNewMarketEvent(v),
    update: (id, v, r) => new newMarket.UpdateFindingNewMarketEvent(id, v, r as never),
    states: {
      listLoading: newMarket.GetFindingNewMarkerLoading,
      listSuccess: newMarket.GetFindingNewMarketSuccess,
      listFailed: newMarket.GetFindingNewMarketFailed,
      createLoading: newMarket.CreateFindingNewMarketLoading,
      createSuccess: newMarket.CreateFindingNewMarketSuccess,
      createFailed: newMarket.CreateFindingNewMarketFailed,
      updateLoading: newMarket.UpdateFindingNewMarketLoading,
      updateSuccess: newMarket.UpdateFindingNewMarketSuccess,
      updateFailed: newMarket.UpdateFindingNewMarketFailed,
    },
    updatePath: () => '/api/visit/new-market/update/',
    values: { ...place, bu: { id: 2 }, isPotentialMarket: 'yes', remark: 'Busy', ...people },
  },
];

/** A filter as the list states carry it. */
export const filter = (f: VisitFilterInit) => ({ reportTo: null, employeeId: null, ccId: null, ...f });
