export * from './timeValues';
export * from './timeCorrections';
export * from './timeLayout';
