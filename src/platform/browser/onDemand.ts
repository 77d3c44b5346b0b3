import { useEffect, useState } from 'react';

/** Keeps a module out of the start-up script. The hook gives undefined until it has arrived. */
export function onDemand<Module extends object>(fetchModule: () => Promise<Module>) {
  let arrived: Module | undefined;
  const load = async () => (arrived ??= await fetchModule());

  function useModule() {
    const [module, setModule] = useState(arrived);
    useEffect(() => {
      if (!module) load().then(setModule, console.error);
    }, [module]);
    return module;
  }

  return [useModule, load] as const;
}
