/* The key-value store has no native side under Jest: its in-memory mock stands in. */
'use strict';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
