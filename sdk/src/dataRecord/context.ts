/**
 * What the library remembers of the plug-in page on show: written at each page show, read by
 * automatic click events and by the global error handler.
 *
 * @since 1
 */
export interface RecordContext {
  /** The plug-in of the last page shown; "" until the first page show. */
  readonly currentPlugin: string;
  /** The route name of the last page shown; "" until the first page show. */
  readonly currentPage: string;
  /** The plug-in version the last page show named, if it named one. */
  readonly pluginVersion: string | undefined;
  /** The cloud-managed flag of the last page show. */
  readonly isCloudManage: boolean;
}

const EMPTY: RecordContext = Object.freeze({
  currentPlugin: '',
  currentPage: '',
  pluginVersion: undefined,
  isCloudManage: false,
});

/** Where one page-show context is kept: read by clicks and crash reports, written by page shows. */
export interface RecordContextStore {
  /** The remembered page. */
  get(): RecordContext;
  /** Remembers the page now on show. */
  remember(next: RecordContext): void;
}

let context: RecordContext = EMPTY;

/** The base's context: the last page shown by any plug-in. */
export const baseRecordContext: RecordContextStore = Object.freeze({
  get: () => context,
  remember(next: RecordContext) {
    context = Object.freeze({ ...next });
  },
});

/**
 * A context of one plug-in's own: its clicks read its own last page show, whatever another
 * plug-in showed since. Each page show is remembered by the base's context too, which keeps the
 * last page shown by any plug-in.
 */
export function createPluginRecordContext(): RecordContextStore {
  let own: RecordContext = EMPTY;
  return Object.freeze({
    get: () => own,
    remember(next: RecordContext) {
      own = Object.freeze({ ...next });
      baseRecordContext.remember(next);
    },
  });
}

/**
 * The remembered page: the plug-in, route name, version and cloud-managed flag of its show.
 *
 * @since 1
 */
export function getRecordContext(): RecordContext {
  return context;
}

/** Forgets the remembered page (for tests). */
export function _resetRecordContext(): void {
  context = EMPTY;
}
