/*
 * Turns each event to create, update or change the status of a meeting into one server write,
 * reported as loading and then success or failure. The three handlers share one path: each gives
 * sendWrite its own set of state makers and a function that makes the request, while the texts
 * that decide the outcome are the same for all. Each kind of write has its own state classes, so a
 * listener can tell by class which write a state belongs to. Apart from its current state the bloc
 * keeps nothing between events: the data to send travels inside the event.
 */
import { Bloc, Equatable, type Emitter } from '../../../core/bloc';
import type { ReplyMessage } from '../api/meetingReplies';
import { MOMRepositoryImpl } from '../api/MOMRepositoryImpl';
import type { CreateInvitationModel } from '../data/invitations/CreateInvitationModel';
import { sendWrite, type WriteStates } from './meetingWrite';

export abstract class InvitationEvent extends Equatable {}
export class CreateInvitationEvent extends InvitationEvent {
  constructor(readonly createInvitationModel: CreateInvitationModel) {
    super();
  }
}
/**
 * Carries the whole invitation again, not just the changes; the id travels beside the model
 * because it names the meeting to change.
 */
export class UpdateInvitationEvent extends InvitationEvent {
  constructor(
    readonly createInvitationModel: CreateInvitationModel,
    readonly id: number,
  ) {
    super();
  }
}
/** "confirm", "cancel" or "complete"; the remark is "" where the page asks for none. */
export class ConfirmCancelInvitationEvent extends InvitationEvent {
  constructor(
    readonly id: number,
    readonly status: string,
    readonly remark: string,
  ) {
    super();
  }
}

export abstract class InvitationState extends Equatable {}
export class InvitationInitial extends InvitationState {}

/**
 * Not exported, so code elsewhere has to test for a concrete success or fail class. The loading
 * states don't extend it, as they have no message.
 */
abstract class MessageState extends InvitationState {
  constructor(readonly message: string) {
    super();
  }
}
export class CreateInvitationLoading extends InvitationState {}
export class CreateInvitationSuccess extends MessageState {}
export class CreateInvitationFail extends MessageState {}
export class UpdateInvitationLoading extends InvitationState {}
export class UpdateInvitationSuccess extends MessageState {}
export class UpdateInvitationFail extends MessageState {}
export class ConfirmCancelInvitationLoading extends InvitationState {}
export class ConfirmCancelInvitationSuccess extends MessageState {}
export class ConfirmCancelInvitationFail extends MessageState {}

/** The server's only success answer to a meeting write. */
export const INVITATION_SUCCESS_TEXT = 'Success';
/** What a write answered with any other message shows. */
export const INVITATION_ERROR_TEXT = 'errrorrrrrrr';

/**
 * Functions and not ready-made states, because the message is known only once the reply is there.
 */
const CREATE: WriteStates<InvitationState> = {
  loading: () => new CreateInvitationLoading(),
  success: (m) => new CreateInvitationSuccess(m),
  failed: (m) => new CreateInvitationFail(m),
};
const UPDATE: WriteStates<InvitationState> = {
  loading: () => new UpdateInvitationLoading(),
  success: (m) => new UpdateInvitationSuccess(m),
  failed: (m) => new UpdateInvitationFail(m),
};
/**
 * One set for confirm, cancel and complete: a listener that must know which of them ran can't
 * learn it from the state class.
 */
const STATUS: WriteStates<InvitationState> = {
  loading: () => new ConfirmCancelInvitationLoading(),
  success: (m) => new ConfirmCancelInvitationSuccess(m),
  failed: (m) => new ConfirmCancelInvitationFail(m),
};

/**
 * Creates, updates, confirms, cancels and completes meetings for every form
 * and page at once; each event runs as it comes, so two creates may overlap
 * and every listener sees the states of both.
 */
export class InvitationBloc extends Bloc<InvitationEvent, InvitationState> {
  readonly momRepository: MOMRepositoryImpl;

  constructor() {
    super(new InvitationInitial());
    this.momRepository = new MOMRepositoryImpl();
    // Binds the two texts once, so the three writes can't differ in what counts as a success.
    const send = (
      emit: Emitter<InvitationState>,
      states: WriteStates<InvitationState>,
      request: () => Promise<ReplyMessage>,
    ) => sendWrite(emit, states, INVITATION_SUCCESS_TEXT, INVITATION_ERROR_TEXT, request);
    // The request is passed as a function, so sendWrite starts it and not the handler. The
    // repository is looked up when the request runs.
    this.on(CreateInvitationEvent, (e, emit) =>
      send(emit, CREATE, () => this.momRepository.submitCreateInvitation(e.createInvitationModel)),
    );
    this.on(UpdateInvitationEvent, (e, emit) =>
      send(emit, UPDATE, () => this.momRepository.updatetCreateInvitation(e.createInvitationModel, e.id)),
    );
    // Status and remark go on as given; nothing here checks them against the known values.
    this.on(ConfirmCancelInvitationEvent, (e, emit) =>
      send(emit, STATUS, () => this.momRepository.confirmCancelCreateInvitation(e.id, e.status, e.remark)),
    );
  }
}
