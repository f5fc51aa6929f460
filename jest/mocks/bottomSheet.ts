// The bottom sheet's own mock draws its children and makes every sheet operation a no-op.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
