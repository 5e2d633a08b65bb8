/** The command: `tsx tools/devserver/main.ts [--port N] [--control]`, serving bin/ and res/ of the working directory. */
import { parseArgs } from "./commandLine";
import { start } from "./server";

try {
  const server = await start(parseArgs(process.argv.slice(2)));
  console.log(`devserver: open ${server.url}  (protocol on ${server.wsUrl})`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
}
