import { resetLoadingPanel } from "../../src/core/LoadingPanel";
import { resetPublicationData } from "../../src/module/server/Publication";
import { ServerList, resetServerList } from "../../src/module/server/ServerList";
import { resetClient } from "./resetClient";

/** The client core plus the server lists and every server entry screen, as before start-up. */
export function resetServerScreens(): void {
  resetClient();
  resetLoadingPanel();
  resetServerList();
  resetPublicationData();
}

/** A record as the lists make it from one server object. */
export function server(id: number, extra: Record<string, unknown> = {}): ServerList {
  return new ServerList().make({ id, sid: 100 + id, name: `${id}服`, status: 1, server: `ws://game${id}.test/`, ...extra });
}

/** Server objects 1..n in the service's order. */
export function serverObjects(n: number): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, i) => ({ id: i + 1, sid: 100 + i + 1, name: `${i + 1}服`, status: 1, server: `ws://game${i + 1}.test/` }));
}

/** Both lists as if the service had answered them. */
export function answerLists(all: unknown[], last: unknown[]): void {
  ServerList.onAll(JSON.stringify(all));
  ServerList.onLast(JSON.stringify(last));
}
