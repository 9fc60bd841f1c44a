export {
  Logger,
  getLogLevel,
  setLogLevel,
  writeRedacted,
  type LogLevel,
  type LogLineLevel,
  type LogRecord,
  type LogSink,
} from './logger';
export {
  redactSecrets,
  redactText,
  redactJsonText,
  toLogJson,
  logPartText,
  LOG_PLACEHOLDER,
  MAX_LOG_DEPTH,
  MAX_LOG_TEXT,
  MAX_LOG_VALUES,
  type RedactOptions,
} from './redact';
export { redactErrorReport, type ErrorReportFields } from './errorReport';
export { logPartTexts } from './lineParts';
export { isSecretField, nameParts } from './secretNames';
export {
  SECRET_MASK,
  MAX_KNOWN_SECRETS,
  SecretList,
  rememberSecret,
  rememberSecretsOf,
  forgetSecret,
  forgetAllSecrets,
} from './knownSecrets';
