// The one place the app writes diagnostics. Callers pass short facts (method, path, status),
// never tokens, passwords, card data, biometric secrets or whole bodies.
type Level = 'info' | 'warn' | 'error';
type Sink = (level: Level, message: string) => void;

const consoleSink: Sink = (level, message) => {
  if (level === 'error') console.error(message);
  else if (level === 'warn') console.warn(message);
  else console.log(message);
};

let sink: Sink = consoleSink;

export const logger = {
  info: (message: string) => sink('info', message),
  warn: (message: string) => sink('warn', message),
  error: (message: string) => sink('error', message),
};

// Tests swap the sink to read or silence what the app logs.
export function setLogSink(next: Sink | null): void {
  sink = next ?? consoleSink;
}
