const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const BAKED_SETTINGS = require('./scripts/bakedSettings.json');

/**
 * The app configuration, settings included, is inlined into the bundle by a transform that the
 * bundler caches on this machine for every build alike. Keying that cache by the baked settings
 * keeps one build from ever shipping another build's values; only a digest is kept, never a value.
 */
function settingsCacheVersion(env = process.env) {
  const values = JSON.stringify(BAKED_SETTINGS.map((name) => env[name] ?? null));
  return `tandor-${crypto.createHash('sha256').update(values).digest('hex').slice(0, 16)}`;
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = settingsCacheVersion();
// A module runs when its code is first used, not all at start: the first page then evaluates
// little more than what the sign-in screen draws. Expo's entry still runs at once, as React does:
// its set-up defines the bundler's chunk loader, which the entry wraps before anything loads.
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
    nonInlinedRequires: [
      'React',
      'react',
      'react/jsx-dev-runtime',
      'react/jsx-runtime',
      'react-compiler-runtime',
      'react-native',
      'expo',
    ],
  },
});

// The stack navigator's screens on the web come from a module of our own (see stackScreens.web.tsx).
const STACK_SCREENS = path.join(__dirname, 'src/core/navigation/stackScreens.web.tsx');
const STACK_VIEWS = /@react-navigation[\\/]stack[\\/]/;
const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    STACK_VIEWS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: STACK_SCREENS };
  }
  return (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
module.exports.settingsCacheVersion = settingsCacheVersion;
