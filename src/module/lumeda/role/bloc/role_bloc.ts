import { Bloc, type Emitter } from '@core/bloc';
import { loadResult } from '@core/bloc/load_result';
import type { RoleRepository } from '../data/role_repository';
import { RoleLoadRole, RoleRefreshRole, type RoleEvent } from './role_event';
import { RoleInitial, RoleLoading, RoleSuccess, type RoleState } from './role_state';

export class RoleBloc extends Bloc<RoleEvent, RoleState> {
  static readonly blocName = 'RoleBloc';

  constructor(private readonly repository: RoleRepository) {
    super(new RoleInitial());
  }

  protected async onEvent(event: RoleEvent, emit: Emitter<RoleState>): Promise<void> {
    // A refresh loads the roles again, so the gesture is never a dead end.
    if (!(event instanceof RoleLoadRole || event instanceof RoleRefreshRole)) return;
    await loadResult(
      emit,
      new RoleLoading(),
      () => this.repository.getRole(),
      (roles) => new RoleSuccess(roles),
    );
  }
}
