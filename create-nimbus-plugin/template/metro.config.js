/**
 * Extends React Native's default Metro config for this folder with the nimbus plug-in setup.
 */
const { getDefaultConfig } = require('@react-native/metro-config');
module.exports = require('nimbus-metro').withNimbusPlugin(getDefaultConfig(__dirname));
