import { Cubit, Equatable } from '../../../core/bloc';
import { failureText } from '../../../core/failures';
import { MasterRepositoryImpl } from '../api/MasterRepositoryImpl';
import { MOMV2RepositoryImpl } from '../api/MOMV2RepositoryImpl';
import type { DepartmentModel } from '../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../data/masters/HoldingBUBRModel';
import type { MeetingTitleModel } from '../data/masters/MeetingTitleModel';
import { KPI_BUSINESS_CODE } from './masterDataFilters';

export enum MomMasterDataStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export interface MomMasterDataChanges {
  businessList?: HoldingBUBRModel[];
  chldBu?: HoldingBUBRModel[];
  departmentList?: DepartmentModel[];
  employeeList?: EmployeeListModel[];
  message?: string;
  titleList?: MeetingTitleModel[];
}

/** The four master lists in one state; the status is that of whichever load moved last. */
export class MomMasterDataState extends Equatable {
  constructor(
    readonly status: MomMasterDataStatus,
    readonly titleList?: MeetingTitleModel[],
    readonly employeeList?: EmployeeListModel[],
    readonly departmentList?: DepartmentModel[],
    readonly businessList?: HoldingBUBRModel[],
    readonly chldBu?: HoldingBUBRModel[],
    readonly message?: string,
  ) {
    super();
  }

  /** A new state with that status; each value given replaces the old one, the others carry over. */
  copyWith(status: MomMasterDataStatus, changes: MomMasterDataChanges = {}): MomMasterDataState {
    return new MomMasterDataState(
      status,
      changes.titleList ?? this.titleList,
      changes.employeeList ?? this.employeeList,
      changes.departmentList ?? this.departmentList,
      changes.businessList ?? this.businessList,
      changes.chldBu ?? this.chldBu,
      changes.message ?? this.message,
    );
  }

  // The KVD list follows the businesses and the message is left out, so a second
  // failure right after a first one is no new state.
  override get props(): unknown[] {
    return [
      this.status,
      this.titleList ?? [],
      this.employeeList ?? [],
      this.businessList ?? [],
      this.departmentList ?? [],
    ];
  }
}

/**
 * Meeting titles, departments, holding businesses and employees for the
 * meeting forms' drop-downs; the four loads run side by side and each reply
 * lands in the state current when it arrives.
 */
export class MomMasterDataCubit extends Cubit<MomMasterDataState> {
  readonly momV2Repository: MOMV2RepositoryImpl;
  readonly masterRepository: MasterRepositoryImpl;

  constructor() {
    super(new MomMasterDataState(MomMasterDataStatus.success));
    this.momV2Repository = new MOMV2RepositoryImpl();
    this.masterRepository = new MasterRepositoryImpl();
  }

  /** Starts the four loads at once; resolves when all have answered. */
  async getAllMasterData(): Promise<void> {
    await Promise.all([
      this.getMeetingTileList(),
      this.getDepartmentList(),
      this.getHoldingBusinessList(),
      this.getEmployeeList(),
    ]);
  }

  getMeetingTileList(): Promise<void> {
    return this.load(
      () => this.momV2Repository.getMeetingTitleList(),
      (titleList) => ({ titleList }),
    );
  }

  getDepartmentList(): Promise<void> {
    return this.load(
      () => this.masterRepository.getDepartments(),
      (departmentList) => ({ departmentList }),
    );
  }

  getHoldingBusinessList(): Promise<void> {
    return this.load(
      () => this.masterRepository.getHoldingBUBR(),
      (businessList) => ({ businessList, chldBu: businessList.filter((b) => b.code === KPI_BUSINESS_CODE) }),
    );
  }

  getEmployeeList(): Promise<void> {
    return this.load(
      () => this.masterRepository.getEmployee(),
      (employeeList) => ({ employeeList }),
    );
  }

  private async load<T>(request: () => Promise<T>, changes: (reply: T) => MomMasterDataChanges): Promise<void> {
    this.emit(this.state.copyWith(MomMasterDataStatus.loading));
    try {
      const reply = await request();
      this.emit(this.state.copyWith(MomMasterDataStatus.success, changes(reply)));
    } catch (e) {
      this.emit(this.state.copyWith(MomMasterDataStatus.error, { message: failureText(e) }));
    }
  }
}
