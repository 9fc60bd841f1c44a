/**
 * What the library remembers of the plug-in page on show: written at each page show, read by
 * automatic click events and by the global error handler.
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

let context: RecordContext = EMPTY;

/** The remembered page: the plug-in, route name, version and cloud-managed flag of its show. */
export function getRecordContext(): RecordContext {
  return context;
}

/** Remembers the page now on show. Only the page-show event writes here. */
export function rememberPageShow(next: RecordContext): void {
  context = Object.freeze({ ...next });
}

/** Forgets the remembered page (for tests). */
export function _resetRecordContext(): void {
  context = EMPTY;
}
