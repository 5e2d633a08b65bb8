/**
 * The command: `tsx tools/devserver/main.ts [--port N] [--control] [--without SET[,SET]]`,
 * serving bin/ and res/ of the working directory with every script set but those left out.
 */
import { parseArgs } from "./commandLine";
import { setsWithout } from "./scriptSets";
import { start } from "./server";

try {
  const { port, control, without } = parseArgs(process.argv.slice(2));
  const scriptSets = setsWithout(without);
  const server = await start({ port, control, scriptSets });
  console.log(`devserver: open ${server.url}  (protocol on ${server.wsUrl}; script sets ${scriptSets.map((s) => s.name).join(", ") || "none"})`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
}
