/*
 * Takes a peer-to-peer save event to loading and then to failure without sending anything, through
 * the handler RegisterBloc's requestLess registers.
 */
import { Equatable } from '../../../../core/bloc';
import { ownRepository, RegisterBloc } from './RegisterBloc';

export abstract class SavepeertopeerEvent extends Equatable {}
export class SavePeerToPeer extends SavepeertopeerEvent {
  constructor(readonly data: unknown) {
    super();
  }
}

export abstract class SavepeertopeerState extends Equatable {}
export class SavepeertopeerInitial extends SavepeertopeerState {}
export class SavePeertoPeerLoading extends SavepeertopeerState {}
export class SavePeertoPeerFail extends SavepeertopeerState {}

export class SavepeertopeerBloc extends RegisterBloc<SavepeertopeerEvent, SavepeertopeerState> {
  readonly repository = ownRepository();

  constructor() {
    super(new SavepeertopeerInitial());
    // Events are matched by class, so another kind of save event would need a registration of its
    // own here.
    this.requestLess(SavePeerToPeer, { loading: SavePeertoPeerLoading, failure: SavePeertoPeerFail });
  }
}
