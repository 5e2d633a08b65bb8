/** Where the double writes what it sees; tests pass a recording one. */
export interface Log {
  info(line: string): void;
  warn(line: string): void;
  error(line: string): void;
}

export const consoleLog: Log = {
  info: (line) => console.log(`devserver: ${line}`),
  warn: (line) => console.warn(`devserver: ${line}`),
  error: (line) => console.error(`devserver: ${line}`),
};
