/*
 * Describes the stages of loading the roles as classes that are told apart with `instanceof`; an
 * empty `roles` array means a load that worked but found none.
 */
import type { Role } from '../../helper/role';

export abstract class RoleState {
  static readonly blocName: string = 'RoleState';
}
export class RoleInitial extends RoleState {
  static override readonly blocName = 'RoleInitial';
}
export class RoleLoading extends RoleState {
  static override readonly blocName = 'RoleLoading';
}
/** `roles` null: the roles could not be loaded. */
export class RoleSuccess extends RoleState {
  static override readonly blocName = 'RoleSuccess';
  constructor(readonly roles: Role[] | null) {
    super();
  }
}
