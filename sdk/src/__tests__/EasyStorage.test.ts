import AsyncStorage from '@react-native-async-storage/async-storage';
import { EasyStorage } from '../EasyStorage';
import { Package, createPackage, setCurrentPackageInfo } from '../Package';
import { flush } from 'nimbus-test-support';

/**
 * The cast changes types only. It gives access to the mock functions with which later tests make
 * the store fail once.
 */
const store = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const LIGHT = createPackage({ id: 'P1', name: 'light' });
const PLUG = createPackage({ id: 'P2', name: 'plug' });

let warn: jest.SpyInstance;
beforeEach(async () => {
  // The store is shared by the tests of this file. A leftover 'tip@P1' would break the cases that
  // expect null.
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setCurrentPackageInfo(null);
  jest.restoreAllMocks();
});

/** Writes through EasyStorage and waits until the store has it. */
const written = (write: (done: (error: unknown) => void) => void): Promise<unknown> =>
  new Promise((resolve) => write(resolve));

describe('keys', () => {
  test('two plug-ins that store the same key never read each other’s value', async () => {
    await written((done) => EasyStorage.setItem(LIGHT, 'tip', 'light-tip', done));
    await written((done) => EasyStorage.setItem(PLUG, 'tip', 'plug-tip', done));

    await expect(EasyStorage.getItem(LIGHT, 'tip')).resolves.toBe('light-tip');
    await expect(EasyStorage.getItem(PLUG, 'tip')).resolves.toBe('plug-tip');
    // Looking at the raw keys fixes the stored format. A changed format would still keep the two
    // plug-ins apart but would no longer find values saved earlier.
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual(['tip@P1', 'tip@P2']);
  });

  test('the current Package keys by the plug-in of its information record', async () => {
    setCurrentPackageInfo({ id: 'P2' });
    await written((done) => EasyStorage.setItem(Package, 'tip', 'mine', done));
    // Written through the current Package and read through a separate object with the same id P2,
    // so it is the id that decides, not the object.
    await expect(EasyStorage.getItem(PLUG, 'tip')).resolves.toBe('mine');
  });

  test.each([
    ['a package whose record has no id', createPackage({ name: 'no id' })],
    ['the current Package before any record', Package],
    ['a package without pluginID', {}],
  ])('%s reads and writes the key followed by "@" alone', async (_name, pkg) => {
    // The value is put straight into the store under 'tip@', so the read is checked against the
    // literal key and not against a write that might share the same mistake.
    await AsyncStorage.setItem('tip@', 'bare');
    await expect(EasyStorage.getItem(pkg, 'tip')).resolves.toBe('bare');
    await written((done) => EasyStorage.setItem(pkg, 'tip', 'again', done));
    await expect(AsyncStorage.getItem('tip@')).resolves.toBe('again');
  });

  test('by package name the key is the name, "_", then the key, apart from by-package keys', async () => {
    // Name 'P1' and id 'P1' are equal on purpose: the two writes must land in 'P1_tip' and
    // 'tip@P1' without overwriting each other.
    await written((done) => EasyStorage.setItemWithPkgName('P1', 'tip', 'by-name', done));
    await written((done) => EasyStorage.setItem(LIGHT, 'tip', 'by-package', done));

    await expect(AsyncStorage.getItem('P1_tip')).resolves.toBe('by-name');
    await expect(EasyStorage.getItemWithPkgName('P1', 'tip')).resolves.toBe('by-name');
    await expect(EasyStorage.getItemWithPkgName('P2', 'tip')).resolves.toBeNull();
    await expect(EasyStorage.getItem(LIGHT, 'tip')).resolves.toBe('by-package');
  });
});

/**
 * Method name, call and expected store key for both ways of reading. The name must match the
 * method, since it is also looked for in the warning text.
 */
const READS = [
  ['getItem', (cb?: jest.Mock) => EasyStorage.getItem(LIGHT, 'tip', cb), 'tip@P1'],
  [
    'getItemWithPkgName',
    (cb?: jest.Mock) => EasyStorage.getItemWithPkgName('pkg', 'tip', cb),
    'pkg_tip',
  ],
] as const;

/**
 * The same for the two ways of writing; they share the store keys of the reads.
 */
const WRITES = [
  ['setItem', (cb?: jest.Mock) => EasyStorage.setItem(LIGHT, 'tip', 'v', cb), 'tip@P1'],
  [
    'setItemWithPkgName',
    (cb?: jest.Mock) => EasyStorage.setItemWithPkgName('pkg', 'tip', 'v', cb),
    'pkg_tip',
  ],
] as const;

describe.each(READS)('%s', (name, read, storeKey) => {
  test('completes with the stored text and tells the callback (null, text)', async () => {
    await AsyncStorage.setItem(storeKey, 'stored');
    const callback = jest.fn();
    await expect(read(callback)).resolves.toBe('stored');
    expect(callback.mock.calls).toEqual([[null, 'stored']]);
  });

  test('completes with null when nothing is stored, and tells the callback so', async () => {
    const callback = jest.fn();
    await expect(read(callback)).resolves.toBeNull();
    expect(callback.mock.calls).toEqual([[null, null]]);
  });

  // The store can fail in two ways, by a rejected promise or by throwing at once. Both must look
  // the same to the caller. The fault is set for one call, so later reads work again.
  test.each([
    ['fails', () => store.getItem.mockRejectedValueOnce(new Error('disk full'))],
    [
      'throws',
      () =>
        store.getItem.mockImplementationOnce(() => {
          throw new Error('disk full');
        }),
    ],
  ])('when the store %s, the callback and the promise both get its error', async (_how, fault) => {
    fault();
    const callback = jest.fn();
    let pending: Promise<unknown> | undefined;
    // The call is made inside the check so that an error thrown at once is seen here, while the
    // promise is kept for the next line.
    expect(() => (pending = read(callback))).not.toThrow();
    await expect(pending).rejects.toThrow('disk full');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toEqual(new Error('disk full'));
  });

  test('a callback that throws changes nothing for the promise', async () => {
    await AsyncStorage.setItem(storeKey, 'stored');
    const callback = jest.fn(() => {
      throw new Error('plug-in bug');
    });
    // The stored text must arrive even though the callback threw. The callback's error is kept
    // visible as a warning that names the method.
    await expect(read(callback)).resolves.toBe('stored');
    expect(warn).toHaveBeenCalledWith(`EasyStorage ${name} callback error:`, expect.any(Error));
  });
});

describe.each(WRITES)('%s', (name, write, storeKey) => {
  test('gives no answer, writes, and tells the callback null', async () => {
    const callback = jest.fn();
    expect(write(callback)).toBeUndefined();
    // A write returns nothing that could be awaited, so pending promise work has to run before the
    // callback is checked.
    await flush();
    expect(callback.mock.calls).toEqual([[null]]);
    await expect(AsyncStorage.getItem(storeKey)).resolves.toBe('v');
  });

  test('a store failure reaches the callback and nothing throws', async () => {
    store.setItem.mockRejectedValueOnce(new Error('disk full'));
    const callback = jest.fn();
    expect(() => write(callback)).not.toThrow();
    await flush();
    expect(callback.mock.calls).toEqual([[new Error('disk full')]]);
    // With a callback the error has been delivered, so it is not logged as well. The next test
    // covers the other case, where a warning is the sole trace.
    expect(warn).not.toHaveBeenCalled();
  });

  test('a store failure without a callback is written as a warning', async () => {
    store.setItem.mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    expect(() => write()).not.toThrow();
    await flush();
    expect(warn).toHaveBeenCalledWith(`EasyStorage ${name} error:`, new Error('disk full'));
  });
});

describe('Package', () => {
  test('is built from the information record, with empty values where it has none', () => {
    // Spreading copies the values into a plain object for the comparison. toEqual treats an
    // undefined property like a missing one, so capabilities may be either.
    expect({ ...createPackage({ id: 'P1', name: '灯', capabilities: ['dim'] }) }).toEqual({
      pluginID: 'P1',
      name: '灯',
      capabilities: ['dim'],
    });
    expect({ ...createPackage({}) }).toEqual({ pluginID: '', name: '', capabilities: undefined });
    expect({ ...createPackage(null) }).toEqual({ pluginID: '', name: '', capabilities: undefined });
  });

  test('the current package follows the record given last, and its values are read-only', () => {
    // Holds because the record was set back to null after the previous test. The same Package
    // object then shows the new values without being imported again.
    expect(Package.pluginID).toBe('');
    setCurrentPackageInfo({ id: 'P7', name: 'lock', capabilities: { nfc: true } });
    expect([Package.pluginID, Package.name, Package.capabilities]).toEqual([
      'P7',
      'lock',
      { nfc: true },
    ]);
    try {
      (Package as { pluginID: string }).pluginID = 'other';
    } catch {
      // Strict code is told so with a TypeError; either way the value stays.
    }
    expect(Package.pluginID).toBe('P7');
  });
});
