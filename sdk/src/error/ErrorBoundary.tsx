import React from 'react';
import { HostModuleName, callNoAnswer } from '../host';
import { readErrorFields, type PluginReportRecord } from './errorFields';
import { redactErrorReport } from '../log';
import { WhiteScreenExceptionPage } from './WhiteScreenExceptionPage';

/**
 * The plug-in that owns the screens inside an `ErrorBoundary`.
 *
 * @since 1
 */
export interface BoundaryPluginInfo {
  /** The plug-in id; reported as "UNKNOWN" when absent or empty. */
  id?: string;
  /** The plug-in's version name; absent from the report when not given. */
  versionName?: string;
}

/**
 * Properties of `ErrorBoundary`.
 *
 * @since 1
 */
export interface ErrorBoundaryProps {
  /** The plug-in that owns the screens inside. Default: an empty record. */
  pluginInfo?: BoundaryPluginInfo;
  /** Called when the user leaves the recovery page, before the plug-in page is closed. */
  handleException?: () => void;
  /** The screens; drawn while none of them has failed. */
  children?: React.ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/** The plug-in id reported for a render error when the boundary is given none. */
export const UNKNOWN_RENDER_PLUGIN_ID = 'UNKNOWN';

/** The report record of a render error under the boundary's plug-in. */
function renderReportRecord({ id, versionName }: BoundaryPluginInfo = {}): PluginReportRecord {
  const record: PluginReportRecord = {
    pluginId: typeof id === 'string' && id !== '' ? id : UNKNOWN_RENDER_PLUGIN_ID,
  };
  if (versionName !== undefined) record.pluginVersion = versionName;
  return record;
}

/**
 * Draws its children until one of them fails while drawing. From then on it draws the recovery
 * page `WhiteScreenExceptionPage` instead, for as long as it lives, and it reports the failure
 * once to the host's crash module (`OrbCrashModule.recordRenderException`) with the plug-in of
 * `pluginInfo`.
 *
 * @since 1
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };
  private reported = false;

  /** Any error thrown while drawing the children switches the boundary to its fallback. */
  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown): void {
    if (this.reported) return;
    this.reported = true;
    const fields = readErrorFields(error);
    const stack = typeof fields.stack === 'string' ? fields.stack : undefined;
    // The report leaves the library: it carries no secret, by the rules of every log line.
    const report = redactErrorReport({ name: fields.name, message: fields.message, stack });
    const shownStack = stack === undefined ? fields.stack : report.stack;
    const record = renderReportRecord(this.props.pluginInfo);
    callNoAnswer(
      HostModuleName.Crash,
      'recordRenderException',
      report.name,
      report.message,
      shownStack,
      record,
    );
  }

  /** Draws the children, or the fallback once one of them has thrown. */
  override render(): React.ReactNode {
    if (this.state.hasError) {
      return <WhiteScreenExceptionPage handleException={this.props.handleException} />;
    }
    return this.props.children;
  }
}
