import { Equatable } from '../../../../core/bloc';
import { log } from '../../../../core/log';
import type { TISInternalPrepostiory } from '../../data/TISInternalPrepostiory';
import { ownRepository, RegisterBloc } from './RegisterBloc';

export abstract class PeerToPeerEvent extends Equatable {}
export class GetPeerToPeerEvent extends PeerToPeerEvent {}

export abstract class PeerToPeerState extends Equatable {}
export class PeerToPeerInitial extends PeerToPeerState {}
export class PeerToPeerLoading extends PeerToPeerState {}
/** Keeps nothing of the assessment; no screen shows it yet. */
export class PeerToPeerSuccess extends PeerToPeerState {}
export class PeerToPeerFail extends PeerToPeerState {}

export type PeerToPeerSource = Pick<TISInternalPrepostiory, 'peerTopeerDetail'>;

export class PeerToPeerBloc extends RegisterBloc<PeerToPeerEvent, PeerToPeerState> {
  constructor(readonly repository: PeerToPeerSource = ownRepository()) {
    super(new PeerToPeerInitial());
    this.loads(
      GetPeerToPeerEvent,
      { loading: PeerToPeerLoading, success: PeerToPeerSuccess, failure: PeerToPeerFail },
      () => this.repository.peerTopeerDetail(),
    );
  }

  // The failure state keeps no text, so the log line is the only trace of it.
  protected override loadFailed(text: string): void {
    log(`::::::${text}`);
  }
}
