/*
 * Models the dashboard's loading as one class per situation, each naming in `props` the data it
 * carries.
 */
import type { Equatable } from '@/core/state/equality';
import type { ProviderDashboardInfo } from './ProviderDashboardInfo';

export abstract class ProviderDashboardState implements Equatable {
  get props(): readonly unknown[] {
    // States without data keep this empty list; a subclass that adds a field has to override the
    // getter and list it there, as the loaded and error states do.
    return [];
  }
}

/** Before the first load. */
export class ProviderDashboardInitial extends ProviderDashboardState {}

export class ProviderDashboardLoading extends ProviderDashboardState {}

export class ProviderDashboardLoaded extends ProviderDashboardState {
  constructor(readonly info: ProviderDashboardInfo) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.info];
  }
}

export class ProviderDashboardError extends ProviderDashboardState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
