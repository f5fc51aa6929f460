/** Which layers a map's components have put in, so queries can skip the others. */
import { createContext, useContext, useEffect } from 'react';

export interface LayerRegistry {
  add(id: string): void;
  remove(id: string): void;
  has(id: string): boolean;
}

export function createLayerRegistry(): LayerRegistry {
  // Counted: a layer that is made anew mounts its successor before the old one goes.
  const counts = new Map<string, number>();
  return {
    add(id) {
      counts.set(id, (counts.get(id) ?? 0) + 1);
    },
    remove(id) {
      const count = (counts.get(id) ?? 0) - 1;
      if (count > 0) counts.set(id, count);
      else counts.delete(id);
    },
    has: (id) => counts.has(id),
  };
}

export const LayerRegistryContext = createContext<LayerRegistry | null>(null);

export function useRegisteredLayer(id: string): void {
  const registry = useContext(LayerRegistryContext);
  useEffect(() => {
    if (!registry) return;
    registry.add(id);
    return () => registry.remove(id);
  }, [registry, id]);
}
