// react-native-adjust ships no Jest mock; its native module is absent in Jest.
jest.mock('react-native-adjust', () => {
  // The classes are declared inside the factory because Jest hoists `jest.mock` above the file's
  // other statements, so the factory can't rely on outer variables.
  class AdjustConfig {
    static EnvironmentSandbox = 'sandbox';
    static EnvironmentProduction = 'production';
    static LogLevelVerbose = 'VERBOSE';
    static LogLevelWarn = 'WARN';
    static LogLevelSuppress = 'SUPPRESS';
    appToken: string;
    environment: string;
    /**
     * An instance field gives each config its own spy, so a test reads the level from the config
     * object passed to `initSdk`.
     */
    setLogLevel = jest.fn();
    constructor(appToken: string, environment: string) {
      this.appToken = appToken;
      this.environment = environment;
    }
  }
  class AdjustEvent {
    eventToken: string;
    constructor(eventToken: string) {
      this.eventToken = eventToken;
    }
  }
  return {
    __esModule: true,
    AdjustConfig,
    AdjustEvent,
    Adjust: {
      initSdk: jest.fn(),
      trackEvent: jest.fn(),
      enable: jest.fn(),
      disable: jest.fn(),
      componentWillUnmount: jest.fn(),
    },
  };
});
