import { useEffect, useState } from 'react';

/** A module that is kept out of the start-up script: undefined until it has arrived. */
export function useOnDemand<Module extends object>(load: () => Promise<Module>) {
  const [module, setModule] = useState<Module>();

  useEffect(() => {
    load().then(setModule, console.error);
  }, [load]);

  return module;
}
