/*
 * The plug-in's entry: the host loads the base (React Native and the nimbus libraries) first,
 * then this bundle, and opens the plug-in by the name it registers here.
 */
import { registerPlugin } from 'nimbus-sdk';
import { App } from './src/App';
import { MIN_API_LEVEL, PLUGIN_NAME } from './src/plugin';

// On a base older than MIN_API_LEVEL the host shows one clear message instead of the plug-in.
registerPlugin(PLUGIN_NAME, () => App, { minApiLevel: MIN_API_LEVEL });
