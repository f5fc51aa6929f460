// @segment/analytics-react-native ships no usable Jest mock (the real client needs
// its native storage). The fake client records calls; `AnalyticsProvider` and
// `useAnalytics` share it through context as the real ones do.
jest.mock('@segment/analytics-react-native', () => {
  const React = require('react') as typeof import('react');

  // A real class and not a spy, so that plugins can extend it and call `super`.
  class Plugin {
    type = 'utility';
    analytics?: unknown;
    configure(analytics: unknown) {
      this.analytics = analytics;
    }
    update() {}
    /**
     * Passes the event through unchanged. The fake client's `track` and its like don't run the
     * plugins, so a test calls `execute` itself.
     */
    execute(event: unknown) {
      return event;
    }
    shutdown() {}
  }
  class EventPlugin extends Plugin {
    flush() {}
    reset() {}
  }
  class DestinationPlugin extends EventPlugin {}
  class UtilityPlugin extends EventPlugin {}

  // Each call makes new spies and a new plugin list, so two clients never mix their records.
  function createFakeClient(config: unknown = {}) {
    const plugins: Plugin[] = [];
    const client = {
      config,
      plugins,
      add: jest.fn(({ plugin }: { plugin: Plugin }) => {
        // The plugin gets its client before it joins the list, so if `configure` throws, the
        // plugin isn't listed.
        plugin.configure(client);
        plugins.push(plugin);
      }),
      remove: jest.fn(),
      track: jest.fn(async () => {}),
      identify: jest.fn(async () => {}),
      screen: jest.fn(async () => {}),
      group: jest.fn(async () => {}),
      alias: jest.fn(async () => {}),
      flush: jest.fn(async () => {}),
      reset: jest.fn(async () => {}),
      cleanup: jest.fn(),
    };
    return client;
  }

  const Context = React.createContext<unknown>(null);
  // One client for all callers without a provider, so their calls add up across a file's tests
  // until cleared.
  const fallbackClient = createFakeClient();

  return {
    __esModule: true,
    createClient: jest.fn((config: unknown) => createFakeClient(config)),
    AnalyticsProvider: ({ client, children }: { client?: unknown; children?: unknown }) =>
      React.createElement(Context.Provider, { value: client ?? null }, children as never),
    // The context holds null both outside a provider and under one given no client; either way the
    // caller gets the fallback client and never null.
    useAnalytics: () => React.useContext(Context) ?? fallbackClient,
    Plugin,
    EventPlugin,
    DestinationPlugin,
    UtilityPlugin,
    PluginType: {
      before: 'before',
      enrichment: 'enrichment',
      destination: 'destination',
      after: 'after',
      utility: 'utility',
    },
    EventType: {
      TrackEvent: 'track',
      IdentifyEvent: 'identify',
      ScreenEvent: 'screen',
      GroupEvent: 'group',
      AliasEvent: 'alias',
    },
  };
});
