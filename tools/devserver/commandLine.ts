import { DEFAULT_PORT } from "./server";

export interface CommandLine {
  port: number;
  control: boolean;
  /** Script sets to leave out; every set runs by default. */
  without: string[];
}

const USAGE = "use --port N, --control, --without SET[,SET]";

/** `--port N` (0 to 65535), `--control`, `--without a,b`; anything else is refused so a typo is not silently ignored. */
export function parseArgs(argv: readonly string[]): CommandLine {
  const line: CommandLine = { port: DEFAULT_PORT, control: false, without: [] };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    if (arg === "--control") line.control = true;
    else if (arg === "--port") line.port = portOf(argv[++i]);
    else if (arg === "--without") line.without.push(...setNamesOf(argv[++i]));
    else throw new Error(`unknown argument ${JSON.stringify(arg)} (${USAGE})`);
  }
  return line;
}

function portOf(text: string | undefined): number {
  const port = Number(text);
  if (text === undefined || !/^\d{1,5}$/.test(text) || port > 65535) {
    throw new Error(`--port needs a number from 0 to 65535, got ${JSON.stringify(text ?? null)}`);
  }
  return port;
}

function setNamesOf(text: string | undefined): string[] {
  const names = (text ?? "").split(",").filter((n) => n !== "");
  if (text === undefined || text.startsWith("--") || names.length === 0) {
    throw new Error(`--without needs script set names separated by commas, got ${JSON.stringify(text ?? null)}`);
  }
  return names;
}
