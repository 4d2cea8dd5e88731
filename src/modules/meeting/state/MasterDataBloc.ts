import { Bloc, Equatable, type Emitter } from '../../../core/bloc';
import { failureText } from '../../../core/failures';
import { signedInProfile } from '../../../session/session';
import { MasterRepositoryImpl } from '../api/MasterRepositoryImpl';
import { MOMRepositoryImpl } from '../api/MOMRepositoryImpl';
import type { AcitveProjectsModel } from '../data/masters/AcitveProjectsModel';
import type { AvailableRoomsModel } from '../data/masters/AvailableRoomsModel';
import type { DepartmentModel } from '../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../data/masters/HoldingBUBRModel';
import type { MeetingTitleModel } from '../data/masters/MeetingTitleModel';
import {
  getBubrDept,
  getForCrosscc,
  getForInternal,
  getForInternalcc,
  getHostForKPI1,
  getHostForKPI2,
} from './masterDataFilters';

export abstract class MasterDataEvent extends Equatable {}

/** Load every master list from the servers. */
export class AllMasterDataEvent extends MasterDataEvent {}

/** Publish the lists a form of that meeting category offers. */
export class MeetingCategoryEvent extends MasterDataEvent {
  constructor(readonly category: string) {
    super();
  }
}

/** The rooms free on that date between those times. */
export class AvailableRoomsEvent extends MasterDataEvent {
  constructor(
    readonly date: string,
    readonly startTime: string,
    readonly endTime: string,
    readonly bubrId: number,
  ) {
    super();
  }
}

export abstract class MasterDataState extends Equatable {}
export class MasterDataInitial extends MasterDataState {}
export class AllMasterDataEventLoading extends MasterDataState {}

/** The ten lists the meeting forms read, each by its role. */
export class MeetingCategorySuccess extends MasterDataState {
  constructor(
    readonly allDepartments: DepartmentModel[],
    readonly activeProjects: AcitveProjectsModel[],
    readonly allBubrs: HoldingBUBRModel[],
    readonly hostDepartments: DepartmentModel[],
    readonly ccDepartments: DepartmentModel[],
    readonly ccBubrs: HoldingBUBRModel[],
    readonly employees: EmployeeListModel[],
    readonly hostBubrs: HoldingBUBRModel[],
    readonly meetingTitles: MeetingTitleModel[],
    readonly bubrDepartments: DepartmentModel[],
  ) {
    super();
  }
}

export class MeetingCategoryFail extends MasterDataState {
  constructor(readonly message: string) {
    super();
  }
}

export class AvailableRoomsLoading extends MasterDataState {}
export class AvailableRoomsSuccess extends MasterDataState {
  constructor(readonly rooms: AvailableRoomsModel[]) {
    super();
  }
}
export class AvailableRoomsFail extends MasterDataState {
  constructor(readonly message: string) {
    super();
  }
}

/** What a failed employee, business or department load shows. */
export const MASTER_LOAD_FAILED_TEXT = 'Odoo server error';

const ACTIVE_PROJECT = 'Active';

/** By name, comparing code units as they are (no locale, no case folding); a business without a name fails. */
function byName(bubrs: readonly HoldingBUBRModel[]): HoldingBUBRModel[] {
  const nameOf = (b: HoldingBUBRModel): string => {
    if (b.name === null || b.name === undefined) throw new Error(`business ${b.id} has no name`);
    return b.name;
  };
  return [...bubrs].sort((a, b) => {
    const x = nameOf(a);
    const y = nameOf(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

function userHoldingId(): number | null {
  return signedInProfile()?.employeeInfo?.holdingId?.id ?? null;
}

/**
 * The meeting master data of one root: loads the lists once per request, keeps
 * them, and answers each form's category with the selection that fits it, and
 * its free-room questions. Events run as they arrive, so loads may overlap;
 * every kept list is replaced whole, never left half filled.
 */
export class MasterDataBloc extends Bloc<MasterDataEvent, MasterDataState> {
  readonly momRepository: MOMRepositoryImpl;
  readonly masterRepository: MasterRepositoryImpl;

  /** Published for the pages that read the lists directly (scores, calendar, notices). */
  listtemp: EmployeeListModel[] = [];
  listBubr: HoldingBUBRModel[] = [];
  listDep: DepartmentModel[] = [];

  private projects: AcitveProjectsModel[] = [];
  private bubrs: HoldingBUBRModel[] = [];
  private departments: DepartmentModel[] = [];
  private employees: EmployeeListModel[] = [];
  private internalHostDepartments: DepartmentModel[] = [];
  private internalCcDepartments: DepartmentModel[] = [];
  private ccBubrs: HoldingBUBRModel[] = [];
  private kpiHostBubrs: HoldingBUBRModel[] = [];
  private kpiHostDepartments: DepartmentModel[] = [];
  private bubrDepartments: DepartmentModel[] = [];
  // The titles come from MomMasterDataCubit; this list stays empty.
  private readonly meetingTitles: MeetingTitleModel[] = [];
  private kpiHoldingId = 0;
  // The category a form asked for last, and how many asks there were: a load
  // that answers after a form asked for its lists answers with that form's.
  private askedCategory: string | null = null;
  private asks = 0;
  private lastCategory: MeetingCategorySuccess | MeetingCategoryFail | null = null;

  constructor() {
    super(new MasterDataInitial());
    // Built now, so they carry the token of the user signed in at this moment.
    this.momRepository = new MOMRepositoryImpl();
    this.masterRepository = new MasterRepositoryImpl();
    this.on(AllMasterDataEvent, (_e, emit) => this.loadAll(emit));
    this.on(MeetingCategoryEvent, (e, emit) => {
      this.askedCategory = e.category;
      this.asks++;
      this.selectCategory(e.category, emit);
    });
    this.on(AvailableRoomsEvent, (e, emit) => this.loadRooms(e, emit));
  }

  /**
   * The holding's businesses and branches for a picker that keeps its own list, asked anew with a
   * client built now (the token of this moment); this holder's state and lists stay as they are.
   */
  holdingBusinesses(): Promise<HoldingBUBRModel[]> {
    return new MasterRepositoryImpl().getHoldingBUBR();
  }

  /**
   * The latest category answer (lists or their failure), null before any: a
   * room lookup replaces the state, not this.
   */
  get lastCategoryResult(): MeetingCategorySuccess | MeetingCategoryFail | null {
    return this.lastCategory;
  }

  protected override onStateChanged(state: MasterDataState): void {
    if (state instanceof MeetingCategorySuccess || state instanceof MeetingCategoryFail) this.lastCategory = state;
  }

  private async loadAll(emit: Emitter<MasterDataState>): Promise<void> {
    const asksAtStart = this.asks;
    emit(new AllMasterDataEventLoading());
    try {
      const projects = await this.momRepository.getActiveProjects();
      this.projects = projects.filter((p) => p.status === ACTIVE_PROJECT);
    } catch (e) {
      emit(new MeetingCategoryFail(failureText(e)));
    }
    try {
      this.employees = await this.masterRepository.getEmployee();
      this.listtemp = this.employees;
      this.bubrs = byName(await this.masterRepository.getHoldingBUBR());
      this.departments = await this.masterRepository.getDepartments();
      this.listBubr = this.bubrs;
      this.listDep = this.departments;
      this.ccBubrs = getForCrosscc(this.bubrs);
      this.internalHostDepartments = getForInternal(this.departments, userHoldingId());
      this.internalCcDepartments = getForInternalcc(this.bubrs, this.departments);
      if (this.asks !== asksAtStart && this.askedCategory !== null) {
        // A form opened while this load ran; the Internal lists would replace the ones it asked for.
        this.selectCategory(this.askedCategory, emit);
        return;
      }
      // Empty lists are still an answer: the forms show empty choices, not a spinner.
      emit(
        this.success({
          hostDepartments: this.internalHostDepartments,
          ccDepartments: this.internalCcDepartments,
          ccBubrs: this.ccBubrs,
          hostBubrs: this.bubrs,
        }),
      );
    } catch {
      emit(new MeetingCategoryFail(MASTER_LOAD_FAILED_TEXT));
    }
  }

  private selectCategory(category: string, emit: Emitter<MasterDataState>): void {
    if (category === 'Internal') {
      this.internalHostDepartments = getForInternal(this.departments, userHoldingId());
      this.internalCcDepartments = getForInternalcc(this.bubrs, this.departments);
      emit(
        this.success({
          hostDepartments: this.internalHostDepartments,
          ccDepartments: this.internalCcDepartments,
          ccBubrs: this.bubrs,
          hostBubrs: this.bubrs,
        }),
      );
    } else if (category === 'Cross') {
      this.ccBubrs = getForCrosscc(this.bubrs);
      this.bubrDepartments = getBubrDept(this.departments, userHoldingId());
      emit(
        this.success({
          hostDepartments: this.departments,
          ccDepartments: this.departments,
          ccBubrs: this.ccBubrs,
          hostBubrs: this.bubrs,
        }),
      );
    } else {
      const kpi = getHostForKPI1(this.bubrs);
      this.kpiHostBubrs = kpi.bubrs;
      this.kpiHoldingId = kpi.holdingId;
      this.kpiHostDepartments = getHostForKPI2(this.departments, this.kpiHoldingId);
      this.ccBubrs = getForCrosscc(this.bubrs);
      emit(
        this.success({
          hostDepartments: this.kpiHostDepartments,
          ccDepartments: this.departments,
          ccBubrs: this.ccBubrs,
          hostBubrs: this.kpiHostBubrs,
        }),
      );
    }
  }

  private async loadRooms(e: AvailableRoomsEvent, emit: Emitter<MasterDataState>): Promise<void> {
    emit(new AvailableRoomsLoading());
    try {
      const rooms = await this.momRepository.getAvailableRooms(e.date, e.startTime, e.endTime, e.bubrId);
      emit(new AvailableRoomsSuccess(rooms));
    } catch (err) {
      emit(new AvailableRoomsFail(failureText(err)));
    }
  }

  /** The kept lists in the state's order, with the four that depend on the category. */
  private success(chosen: {
    hostDepartments: DepartmentModel[];
    ccDepartments: DepartmentModel[];
    ccBubrs: HoldingBUBRModel[];
    hostBubrs: HoldingBUBRModel[];
  }): MeetingCategorySuccess {
    return new MeetingCategorySuccess(
      this.departments,
      this.projects,
      this.bubrs,
      chosen.hostDepartments,
      chosen.ccDepartments,
      chosen.ccBubrs,
      this.employees,
      chosen.hostBubrs,
      this.meetingTitles,
      this.bubrDepartments,
    );
  }
}
