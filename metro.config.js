// Metro as Expo sets it up, but for one web-only substitution.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const HEADER_COLOR = path.join(__dirname, 'src/navigation/headerColor/headerColor.ts');

// `color` is a dozen kilobytes the navigation libraries load for headers the app never draws; on
// the web, where the home screen's scripts are weighed, they get a small stand-in.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'color'
    ? { type: 'sourceFile', filePath: HEADER_COLOR }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
