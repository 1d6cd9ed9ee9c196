/* eslint-disable @typescript-eslint/no-require-imports */

/**
 * The home screen's modules, evaluated a layer at a time, each in a task of its own: evaluated in
 * one go they keep the page busy for one long task before the home menu takes a tap. Each step
 * evaluates what the ones before it have not, so deeper layers come first.
 */
export const startSteps: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('../ui/PhoneColumn'),
  () => require('../navigation/TileGrid'),
  () => require('../navigation/HomeBar'),
  () => require('../navigation/AppNavigator'),
  () => require('./start'),
];
