import { HostModuleName, callNoAnswer } from './host';
import { baseRecordContext, type RecordContextStore } from './dataRecord/context';
import {
  UsageEventKind,
  eventRecord,
  usageEventName,
  type UsageEventRecord,
} from './dataRecord/eventRecord';
import {
  isPageShowAction,
  pluginVersionOf,
  shownRouteName,
  type NavigationActionLike,
  type NavigationStateLike,
} from './dataRecord/pageShow';

/*
 * Usage events go to the host's `OrbDataRecordModule` as a name and a structured record:
 * `recordEvent(name, flag, record)`, where the flag is false for clicks and true for shows, page
 * shows and errors, and `recordOnlineStatusEvent(name, record)`. No operation gives an answer.
 *
 * Each record carries the caller's cloud-managed flag, or, when the caller gives none, the flag
 * of the page on show; and the caller's option as JSON text ("undefined" when there is none).
 */

const recordEvent = (name: string, flag: boolean, record: UsageEventRecord): void =>
  callNoAnswer(HostModuleName.DataRecord, 'recordEvent', name, flag, record);

/**
 * The usage-event facade over one page-show context: the base's (the last page shown by any
 * plug-in), or a plug-in's own, so that its clicks name its own page and version.
 */
export function createDataRecord(context: RecordContextStore) {
  const flagOrRemembered = (isCloudManage: boolean | undefined): boolean | undefined =>
    isCloudManage ?? context.get().isCloudManage;

  return {
    /** Records a click on a control: "plugin.page.control.Click". */
    recordClickEvent(
      plugin: string,
      page: string,
      control: string,
      isCloudManage?: boolean,
      option?: unknown,
    ): void {
      const name = usageEventName([plugin, page, control], UsageEventKind.Click);
      recordEvent(name, false, eventRecord(flagOrRemembered(isCloudManage), option));
    },

    /**
     * Records a click on a control of the page on show, with that page's plug-in, cloud-managed
     * flag and plug-in version. Before the first page show it records nothing.
     */
    recordClickEventAuto(control: string): void {
      const { currentPlugin, currentPage, pluginVersion, isCloudManage } = context.get();
      if (currentPlugin === '' || currentPage === '') return;
      const name = usageEventName([currentPlugin, currentPage, control], UsageEventKind.Click);
      recordEvent(name, false, eventRecord(isCloudManage, { pluginVersion }));
    },

    /** Records that an element was shown: "plugin.page.element.Show". */
    recordShowEvent(
      plugin: string,
      page: string,
      element: string,
      isCloudManage?: boolean,
      option?: unknown,
    ): void {
      const name = usageEventName([plugin, page, element], UsageEventKind.Show);
      recordEvent(name, true, eventRecord(flagOrRemembered(isCloudManage), option));
    },

    /**
     * Records a page show from what the plug-in's navigation container reports at a change: the
     * previous state (not read), the current state and the action. Only navigate, go-back, push,
     * pop, pop-to-top, replace and reset actions show a page; the page is the route at the current
     * state's index, recorded as "plugin.route.Show". The page is remembered (with the plug-in,
     * the option's `pluginVersion` and the flag) before the host is told. Any other action, or a
     * state without such a route, records and changes nothing.
     */
    recordPageShowEvent(
      plugin: string,
      _previousState: unknown,
      currentState: NavigationStateLike | null | undefined,
      action: NavigationActionLike | null | undefined,
      isCloudManage?: boolean,
      option?: unknown,
    ): void {
      if (!isPageShowAction(action)) return;
      const route = shownRouteName(currentState);
      if (route === undefined) return;
      const flag = flagOrRemembered(isCloudManage) ?? false;
      context.remember({
        currentPlugin: String(plugin),
        currentPage: route,
        pluginVersion: pluginVersionOf(option),
        isCloudManage: flag,
      });
      recordEvent(
        usageEventName([plugin, route], UsageEventKind.Show),
        true,
        eventRecord(flag, option),
      );
    },

    /**
     * Records a device going online ("plugin.page.Online") or offline ("plugin.page.Offline"),
     * with its MAC address and model ("" when none).
     */
    recordOnlineStatusEvent(
      plugin: string,
      page: string,
      online: boolean,
      mac?: string | null,
      model?: string | null,
      isCloudManage?: boolean,
      option?: unknown,
    ): void {
      const kind = online === true ? UsageEventKind.Online : UsageEventKind.Offline;
      const record = eventRecord(flagOrRemembered(isCloudManage), option, {
        mac: mac ?? '',
        model: model ?? '',
      });
      callNoAnswer(
        HostModuleName.DataRecord,
        'recordOnlineStatusEvent',
        usageEventName([plugin, page], kind),
        record,
      );
    },

    /** Records an error of an operation: "category.operation.Error", with its message. */
    recordErrorEvent(
      category: string,
      operation: string,
      message: string,
      isCloudManage?: boolean,
      option?: unknown,
    ): void {
      const name = usageEventName([category, operation], UsageEventKind.Error);
      recordEvent(
        name,
        true,
        eventRecord(flagOrRemembered(isCloudManage), option, { errorMsg: message }),
      );
    },
  };
}

/**
 * Usage events of plug-ins: clicks, shows, page shows, online changes and errors.
 *
 * @since 1
 */
export const DataRecord = createDataRecord(baseRecordContext);

/**
 * The type of the `DataRecord` facade.
 *
 * @since 1
 */
export type DataRecordApi = typeof DataRecord;

export { getRecordContext, type RecordContext } from './dataRecord/context';
export {
  UsageEventKind,
  usageEventName,
  optionText,
  type UsageEventRecord,
} from './dataRecord/eventRecord';
export {
  PAGE_SHOW_ACTIONS,
  type NavigationActionLike,
  type NavigationStateLike,
  type PageShowActionType,
} from './dataRecord/pageShow';
