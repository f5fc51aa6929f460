/*
 * Tests the menu's rules as a pure reducer, without rendering. An event, the state before it and a
 * context go in; the next state, an ordered list of calls to make, and perhaps a prompt or a
 * request to reset the selects come out. The main table runs each event twice, signed in and
 * signed out, from the same starting state. Separate tests cover clearing, a sent suggestion and
 * the rule that shows the clear button.
 */
import type { HeatmapField, MapLayer } from '../../types';
import { decorateLayer } from '../displayTables';
import {
  initialLayerMenuState,
  isClearFiltersShown,
  layerMenuReducer,
  type LayerMenuEvent,
  type LayerMenuState,
} from '../layerMenuState';

const parcels: MapLayer = { id: 'parcels', layer: 'parcels', section: 'Base' };
/**
 * `id` and `layer` differ on purpose: a field's layers are matched by `id`.
 */
const tracts: MapLayer = { id: 'census_tracts', layer: 'tracts', section: 'Base' };
const flood: MapLayer = { id: 'flood_zones', layer: 'flood', section: 'Overlay' };
const schools: MapLayer = { id: 'school_districts', layer: 'schools', section: 'Overlay' };
const layers = [parcels, tracts, flood, schools];
/**
 * Lists its layers against the catalogue order, so the expected `[parcels, tracts]` can only come
 * from walking the catalogue.
 */
const income: HeatmapField = {
  name: 'median_household_income',
  stylable: true,
  layers: ['census_tracts', 'parcels'],
};
/**
 * Names a layer the catalogue does not hold, so no candidates can be found for it.
 */
const nowhere: HeatmapField = { name: 'x', stylable: true, layers: ['gone'] };

const context = (isAuthenticated: boolean, defaultLayer = parcels) => ({
  isAuthenticated,
  layers,
  defaultLayer,
});

/**
 * Starts from the initial state over `parcels`, so a case names only what it changes.
 */
const held = (changes: Partial<LayerMenuState> = {}): LayerMenuState => ({
  ...initialLayerMenuState(parcels),
  ...changes,
});

describe('layer menu events', () => {
  const pickedTracts = decorateLayer(tracts);
  // The removal case presses a second copy made by `decorateLayer(flood)`, so a checked row must
  // be recognised without relying on object identity.
  const floodRow = decorateLayer(flood);

  // [event, state before, signed in: [state changes, calls], signed out: prompt or calls]
  it.each<
    [
      string,
      LayerMenuEvent,
      LayerMenuState,
      Partial<LayerMenuState>,
      unknown[],
      string | undefined,
      unknown[],
    ]
  >([
    [
      'focus of "Select a Heatmap"',
      { type: 'focusHeatmap' },
      held(),
      {},
      [{ kind: 'modal', index: 0 }],
      undefined,
      [{ kind: 'modal', index: 0 }],
    ],
    [
      'focus of "Select a layer"',
      { type: 'focusLayer' },
      held(),
      {},
      [{ kind: 'modal', index: 0 }],
      undefined,
      [{ kind: 'modal', index: 0 }],
    ],
    [
      'a heatmap pick holds the field and its layers in catalogue order, moving nothing',
      { type: 'pickHeatmap', field: income },
      held(),
      { field: income, candidates: [parcels, tracts] },
      [],
      'filters',
      [],
    ],
    [
      'a heatmap pick whose layers match nothing keeps the earlier candidates',
      { type: 'pickHeatmap', field: nowhere },
      held({ field: income, candidates: [tracts] }),
      { field: nowhere, candidates: [tracts] },
      [],
      'filters',
      [],
    ],
    [
      'a layer pick applies it with the held field and overlay, then asks for the sheet',
      { type: 'pickLayer', layer: pickedTracts },
      held({ field: income, overlay: floodRow }),
      { layer: pickedTracts },
      [
        { kind: 'press', layer: pickedTracts, field: income, overlay: floodRow },
        { kind: 'modal', index: 0 },
      ],
      'filters',
      [],
    ],
    [
      '"Show more" flips the expander',
      { type: 'toggleOverlays' },
      held(),
      { overlaysExpanded: true },
      [{ kind: 'modal', index: 0 }],
      undefined,
      [{ kind: 'modal', index: 0 }],
    ],
    [
      'another overlay row replaces the held overlay',
      { type: 'pressOverlay', overlay: floodRow },
      held({ layer: pickedTracts, field: income, overlay: decorateLayer(schools) }),
      { overlay: floodRow },
      [{ kind: 'press', layer: pickedTracts, field: income, overlay: floodRow }],
      'filters',
      [],
    ],
    [
      'the checked overlay row removes the overlay',
      { type: 'pressOverlay', overlay: decorateLayer(flood) },
      held({ overlay: floodRow }),
      { overlay: null },
      [{ kind: 'press', layer: parcels, field: null, overlay: null }],
      'filters',
      [],
    ],
    [
      '"Suggest a new layer" flips the box and leaves the sheet open',
      { type: 'pressSuggest' },
      held(),
      { suggestionOpen: true },
      [],
      'suggestion',
      [],
    ],
  ])('%s', (_, event, before, changes, callsIn, prompt, callsOut) => {
    const signedIn = layerMenuReducer(before, event, context(true));
    expect(signedIn.state).toEqual({ ...before, ...changes });
    // Order is part of the check: a layer pick must list `press` before `modal`.
    expect(signedIn.calls).toEqual(callsIn);
    expect(signedIn.prompt).toBeUndefined();

    const signedOut = layerMenuReducer(before, event, context(false));
    expect(signedOut.prompt).toBe(prompt);
    // Focusing a select or flipping the expander works signed out too and keeps its `modal` call;
    // a refused event makes no calls.
    expect(signedOut.calls).toEqual(callsOut);
    // `toBe` asks for the very same object, so a refused event leaves no partial change behind.
    if (prompt) expect(signedOut.state).toBe(before);
  });

  it('"Clear filters" holds the default entry now given and hands it over bare, keeping the suggestion box', () => {
    // Equal to `parcels` in content but another object, as when the catalogue is loaded anew.
    const newDefault = { ...parcels };
    // Fills each part that clearing should empty, plus the suggestion box, which it should leave
    // alone.
    const before = held({
      layer: pickedTracts,
      field: income,
      candidates: [tracts],
      overlay: floodRow,
      suggestionOpen: true,
      suggestionText: 'Hospitals',
    });
    const step = layerMenuReducer(before, { type: 'clearFilters' }, context(true, newDefault));
    expect(step.state).toEqual({
      ...before,
      layer: newDefault,
      field: null,
      candidates: [],
      overlay: null,
    });
    // The equality above cannot tell `newDefault` from `parcels`, so identity is checked
    // separately; the clear button's visibility depends on it.
    expect(step.state.layer).toBe(newDefault);
    expect(step.calls).toEqual([{ kind: 'press', layer: newDefault, field: null, overlay: null }]);
    // The selects keep their shown text themselves, so emptying this state would not clear it; the
    // flag asks for that.
    expect(step.resetSelects).toBe(true);
  });

  it('a sent suggestion closes the box and empties its text', () => {
    const step = layerMenuReducer(
      held({ suggestionOpen: true, suggestionText: 'x' }),
      { type: 'suggestionSent' },
      context(true),
    );
    expect(step.state).toMatchObject({ suggestionOpen: false, suggestionText: '' });
  });
});

describe('"Clear filters" visibility', () => {
  // Same content as `parcels`, other identity, for the case where the default entry was replaced
  // while the old one is held.
  const copy = { ...parcels };
  // The cases add up to one rule: the button shows when an overlay is held, or when a field is
  // held and the held layer is not the very object given as default. So a field over a picked copy
  // of `parcels` shows it, while picked tracts without a field do not.
  it.each<[string, Partial<LayerMenuState>, MapLayer, boolean]>([
    ['nothing held', {}, parcels, false],
    ['only a heatmap field over the default entry', { field: income }, parcels, false],
    [
      'a field over a picked copy of "parcels"',
      { field: income, layer: decorateLayer(parcels) },
      parcels,
      true,
    ],
    ['a field after the catalogue gave a new default entry', { field: income }, copy, true],
    ['a picked layer without a field', { layer: decorateLayer(tracts) }, parcels, false],
    ['an overlay alone', { overlay: decorateLayer(flood) }, parcels, true],
  ])('%s: %s', (_, changes, defaultLayer, shown) => {
    expect(isClearFiltersShown(held(changes), defaultLayer)).toBe(shown);
  });
});
