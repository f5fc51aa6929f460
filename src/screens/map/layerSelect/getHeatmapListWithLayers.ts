import type { HeatmapField, MapLayer } from '../types';
import { heatmapMockData, rowOf } from './displayTables';

/**
 * Every stylable field of the catalogue, merged over the layers that carry it:
 * one entry per field name, in the order the names are first met, with the
 * bounds of the first layer that carries it and the ids of all of them.
 */
export function getHeatmapListWithLayers(layers: readonly MapLayer[]): HeatmapField[] {
  const byName = new Map<string, HeatmapField & { layers: string[] }>();
  for (const layer of layers) {
    for (const field of layer.fields ?? []) {
      if (!field.stylable || typeof field.name !== 'string') continue;
      const known = byName.get(field.name);
      if (known) {
        known.layers.push(layer.id);
        continue;
      }
      const entry: HeatmapField & { layers: string[] } = {
        name: field.name,
        stylable: true,
        interpolateMin: field.interpolateMin,
        interpolateMax: field.interpolateMax,
        layers: [layer.id],
      };
      const row = rowOf(heatmapMockData, field.name);
      if (row) {
        entry.label = row.label;
        entry.description = row.description;
      }
      byName.set(field.name, entry);
    }
  }
  return [...byName.values()];
}
