/** The place a property key names in an array of `length`, or -1 for any other key. */
function placeOf(key: string | symbol, length: number): number {
  if (typeof key !== 'string' || key === '') return -1;
  const first = key.charCodeAt(0);
  if (first < 0x30 || first > 0x39 || (first === 0x30 && key.length > 1)) return -1;
  const place = Number(key);
  return Number.isInteger(place) && place < length ? place : -1;
}

/**
 * An array of `length` rows, each made by `make` the first time it is read and kept from then
 * on. To its readers it is an ordinary array (`Array.isArray`, indices, `length`, iteration,
 * the array methods, JSON); a list that draws a few rows of thousands makes only those. A row
 * written before it was read is kept as written.
 */
export function lazyRows<E>(length: number, make: (place: number) => E): E[] {
  const rows = new Array<E | undefined>(length).fill(undefined);
  const made = new Uint8Array(length);
  const settle = (key: string | symbol) => {
    const place = placeOf(key, length);
    if (place >= 0 && made[place] === 0) {
      made[place] = 1;
      rows[place] = make(place);
    }
  };
  const written = (key: string | symbol) => {
    const place = placeOf(key, length);
    if (place >= 0) made[place] = 1;
  };
  return new Proxy(rows as E[], {
    get(target, key, receiver) {
      settle(key);
      return Reflect.get(target, key, receiver);
    },
    getOwnPropertyDescriptor(target, key) {
      settle(key);
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
    set(target, key, value, receiver) {
      written(key);
      return Reflect.set(target, key, value, receiver);
    },
    defineProperty(target, key, descriptor) {
      written(key);
      return Reflect.defineProperty(target, key, descriptor);
    },
    deleteProperty(target, key) {
      written(key);
      return Reflect.deleteProperty(target, key);
    },
  });
}
