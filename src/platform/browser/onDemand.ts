/*
 * Wraps a dynamic import in a hook and a loader that share one stored module, so the hook yields
 * undefined only until the module has arrived.
 */
import { useEffect, useState } from 'react';

import type { OnDemand } from '../types';

/** Keeps a module out of the start-up script. */
export function onDemand<Module extends object>(
  fetchModule: () => Promise<Module>,
): OnDemand<Module> {
  let arrived: Module | undefined;
  // A failed fetch stores nothing, so a later call tries again.
  const load = async () => (arrived ??= await fetchModule());

  function useModule() {
    // A component mounted after the arrival has the module in its first render, without an empty
    // pass.
    const [module, setModule] = useState(arrived);
    useEffect(() => {
      if (!module) load().then(setModule, console.error);
    }, [module]);
    return module;
  }

  return [useModule, load];
}
