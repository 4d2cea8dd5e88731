import { Bloc, Equatable } from '../../../core/bloc';
import type { ActivitiesRepository } from '../api/ActivitiesRepository';

export abstract class ProductEvent extends Equatable {}
export class GetProductEvent extends ProductEvent {}

export abstract class ProductState extends Equatable {}
export class ProductInitial extends ProductState {}
export class ProductLoading extends ProductState {}
export class ProductFail extends ProductState {
  constructor(readonly message: string) {
    super();
  }
}

/** Provided app-wide but never loaded: its event does nothing, so it stays in its initial state. */
export class ProductBloc extends Bloc<ProductEvent, ProductState> {
  constructor(readonly repository: ActivitiesRepository) {
    super(new ProductInitial());
    this.on(GetProductEvent, () => {});
  }
}
