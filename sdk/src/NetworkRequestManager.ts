/**
 * One abort controller per plug-in, so that everything a plug-in still has in flight can be
 * silenced at once when the plug-in goes away. The request channels look a plug-in's controller
 * up when a request starts and check its signal when the answer arrives.
 */

/** Every plug-in's abort controller, by plug-in id. */
const pluginControllers = new Map<string, AbortController>();

/**
 * The library's one abort manager.
 *
 * @since 1
 */
export const NetworkRequestManager = {
  /** The abort controller of every plug-in that has one, by plug-in id. */
  pluginControllers,

  /** Creates and stores an abort controller for the plug-in, unless it already has one. */
  createPluginController(pluginId: string): void {
    if (!pluginControllers.has(pluginId)) pluginControllers.set(pluginId, new AbortController());
  },

  /** The plug-in's abort controller, or undefined when it has none. */
  getPluginController(pluginId: string): AbortController | undefined {
    return pluginControllers.get(pluginId);
  },

  /**
   * Aborts the plug-in's controller and forgets it, so that the answers of its requests in flight
   * are dropped and its later requests stay silent until a new controller is created.
   */
  abortAllRequestsForPlugin(pluginId: string): void {
    const controller = pluginControllers.get(pluginId);
    if (!controller) return;
    controller.abort();
    pluginControllers.delete(pluginId);
  },
};

export default NetworkRequestManager;
