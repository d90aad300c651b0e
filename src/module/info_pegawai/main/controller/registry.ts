/** A controller that the registry starts when it hands it out. */
export interface Startable {
  onStart(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T> = abstract new (...args: any[]) => T;

/**
 * Where the employee-information views get their controllers. A creator registration builds a
 * new controller at every lookup; a tagged instance stays for the life of the process.
 */
export class DependencyRegistry {
  private readonly creators = new Map<ControllerType<unknown>, () => unknown>();
  private readonly tagged = new Map<ControllerType<unknown>, Map<string, unknown>>();

  /** Registering a creator again for the same type changes nothing. */
  putCreator<T extends Startable>(type: ControllerType<T>, create: () => T): void {
    if (!this.creators.has(type)) this.creators.set(type, create);
  }

  /** A new, started controller from the type's creator; the registry keeps no reference to it. */
  find<T extends Startable>(type: ControllerType<T>): T {
    const create = this.creators.get(type) as (() => T) | undefined;
    if (!create) throw new Error(`No creator registered for ${type.name}`);
    const controller = create();
    controller.onStart();
    return controller;
  }

  /**
   * The controller under `tag`; the first registration builds and starts it, every later one
   * is ignored (and builds nothing).
   */
  putTagged<T extends Startable>(type: ControllerType<T>, tag: string, create: () => T): T {
    let byTag = this.tagged.get(type);
    if (!byTag) {
      byTag = new Map();
      this.tagged.set(type, byTag);
    }
    if (!byTag.has(tag)) {
      const controller = create();
      byTag.set(tag, controller);
      controller.onStart();
    }
    return byTag.get(tag) as T;
  }
}

/** The one registry of the app; never cleared, also not at sign-out. */
export const registry = new DependencyRegistry();
