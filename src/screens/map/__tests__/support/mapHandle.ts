import type { CameraMove, LngLat, MapFeature, MapHandle, ScreenPoint } from '@/platform/map';

/**
 * A map handle for a hook tested without a map view: it projects a coordinate
 * onto the same numbers and answers feature queries through `answer`.
 */
export function mockMapHandle(
  answer: (
    point: ScreenPoint,
    layerIds: readonly string[],
  ) => Promise<MapFeature[]> = async () => [],
): jest.Mocked<MapHandle> {
  return {
    project: jest.fn(async ([lng, lat]: LngLat): Promise<ScreenPoint> => [lng, lat]),
    queryRenderedFeatures: jest.fn((point: ScreenPoint, layerIds: readonly string[]) =>
      answer(point, layerIds),
    ),
    moveCamera: jest.fn(async (_move: CameraMove) => {}),
    getCenter: jest.fn(async (): Promise<LngLat> => [0, 0]),
    getZoom: jest.fn(async () => 17),
  };
}
