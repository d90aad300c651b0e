/*
 * Sets up a load-once bloc for the employee's roles: the first load and a refresh both ask the
 * repository, and its answer goes unchanged into RoleSuccess.
 */
import { LoadOnceBloc } from '@core/bloc/load_once_bloc';
import type { Role } from '../../helper/role';
import type { RoleRepository } from '../data/role_repository';
import { RoleLoadRole, RoleRefreshRole, type RoleEvent } from './role_event';
import { RoleInitial, RoleLoading, RoleSuccess, type RoleState } from './role_state';

export class RoleBloc extends LoadOnceBloc<RoleEvent, RoleState, Role[]> {
  static readonly blocName = 'RoleBloc';

  constructor(repository: RoleRepository) {
    super(new RoleInitial(), {
      // A refresh loads the roles again, so the gesture is never a dead end.
      loads: (event) => event instanceof RoleLoadRole || event instanceof RoleRefreshRole,
      loading: () => new RoleLoading(),
      load: () => repository.getRole(),
      // A failed request arrives as null, so whoever reads RoleSuccess must test its roles first.
      done: (roles) => new RoleSuccess(roles),
    });
  }
}
