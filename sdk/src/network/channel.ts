import { HostModuleName, callHostWith, parseHostAnswer, toHostText } from '../host';
import { redactJsonText, toLogJson, writeRedacted } from '../log';
import { sendGuarded } from './abortRule';

/** The log lines of a channel: the text before the request's JSON and before the answer text. */
export interface ChannelLines {
  /** Written with the request's JSON before the call; no line when absent. */
  request?: string;
  /** Written with the answer text when it arrives. */
  response: string;
}

/** Channels whose answer is JSON text, logged as it comes and completed with the parsed value. */
export const CHANNEL_LINES = {
  sendRequestLocal: { request: '###### requestLocal ', response: '###### responseLocal ' },
  sendRequestLocalCoap: {
    request: '###### requestLocalCoap ',
    response: '###### responseLocalCoap ',
  },
  sendRequestCloudWesp: {
    request: '###### requestCloudWesp ',
    response: '###### responseCloudWesp ',
  },
  sendRequestLocalWesp: {
    request: '###### requestLocalWesp ',
    response: '###### responseLocalWesp ',
  },
  sendRequestMsgAlarm: { response: '###### responseMessageAlarm ' },
  sendRequestBizCloud: { response: '###### responseBizCloud ' },
  sendRequestShopCloud: {
    request: '###### requestShopCloud ',
    response: '###### responseShopCloud ',
  },
} satisfies Record<string, ChannelLines>;

/** A channel of the table above. */
export type RecordChannel = keyof typeof CHANNEL_LINES;

/** A host operation of `OrbNetworkModule` that answers JSON text. */
export type ParsedOperation = RecordChannel | 'sendRequestCloud' | 'discoverDevice';

/** Under which plug-in a request runs; see `sendGuarded`. */
export interface RequestOwner {
  pluginId?: string;
  passOrphanedAnswer?: boolean;
}

/**
 * JSON text of a request for a log line, secrets left out. A request given as JSON text is
 * cleaned the same way before it is quoted.
 */
export const requestLogJson = (request: unknown): string =>
  typeof request === 'string' ? JSON.stringify(redactJsonText(request)) : toLogJson(request);

/**
 * Calls a network operation whose answer is JSON text: writes the response line with the answer
 * text (secrets left out) and completes with the parsed value, under the owner's abort rule.
 */
export function callParsedLogged<T>(
  operation: ParsedOperation,
  hostArgs: readonly unknown[],
  responseLine: string,
  owner: RequestOwner = {},
): Promise<T> {
  return callParsedLoggedWith<T>(operation, () => hostArgs, responseLine, owner);
}

// `callParsedLogged` with the host's arguments built at the call: a request that cannot become
// JSON text fails the request (under the abort rule) instead of throwing at the caller.
function callParsedLoggedWith<T>(
  operation: ParsedOperation,
  hostArgs: () => readonly unknown[],
  responseLine: string,
  owner: RequestOwner,
): Promise<T> {
  return sendGuarded<T>({
    pluginId: owner.pluginId ?? '',
    passOrphanedAnswer: owner.passOrphanedAnswer,
    send: () => callHostWith(HostModuleName.Network, operation, hostArgs),
    onAnswer: (answer, quiet) => {
      if (!quiet) writeRedacted('info', () => [responseLine + redactJsonText(answer)]);
      return parseHostAnswer<T>(answer);
    },
  });
}

/**
 * Sends a request record as JSON text followed by the values passed on, writes the request line
 * (secrets left out) and completes with the parsed answer. A record that cannot become JSON text
 * fails the request with the conversion error.
 */
export function sendRecordLogged<T>(
  operation: ParsedOperation,
  request: unknown,
  passedOn: readonly unknown[],
  lines: ChannelLines,
  owner: RequestOwner = {},
): Promise<T> {
  const requestLine = lines.request;
  if (requestLine !== undefined) {
    writeRedacted('info', () => [requestLine + requestLogJson(request)]);
  }
  const hostArgs = () => [toHostText(request), ...passedOn];
  return callParsedLoggedWith<T>(operation, hostArgs, lines.response, owner);
}

/** `sendRecordLogged` with the channel's log lines from the table. */
export const sendRecord = <T>(
  channel: RecordChannel,
  request: unknown,
  passedOn: readonly unknown[] = [],
  owner: RequestOwner = {},
): Promise<T> => sendRecordLogged<T>(channel, request, passedOn, CHANNEL_LINES[channel], owner);
