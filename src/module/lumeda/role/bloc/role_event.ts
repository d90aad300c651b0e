export abstract class RoleEvent {
  static readonly blocName: string = 'RoleEvent';
}
export class RoleLoadRole extends RoleEvent {
  static override readonly blocName = 'RoleLoadRole';
}
/** Pull to refresh: loads the roles again. */
export class RoleRefreshRole extends RoleEvent {
  static override readonly blocName = 'RoleRefreshRole';
}
