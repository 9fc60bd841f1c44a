import { UNSAFE_KEYS, type UnsafeKey } from 'nimbus-host-sim/testing';

/** Where the key sits: at the top of the record, or inside one of its fields. */
export type KeyPlace = 'top' | 'nested';

/** Every unsafe key at every place: the rows of a pollution table. */
export const HOSTILE_CASES: readonly [UnsafeKey, KeyPlace][] = UNSAFE_KEYS.flatMap((key) =>
  (['top', 'nested'] as const).map((place): [UnsafeKey, KeyPlace] => [key, place]),
);
