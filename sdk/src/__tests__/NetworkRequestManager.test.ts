/*
 * Checks how abort controllers are kept per plug-in id. A controller is created on request, found
 * again by id, and dropped from the shared pluginControllers map when its plug-in is aborted. The
 * tests follow that life cycle, including a second creation and an abort for an id that has none.
 */
import DefaultManager, { NetworkRequestManager } from '../NetworkRequestManager';

// The manager is one object shared by all tests, so entries left in its map would leak into the
// next test.
afterEach(() => NetworkRequestManager.pluginControllers.clear());

describe('NetworkRequestManager', () => {
  test('is one object under both exports', () => {
    expect(DefaultManager).toBe(NetworkRequestManager);
  });

  test('a plug-in has no controller until one is created', () => {
    // Looking up an id must not create a controller as a side effect.
    expect(NetworkRequestManager.getPluginController('plugin.a')).toBeUndefined();
    NetworkRequestManager.createPluginController('plugin.a');
    const controller = NetworkRequestManager.getPluginController('plugin.a');
    expect(controller).toBeInstanceOf(AbortController);
    expect(controller?.signal.aborted).toBe(false);
    expect(NetworkRequestManager.pluginControllers.get('plugin.a')).toBe(controller);
  });

  test('creating a controller twice keeps the first', () => {
    NetworkRequestManager.createPluginController('plugin.a');
    const first = NetworkRequestManager.getPluginController('plugin.a');
    NetworkRequestManager.createPluginController('plugin.a');
    // Replacing the controller would orphan requests already holding the first signal: a later
    // abort would reach the second controller and leave them running.
    expect(NetworkRequestManager.getPluginController('plugin.a')).toBe(first);
    expect(NetworkRequestManager.pluginControllers.size).toBe(1);
  });

  test('aborting a plug-in aborts its controller for good and forgets it', () => {
    NetworkRequestManager.createPluginController('plugin.a');
    // The reference has to be taken before the abort, because afterwards the map no longer leads
    // to this controller.
    const old = NetworkRequestManager.getPluginController('plugin.a')!;
    NetworkRequestManager.abortAllRequestsForPlugin('plugin.a');
    expect(old.signal.aborted).toBe(true);
    expect(NetworkRequestManager.getPluginController('plugin.a')).toBeUndefined();

    // A new controller is a fresh one; the old one stays aborted.
    NetworkRequestManager.createPluginController('plugin.a');
    // An AbortController cannot be reset once aborted. Dropping it from the map is what lets the
    // plug-in send requests again.
    const fresh = NetworkRequestManager.getPluginController('plugin.a')!;
    expect(fresh).not.toBe(old);
    expect(fresh.signal.aborted).toBe(false);
    expect(old.signal.aborted).toBe(true);
  });

  test('aborting one plug-in leaves the others alone', () => {
    NetworkRequestManager.createPluginController('plugin.a');
    NetworkRequestManager.createPluginController('plugin.b');
    NetworkRequestManager.abortAllRequestsForPlugin('plugin.a');
    expect(NetworkRequestManager.getPluginController('plugin.b')?.signal.aborted).toBe(false);
  });

  test('aborting a plug-in without a controller changes nothing', () => {
    NetworkRequestManager.createPluginController('plugin.b');
    expect(() => NetworkRequestManager.abortAllRequestsForPlugin('plugin.a')).not.toThrow();
    // The unknown id must neither throw nor leave an entry of its own behind.
    expect([...NetworkRequestManager.pluginControllers.keys()]).toEqual(['plugin.b']);
  });
});
