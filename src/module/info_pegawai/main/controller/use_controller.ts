import { useState } from 'react';
import { registry, type ControllerType, type Startable } from './registry';

/** A new, started controller for this build of the view (it is dropped with the view). */
export function useFreshController<T extends Startable>(type: ControllerType<T>, create: () => T): T {
  const [controller] = useState(() => {
    registry.putCreator(type, create);
    return registry.find(type);
  });
  return controller;
}

/** The controller under `tag`, made at the first build of any view with that tag and kept for good. */
export function useTaggedController<T extends Startable>(
  type: ControllerType<T>,
  tag: string,
  create: () => T,
): T {
  const [controller] = useState(() => registry.putTagged(type, tag, create));
  return controller;
}
