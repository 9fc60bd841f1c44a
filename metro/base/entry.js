/**
 * The base bundle's entry: what the host loads once, before any plug-in. React Native's start-up
 * comes first (Metro runs InitializeCore before this entry; it is required here as well, so the
 * order holds whatever the config says), then React, React Native, the SDK — whose index loads
 * its modules in their fixed order and installs the global error handler — the kit and the
 * kit's utilities. Plug-in bundles built with `withNimbusPlugin` then use these modules.
 *
 * Plain `require` statements: they run where they stand even when the transform inlines
 * requires, and in this order.
 */
require('react-native/Libraries/Core/InitializeCore');
require('react');
require('react-native');
require('nimbus-sdk');
require('halo-app-components');
require('halo-app-components/utils');
