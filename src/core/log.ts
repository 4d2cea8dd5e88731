// Diagnostic lines. Callers pass only what is safe to keep: never tokens,
// passwords, request bodies or personal data.

export type LogSink = (line: string) => void;

const silent: LogSink = () => {};
// eslint-disable-next-line no-console
let sink: LogSink = process.env.NODE_ENV === 'test' ? silent : (line) => console.log(line);

export function setLogSink(s: LogSink | null): void {
  sink = s ?? silent;
}

export function log(line: string): void {
  sink(line);
}
