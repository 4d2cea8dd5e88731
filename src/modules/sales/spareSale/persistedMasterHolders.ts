// The thirteen spare-part sale master holders whose list survives a restart.
// Each is stored under its own class name, written out because release builds rename classes.

import { Equatable } from '../../../core/bloc/equality';
import { PersistedCubit } from '../../../core/bloc/persisted';
import { CustomerListModel } from './CustomerListModel';
import {
  BusinessSegmentModel,
  CustomerTypeModel,
  DepartmentTypeModel,
  DistrictTypeModel,
  SpareReuseModel,
  UserListModel,
  WayPlanPurposeModel,
} from './idNameRecords';
import { masterListCodec } from './masterListCodec';
import {
  BusinessUnitModel,
  DivisionTypeModel,
  EmployeeListModel,
  SirnameListModel,
  TownshipTypeModel,
} from './masterRecords';

/**
 * This state family has no loading or failed class. A holder is either at Initial, with no list
 * known, or at Success with one.
 */
export abstract class BusinessSegmentState extends Equatable {}
export class BusinessSegmentInitial extends BusinessSegmentState {}
/**
 * The readonly modifier fixes the reference, not the array's contents. Changing the array in place
 * would alter the state without an emit, so a changed list belongs in a new Success.
 */
export class BusinessSegmentSuccess extends BusinessSegmentState {
  constructor(readonly list: BusinessSegmentModel[]) {
    super();
  }
}
/**
 * With {"businessSegment":[{"id":1,"name":"Mining"}]} stored, a new instance is already in Success
 * with one model when the constructor returns.
 */
export class BusinessSegmentCubit extends PersistedCubit<BusinessSegmentState> {
  constructor() {
    // The arguments are the state to start from when nothing is restored, the storage key, and the
    // codec. The codec takes the JSON property that holds the list, the state class that carries a
    // list, a builder for that state, and the reader for one item.
    super(
      new BusinessSegmentInitial(),
      'BusinessSegmentCubit',
      masterListCodec(
        'businessSegment',
        BusinessSegmentSuccess,
        (list) => new BusinessSegmentSuccess(list ?? []),
        BusinessSegmentModel.fromJson,
      ),
    );
  }
}

/**
 * Success must extend this base as Initial does, since the cubit is typed by it and can hold no
 * state outside the family.
 */
export abstract class BusinessUnitState extends Equatable {}
export class BusinessUnitInitial extends BusinessUnitState {}
export class BusinessUnitSuccess extends BusinessUnitState {
  constructor(readonly list: BusinessUnitModel[]) {
    super();
  }
}
export class BusinessUnitCubit extends PersistedCubit<BusinessUnitState> {
  constructor() {
    // The order of fields in storage does not matter on reading. An item stored as business_type,
    // code, name, id is written back as id, name, code, business_type.
    super(
      new BusinessUnitInitial(),
      'BusinessUnitCubit',
      masterListCodec(
        'businessUnit',
        BusinessUnitSuccess,
        (list) => new BusinessUnitSuccess(list ?? []),
        BusinessUnitModel.fromJson,
      ),
    );
  }
}

export abstract class CustomerListState extends Equatable {}
export class CustomerListInitial extends CustomerListState {}
/**
 * Items may be sparse: a customer stored as {"id":5} is restored with its other fields null,
 * except allow_employee_ids, which becomes an empty list.
 */
export class CustomerListSuccess extends CustomerListState {
  constructor(readonly list: CustomerListModel[]) {
    super();
  }
}
export class CustomerListCubit extends PersistedCubit<CustomerListState> {
  constructor() {
    // The builder accepts null, yet a stored {"customerList":null} does not become an empty list.
    // Without listMayBeNull it is reported to the observer as an error and the holder stays at
    // Initial.
    super(
      new CustomerListInitial(),
      'CustomerListCubit',
      masterListCodec(
        'customerList',
        CustomerListSuccess,
        (list) => new CustomerListSuccess(list ?? []),
        CustomerListModel.fromJson,
      ),
    );
  }
}

export abstract class CustomerTypeState extends Equatable {}
export class CustomerTypeInitial extends CustomerTypeState {}
export class CustomerTypeSuccess extends CustomerTypeState {
  constructor(readonly list: CustomerTypeModel[]) {
    super();
  }
}
export class CustomerTypeCubit extends PersistedCubit<CustomerTypeState> {
  constructor() {
    // The key 'CustomerTypeCubit' finds the stored value, and 'customerType' finds the list inside
    // it. Changing either one leaves lists that are already stored unread.
    super(
      new CustomerTypeInitial(),
      'CustomerTypeCubit',
      masterListCodec(
        'customerType',
        CustomerTypeSuccess,
        (list) => new CustomerTypeSuccess(list ?? []),
        CustomerTypeModel.fromJson,
      ),
    );
  }
}

export abstract class DepartmentTypeState extends Equatable {}
export class DepartmentTypeInitial extends DepartmentTypeState {}
/**
 * An item may lack its id: {"name":"Sales"} is accepted and written back with "id":null, so code
 * using this list cannot count on an id.
 */
export class DepartmentTypeSuccess extends DepartmentTypeState {
  constructor(readonly list: DepartmentTypeModel[]) {
    super();
  }
}
export class DepartmentTypeCubit extends PersistedCubit<DepartmentTypeState> {
  constructor() {
    // The list property is 'departmentList', which does not follow the class name as
    // 'customerType' and 'districtType' do. Stored data depends on this spelling.
    super(
      new DepartmentTypeInitial(),
      'DepartmentTypeCubit',
      masterListCodec(
        'departmentList',
        DepartmentTypeSuccess,
        (list) => new DepartmentTypeSuccess(list ?? []),
        DepartmentTypeModel.fromJson,
      ),
    );
  }
}

export abstract class DistrictTypeState extends Equatable {}
export class DistrictTypeInitial extends DistrictTypeState {}
/**
 * A district's name may be null. It is kept as null when the list is written back, so displays
 * need to allow for it.
 */
export class DistrictTypeSuccess extends DistrictTypeState {
  constructor(readonly list: DistrictTypeModel[]) {
    super();
  }
}
export class DistrictTypeCubit extends PersistedCubit<DistrictTypeState> {
  constructor() {
    // One stored value holds the whole list: districts 4 and 5 sit in the same array under
    // 'districtType', and are restored together in their stored order.
    super(
      new DistrictTypeInitial(),
      'DistrictTypeCubit',
      masterListCodec(
        'districtType',
        DistrictTypeSuccess,
        (list) => new DistrictTypeSuccess(list ?? []),
        DistrictTypeModel.fromJson,
      ),
    );
  }
}

export abstract class DivisionTypeState extends Equatable {}
export class DivisionTypeInitial extends DivisionTypeState {}
/**
 * The list is restored whole or not at all. One division with "name":false is enough to leave the
 * holder at Initial.
 */
export class DivisionTypeSuccess extends DivisionTypeState {
  constructor(readonly list: DivisionTypeModel[]) {
    super();
  }
}
export class DivisionTypeCubit extends PersistedCubit<DivisionTypeState> {
  constructor() {
    // A value that fails to decode is not removed. It stays under 'DivisionTypeCubit' until a
    // success state overwrites it.
    super(
      new DivisionTypeInitial(),
      'DivisionTypeCubit',
      masterListCodec(
        'divisionType',
        DivisionTypeSuccess,
        (list) => new DivisionTypeSuccess(list ?? []),
        DivisionTypeModel.fromJson,
      ),
    );
  }
}

export abstract class EmployeeListState extends Equatable {}
export class EmployeeListInitial extends EmployeeListState {}
/**
 * Employees carry two identifiers that both survive storage: the numeric id, such as 142, and the
 * text emp_id, such as "E-142".
 */
export class EmployeeListSuccess extends EmployeeListState {
  constructor(readonly list: EmployeeListModel[]) {
    super();
  }
}
export class EmployeeListCubit extends PersistedCubit<EmployeeListState> {
  constructor() {
    // EmployeeListModel.fromJson is handed over as a bare function and so is called without its
    // class as receiver. It has to work without relying on this.
    super(
      new EmployeeListInitial(),
      'EmployeeListCubit',
      masterListCodec(
        'employeeList',
        EmployeeListSuccess,
        (list) => new EmployeeListSuccess(list ?? []),
        EmployeeListModel.fromJson,
      ),
    );
  }
}

export abstract class MarketTypeState extends Equatable {}
export class MarketTypeInitial extends MarketTypeState {}
/**
 * The list may be null here, and that differs from Initial: it is a success that came without a
 * list. Code reading it has to check for null first.
 */
export class MarketTypeSuccess extends MarketTypeState {
  constructor(readonly list: SpareReuseModel[] | null) {
    super();
  }
}
export class MarketTypeCubit extends PersistedCubit<MarketTypeState> {
  constructor() {
    // Two things work together to keep a null list: listMayBeNull lets it through the codec, and
    // the builder passes it on without ?? []. With the fallback added, a stored null would come
    // back as an empty list. The items are SpareReuseModel, which leaves out a null name when
    // written, so {"id":2,"name":null} becomes {"id":2}.
    super(
      new MarketTypeInitial(),
      'MarketTypeCubit',
      masterListCodec(
        'marketTypeList',
        MarketTypeSuccess,
        (list) => new MarketTypeSuccess(list),
        SpareReuseModel.fromJson,
        { listMayBeNull: true },
      ),
    );
  }
}

export abstract class SirnameListState extends Equatable {}
export class SirnameListInitial extends SirnameListState {}
/**
 * A surname entry stored without name_mm is accepted and written back with "name_mm":null.
 */
export class SirnameListSuccess extends SirnameListState {
  constructor(readonly list: SirnameListModel[]) {
    super();
  }
}
export class SirnameListCubit extends PersistedCubit<SirnameListState> {
  constructor() {
    // The initial state is made anew for each instance, so two holders do not share a state
    // object.
    super(
      new SirnameListInitial(),
      'SirnameListCubit',
      masterListCodec(
        'sirnameList',
        SirnameListSuccess,
        (list) => new SirnameListSuccess(list ?? []),
        SirnameListModel.fromJson,
      ),
    );
  }
}

export abstract class TownshipListState extends Equatable {}
export class TownshipListInitial extends TownshipListState {}
/**
 * For townships name_mm may be false and is kept that way, and a missing district_id becomes an
 * empty list. An object inside district_id, such as {"id":3}, makes the whole list unreadable.
 */
export class TownshipListSuccess extends TownshipListState {
  constructor(readonly list: TownshipTypeModel[]) {
    super();
  }
}
export class TownshipListCubit extends PersistedCubit<TownshipListState> {
  constructor() {
    // The property is 'townshiplist', with a small l, unlike 'customerList' or 'userList'.
    // Correcting the case would make stored lists unreadable.
    super(
      new TownshipListInitial(),
      'TownshipListCubit',
      masterListCodec(
        'townshiplist',
        TownshipListSuccess,
        (list) => new TownshipListSuccess(list ?? []),
        TownshipTypeModel.fromJson,
      ),
    );
  }
}

export abstract class UserListState extends Equatable {}
export class UserListInitial extends UserListState {}
/**
 * A user stored without a name is restored with the text "null" as its name, so a null check on
 * the name does not find such users.
 */
export class UserListSuccess extends UserListState {
  constructor(readonly list: UserListModel[]) {
    super();
  }
}
export class UserListCubit extends PersistedCubit<UserListState> {
  constructor() {
    // An object without the 'userList' property, such as {}, is an error and not an empty list.
    super(
      new UserListInitial(),
      'UserListCubit',
      masterListCodec('userList', UserListSuccess, (list) => new UserListSuccess(list ?? []), UserListModel.fromJson),
    );
  }
}

export abstract class WayPlanPurposeState extends Equatable {}
export class WayPlanPurposeInitial extends WayPlanPurposeState {}
/**
 * An empty array is a valid list here, so Success does not promise at least one purpose.
 */
export class WayPlanPurposeSuccess extends WayPlanPurposeState {
  constructor(readonly list: WayPlanPurposeModel[]) {
    super();
  }
}
export class WayPlanPurposeCubit extends PersistedCubit<WayPlanPurposeState> {
  constructor() {
    // A purpose with id and name, such as {"id":1,"name":"Visit"}, is written back exactly as it
    // was stored.
    super(
      new WayPlanPurposeInitial(),
      'WayPlanPurposeCubit',
      masterListCodec(
        'wayPlanPurpose',
        WayPlanPurposeSuccess,
        (list) => new WayPlanPurposeSuccess(list ?? []),
        WayPlanPurposeModel.fromJson,
      ),
    );
  }
}
