export { Logger, type LogLevel, type LogRecord, type LogSink } from './logger';
export { redactSecrets, redactJsonText, toLogJson, isSecretField } from './redact';
