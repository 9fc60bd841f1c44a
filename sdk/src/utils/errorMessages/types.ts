/** One part of the error message table: key "error_" + code magnitude → Chinese user message. */
export type ErrorMessageTable = Readonly<Record<`error_${number}`, string>>;
