import { Bloc, Equatable, type Emitter } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { failureText } from '../../../core/failures';
import type { BrCheckQusDetail } from '../data/BrCheckQusDetail';
import { CoreHrApiClient } from '../data/CoreHrApiClient';
import { CoreHrApiRepository } from '../data/CoreHrApiRepository';

// ---- events ----

export abstract class BrCheckDetailEvent extends Equatable {}

/** The lines of one report; a record without an id asks for report 0. */
export class BrDetailEvent extends BrCheckDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}

// ---- states ----

export abstract class BrCheckDetailState extends Equatable {}
export class BrCheckDetailInitial extends BrCheckDetailState {}
export class BrDetailLoading extends BrCheckDetailState {}
/** A report's lines by section, each in reply order. */
export class BrDetailSuccess extends BrCheckDetailState {
  constructor(
    readonly operation: readonly BrCheckQusDetail[],
    readonly organization: readonly BrCheckQusDetail[],
  ) {
    super();
  }
}
export class BrDetailFail extends BrCheckDetailState {
  constructor(readonly message: string) {
    super();
  }
}

/** What the holder needs of its repository (a test passes its own). */
export type BrCheckDetailRepository = Pick<CoreHrApiRepository, 'getBrCheckDetail'>;

/** Operation first, else organization; a line of neither section is dropped. */
export function splitLines(lines: readonly BrCheckQusDetail[]): BrDetailSuccess {
  const operation: BrCheckQusDetail[] = [];
  const organization: BrCheckQusDetail[] = [];
  for (const line of lines) {
    if (line.operationQuesId !== null) operation.push(line);
    else if (line.organizationQuesId !== null) organization.push(line);
  }
  return new BrDetailSuccess(operation, organization);
}

/**
 * One report's answer lines, app-wide. Only the latest request may publish,
 * so a detail page never shows another report's lines.
 */
export class BrCheckDetailBloc extends Bloc<BrCheckDetailEvent, BrCheckDetailState> {
  readonly repository: BrCheckDetailRepository;
  private readonly latest = new LatestRequest();

  constructor(repository?: BrCheckDetailRepository) {
    super(new BrCheckDetailInitial());
    this.repository = repository ?? CoreHrApiClient();

    this.on(BrDetailEvent, (e, emit) => this.getBrDetailEvent(e, emit));
  }

  private async getBrDetailEvent(e: BrDetailEvent, emit: Emitter<BrCheckDetailState>): Promise<void> {
    const out = this.latest.start(emit);
    out(new BrDetailLoading());
    try {
      out(splitLines(await this.repository.getBrCheckDetail(e.id)));
    } catch (err) {
      out(new BrDetailFail(failureText(err)));
    }
  }
}
