/** A device in setup mode that scans the Wi-Fi around it, band by band. */
export { installDeviceScan } from './install';
export { answerScan, SCAN_METHODS, SCAN_START_REFUSED, type DeviceScanOptions } from './protocol';
export { radioTypeOf, scannedEntry, SIM_BAND_SCAN_MS, SIM_SCAN_TABLE } from './scanTable';
