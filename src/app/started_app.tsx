import React, { useEffect, useState } from 'react';
import { App } from './app';

/**
 * The root the host finds registered as soon as the bundle has run: nothing until the start-up
 * has finished, then the app. A start-up that failed leaves it empty (its error is in the console).
 */
export function startedApp(started: Promise<boolean>): () => React.JSX.Element | null {
  let ready = false;
  // Never rejects: a failed start-up answers false.
  void started.then((ok) => {
    ready = ok;
  });
  return function StartedApp() {
    const [shown, setShown] = useState(ready);
    useEffect(() => {
      let live = true;
      // Never rejects: a failed start-up answers false.
      void started.then((ok) => {
        if (live && ok) setShown(true);
      });
      return () => {
        live = false;
      };
    }, []);
    return shown ? <App /> : null;
  };
}
