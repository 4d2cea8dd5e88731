import { Cubit, Equatable } from '../../../core/bloc';
import { failureText } from '../../../core/failures';
import { MasterRepositoryImpl } from '../api/MasterRepositoryImpl';
import type { DepartmentModel } from '../data/masters/DepartmentModel';

export abstract class HostDepartmentState extends Equatable {}
export class HostDepartmentInitial extends HostDepartmentState {}
export class HostDepartmentLoading extends HostDepartmentState {}
/** Every department: an internal plan may be hosted by any. */
export class HostDepartmentSuccess extends HostDepartmentState {
  constructor(readonly hostDeptId: DepartmentModel[]) {
    super();
  }
}
export class HostDepartmentFail extends HostDepartmentState {
  constructor(readonly message: string) {
    super();
  }
}

/** The host-department choices of the internal meeting-plan form. */
export class HostDepartmentCubit extends Cubit<HostDepartmentState> {
  readonly masterRepository: MasterRepositoryImpl;

  constructor() {
    super(new HostDepartmentInitial());
    this.masterRepository = new MasterRepositoryImpl();
  }

  async hostDeptList(): Promise<void> {
    // Only the first load shows a spinner; later ones keep what is shown until the reply.
    if (this.state instanceof HostDepartmentInitial) this.emit(new HostDepartmentLoading());
    try {
      this.emit(new HostDepartmentSuccess(await this.masterRepository.getDepartments()));
    } catch (e) {
      this.emit(new HostDepartmentFail(failureText(e)));
    }
  }
}
