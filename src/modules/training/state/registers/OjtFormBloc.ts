/*
 * Holds the OJT form in one state class whose status goes to loading and then to error, for a
 * detail event and a save alike. It extends Bloc directly: each new state is a copy of the current
 * one, where RegisterBloc's handlers build a fresh object from a class per step.
 */
import { Bloc, Equatable } from '../../../../core/bloc';
import { assessmentFailureText } from '../assessmentFailure';
import { missingRequest, ownRepository } from './RegisterBloc';

export type OJTDetailStatusName = 'initial' | 'loading' | 'error';

/** Where the OJT form stands; its text form is "OJTDetailStatus." and the member's name. */
export class OJTDetailStatus {
  static readonly initial = new OJTDetailStatus('initial');
  static readonly loading = new OJTDetailStatus('loading');
  static readonly error = new OJTDetailStatus('error');
  /**
   * Has to stay below the three members, since static fields are set in written order.
   */
  static readonly values: readonly OJTDetailStatus[] = [
    OJTDetailStatus.initial,
    OJTDetailStatus.loading,
    OJTDetailStatus.error,
  ];

  /**
   * Private, so the three members above are the only instances and can be compared with ===.
   */
  private constructor(readonly name: OJTDetailStatusName) {}

  toString(): string {
    return `OJTDetailStatus.${this.name}`;
  }
}

export abstract class OjtFormEvent extends Equatable {}
export class GetOJTDetailEvent extends OjtFormEvent {
  constructor(readonly id: number) {
    super();
  }
}
export class SaveOjtEvent extends OjtFormEvent {
  constructor(readonly saveOjtAssessmentData: unknown) {
    super();
  }
}

/** The OJT form's one state class. The detail has no record of its own yet. */
export class OjtFormState extends Equatable {
  constructor(
    readonly status: OJTDetailStatus,
    readonly getOjtAssessmentDetail: unknown = null,
    readonly message: string | null = null,
  ) {
    super();
  }

  /** A null (or left out) field keeps the old value. */
  copyWith(
    status: OJTDetailStatus,
    changes: { getOjtAssessmentDetail?: unknown; message?: string | null } = {},
  ): OjtFormState {
    // The ?? gives way only on null and undefined, so a detail of 0 or false does replace the old
    // one.
    return new OjtFormState(
      status,
      changes.getOjtAssessmentDetail ?? this.getOjtAssessmentDetail,
      changes.message ?? this.message,
    );
  }
}

export class OjtFormBloc extends Bloc<OjtFormEvent, OjtFormState> {
  readonly repository = ownRepository();

  constructor() {
    super(new OjtFormState(OJTDetailStatus.initial));
    this.on(GetOJTDetailEvent, (_e, emit) => this.withoutRequest(emit));
    this.on(SaveOjtEvent, (_e, emit) => this.withoutRequest(emit));
  }

  private async withoutRequest(emit: (s: OjtFormState) => void): Promise<void> {
    emit(this.state.copyWith(OJTDetailStatus.loading));
    try {
      await missingRequest();
    } catch (err) {
      // Copies this.state as it stands after the wait, so a detail already held is kept next to
      // the new message.
      emit(this.state.copyWith(OJTDetailStatus.error, { message: assessmentFailureText(err) }));
    }
  }
}
