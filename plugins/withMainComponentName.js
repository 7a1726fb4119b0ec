// The root registers under "kavrel" (not Expo's default "main"), so the native
// shells must ask for that component name when they start React Native.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'kavrel';

function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)(?::\s*String)?\s*(?:=|\{\s*return)\s*)"main"/,
      `$1"${NAME}"`,
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(withModuleName:\s*|moduleName\s*=\s*)"main"/g,
      `$1"${NAME}"`,
    );
    return mod;
  });
  return config;
}

module.exports = withMainComponentName;
