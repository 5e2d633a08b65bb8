/**
 * `npm run double -- SCENE [N] [--port P] [--account NAME]`: asks the running double
 * (started with --control) to play a named scene on the client's socket, e.g.
 * `npm run double -- battle` or `npm run double -- kick 6`.
 */
import { SCENES } from "./scenes";
import { DEFAULT_PORT, HOST } from "./server";

/**
 * The parsed command line. `arg` stays undefined when no number is typed, which is not the same as
 * 0: `shenmo` plays a win, `shenmo 0` a loss, and `battle` falls back to its own default.
 */
export interface SceneCommand {
  scene: string;
  arg?: number;
  port: number;
  account?: string;
}

export function usage(): string {
  const lines = Object.entries(SCENES).map(([name, s]) => `  ${name.padEnd(9)} ${s.about}`);
  return ["npm run double -- SCENE [N] [--port P] [--account NAME]   (the double must run with --control)", ...lines].join("\n");
}

/** The command line; anything it does not know is refused, so a typo is not silently ignored. */
export function parseSceneArgs(argv: readonly string[]): SceneCommand {
  const rest: string[] = [];
  let port = DEFAULT_PORT;
  let account: string | undefined;
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i]!;
    if (a === "--port") {
      const text = argv[++i] ?? "";
      port = Number(text);
      // The text is tested as well as the number, because Number() alone is too lenient: ""
      // becomes 0 and "1e3" becomes 1000. The digits-only pattern refuses both.
      if (!/^\d{1,5}$/.test(text) || port < 1 || port > 65535) throw new Error(`--port needs a number from 1 to 65535, got ${JSON.stringify(text)}`);
    } else if (a === "--account") account = argv[++i] ?? "";
    else if (a.startsWith("--")) throw new Error(`unknown option ${JSON.stringify(a)}`);
    else rest.push(a);
  }
  const [scene, argText, ...extra] = rest;
  // Object.hasOwn keeps inherited names such as "toString" from passing as scenes.
  if (!scene || !Object.hasOwn(SCENES, scene)) throw new Error(`name a scene: ${Object.keys(SCENES).join(", ")}`);
  if (extra.length > 0) throw new Error(`unexpected ${JSON.stringify(extra.join(" "))}`);
  // A negative number starts with a single dash, so it gets past the `--` check above and arrives
  // here as an ordinary word.
  if (argText !== undefined && !/^-?\d{1,10}$/.test(argText)) throw new Error(`the scene's number must be a whole number, got ${JSON.stringify(argText)}`);
  return { scene, arg: argText === undefined ? undefined : Number(argText), port, account };
}

/** Where the command posts. */
export function sceneUrl(c: SceneCommand): string {
  const url = new URL(`http://${HOST}:${c.port}/__peer/scene`);
  url.searchParams.set("name", c.scene);
  // Compared with undefined rather than tested for truth, so that an explicit 0 is still sent.
  if (c.arg !== undefined) url.searchParams.set("arg", String(c.arg));
  if (c.account !== undefined) url.searchParams.set("account", c.account);
  return url.href;
}

async function main(): Promise<void> {
  let command: SceneCommand;
  try {
    command = parseSceneArgs(process.argv.slice(2));
  } catch (err) {
    console.error(`${err instanceof Error ? err.message : String(err)}\n${usage()}`);
    // Exit code 2 marks a bad command line; failures to reach or use the double exit with 1.
    process.exit(2);
  }
  let res: Response;
  try {
    res = await fetch(sceneUrl(command), { method: "POST" });
  } catch {
    console.error(`no double answers on ${HOST}:${command.port}: start it with \`npm start -- --control\` (add --port ${command.port} if not the default)`);
    process.exit(1);
  }
  // A reply that is not JSON becomes an empty object, so the status checks below still decide what
  // is printed.
  const body = (await res.json().catch(() => ({}))) as { peers?: number; error?: string };
  if (res.status === 404) {
    console.error("the double runs without its control endpoints: start it with `npm start -- --control`");
    process.exit(1);
  }
  if (!res.ok) {
    console.error(`the double refused: ${body.error ?? res.status}`);
    process.exit(1);
  }
  if (!body.peers) console.error("no logged-in client is connected to the double; open the page and log in first");
  else console.log(`${command.scene}: played on ${body.peers} socket(s)`);
}

// Runs only when this module is the program started, so importing the parser elsewhere posts
// nothing.
if (process.argv[1] && /sceneCommand\.ts$/.test(process.argv[1])) await main();
