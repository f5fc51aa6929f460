// In Jest rn-tourguide never shows a step after `start()`, so its controller is
// faked: `start` and `stop` are recorded and emit "start" and "stop", a test can
// emit "stepChange" through `__tourController.eventEmitter`, and the zones draw
// their children only. The provider and the rest of the library stay real.
type MockHandler = (event?: unknown) => void;

jest.mock('rn-tourguide', () => {
  const actual = jest.requireActual('rn-tourguide');
  const handlers = new Map<string, Set<MockHandler>>();
  const eventEmitter = {
    on: jest.fn((type: string, handler: MockHandler) => {
      if (!handlers.has(type)) handlers.set(type, new Set());
      handlers.get(type)!.add(handler);
    }),
    off: jest.fn((type: string, handler: MockHandler) => {
      handlers.get(type)?.delete(handler);
    }),
    emit: (type: string, event?: unknown) => {
      for (const handler of handlers.get(type) ?? []) handler(event);
    },
  };
  const Zone = ({ children }: { children?: unknown }) => children ?? null;
  const controller = {
    start: jest.fn((fromStep?: number) => eventEmitter.emit('start', fromStep)),
    stop: jest.fn(() => eventEmitter.emit('stop')),
    eventEmitter,
    getCurrentStep: jest.fn(() => undefined),
    canStart: true,
    tourKey: '_default',
    TourGuideZone: Zone,
    TourGuideZoneByPosition: Zone,
  };
  return {
    ...actual,
    __esModule: true,
    useTourGuideController: () => controller,
    __tourController: controller,
    __resetTour() {
      handlers.clear();
    },
  };
});
