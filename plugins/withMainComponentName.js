// Expo's native templates start a component called "main". The entry registers
// the app under its own name, so the Android activity and the iOS delegate are
// rewritten at prebuild to ask for that name instead.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)?\s*=\s*"main"/,
      `getMainComponentName()$1 = "${name}"`,
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /moduleName:\s*"main"/,
      `moduleName: "${name}"`,
    );
    return mod;
  });
  return config;
}

module.exports = withMainComponentName;
