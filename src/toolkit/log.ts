// The three diagnostic outputs: a replaceable debug print (start-up silences it),
// the plain console print, and the developer log with a sink of its own.

export type LogSink = (message: string) => void;

const consoleDebugPrint: LogSink = (message) => console.log(message);
let debugPrintImpl: LogSink = consoleDebugPrint;
let developerLogSink: LogSink = (message) => console.debug(message);

export function debugPrint(message: string): void {
  debugPrintImpl(message);
}

/** Replaces the debug-print function; answers the previous one so tests can restore it. */
export function setDebugPrint(fn: LogSink): LogSink {
  const previous = debugPrintImpl;
  debugPrintImpl = fn;
  return previous;
}

export function print(message: string): void {
  console.log(message);
}

export function developerLog(message: string): void {
  developerLogSink(message);
}

/** Replaces the developer log's sink; answers the previous one so tests can restore it. */
export function setDeveloperLogSink(fn: LogSink): LogSink {
  const previous = developerLogSink;
  developerLogSink = fn;
  return previous;
}
