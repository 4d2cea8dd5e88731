// The spare-part sale master holders that keep nothing: each only has its initial state.

import { Cubit } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/bloc/equality';

/**
 * The family has one concrete state and no class that carries a list, so code can learn nothing
 * from this holder beyond its type.
 */
export abstract class CurrencyTypeState extends Equatable {}
export class CurrencyTypeInitial extends CurrencyTypeState {}
/**
 * It extends Cubit and not PersistedCubit, so it has no storage key and no codec, and needs no
 * storage to be set before it is built.
 */
export class CurrencyTypeCubit extends Cubit<CurrencyTypeState> {
  constructor() {
    super(new CurrencyTypeInitial());
  }
}

/**
 * The base is abstract, so only a concrete subclass such as JobStatusInitial can be the state.
 */
export abstract class JobStatusState extends Equatable {}
export class JobStatusInitial extends JobStatusState {}
export class JobStatusCubit extends Cubit<JobStatusState> {
  constructor() {
    super(new JobStatusInitial());
  }
}

export abstract class NetworkTypeState extends Equatable {}
export class NetworkTypeInitial extends NetworkTypeState {}
/**
 * The constructor takes no arguments, so the holder depends on no repository.
 */
export class NetworkTypeCubit extends Cubit<NetworkTypeState> {
  constructor() {
    super(new NetworkTypeInitial());
  }
}

export abstract class NrcCodeTypeState extends Equatable {}
export class NrcCodeTypeInitial extends NrcCodeTypeState {}
/**
 * The class name matters outside this module: the holder list is checked for 'NrcCodeTypeCubit' by
 * name.
 */
export class NrcCodeTypeCubit extends Cubit<NrcCodeTypeState> {
  constructor() {
    super(new NrcCodeTypeInitial());
  }
}

export abstract class NrcDescriptionTypeState extends Equatable {}
export class NrcDescriptionTypeInitial extends NrcDescriptionTypeState {}
/**
 * A separate holder from NrcTypeCubit and NrcCodeTypeCubit; the three share no state.
 */
export class NrcDescriptionTypeCubit extends Cubit<NrcDescriptionTypeState> {
  constructor() {
    super(new NrcDescriptionTypeInitial());
  }
}

export abstract class NrcTypeState extends Equatable {}
export class NrcTypeInitial extends NrcTypeState {}
export class NrcTypeCubit extends Cubit<NrcTypeState> {
  constructor() {
    super(new NrcTypeInitial());
  }
}

export abstract class ParticipantTypeState extends Equatable {}
export class ParticipantTypeInitial extends ParticipantTypeState {}
/**
 * A further state would have to extend ParticipantTypeState to be accepted by this cubit.
 */
export class ParticipantTypeCubit extends Cubit<ParticipantTypeState> {
  constructor() {
    super(new ParticipantTypeInitial());
  }
}

export abstract class PaymentTypeState extends Equatable {}
export class PaymentTypeInitial extends PaymentTypeState {}
/**
 * Each instance makes its own initial state, as nothing is shared at module level.
 */
export class PaymentTypeCubit extends Cubit<PaymentTypeState> {
  constructor() {
    super(new PaymentTypeInitial());
  }
}

export abstract class ProductBrandState extends Equatable {}
export class ProductBrandInitial extends ProductBrandState {}
export class ProductBrandCubit extends Cubit<ProductBrandState> {
  constructor() {
    super(new ProductBrandInitial());
  }
}

/**
 * The base is called SpareProductState, while its initial state and cubit are ProductInitial and
 * ProductCubit, so a search by one prefix misses part of the family.
 */
export abstract class SpareProductState extends Equatable {}
export class ProductInitial extends SpareProductState {}
export class ProductCubit extends Cubit<SpareProductState> {
  constructor() {
    super(new ProductInitial());
  }
}

/**
 * ProductModelState is the state base of ProductModelCubit; it is not a data model and has no
 * fields.
 */
export abstract class ProductModelState extends Equatable {}
export class ProductModelInitial extends ProductModelState {}
export class ProductModelCubit extends Cubit<ProductModelState> {
  constructor() {
    super(new ProductModelInitial());
  }
}

export abstract class SaleActivitiesListState extends Equatable {}
export class SaleActivitiesListInitial extends SaleActivitiesListState {}
/**
 * Registered like the others as a plain holder, ahead of ParticipantTypeCubit.
 */
export class SaleActivitiesListCubit extends Cubit<SaleActivitiesListState> {
  constructor() {
    super(new SaleActivitiesListInitial());
  }
}
