/**
 * The library's own test tools, in one place: how a promise has settled (`watch`), letting
 * pending callbacks run (`flush`), moving the fake clock (`advanceClock`, the published test
 * kit's own), and the tables the library's tests check every case against. Plug-ins test with
 * `nimbus-host-sim/testing`; nothing here is published.
 */
export { deferred, flush, watch, type Seen, type Watched } from './promises';
export { advanceClock } from 'nimbus-host-sim/testing';
export { HOSTILE_CASES, type KeyPlace } from './hostileCases';
export { NETWORK_OPERATIONS } from './networkOperations';
