/**
 * What the script sets' socket tests share: one double on a free port with a fixed clock
 * and one client connected to it, both closed after each test.
 */
import { afterEach, expect, vi } from "vitest";
import { start, type DevServer, type StartOptions } from "./server";
import { recordingLog, TEST_LOGIN, TestClient } from "./TestClient";

export interface TestDouble {
  /** Starts the double (every set unless the options say otherwise) and connects the client. */
  connect(options?: StartOptions): Promise<TestClient>;
  /** Starts the double with every set and logs account "test" in, up to its bag. */
  loggedIn(): Promise<TestClient>;
  /** The double of the running test. */
  readonly server: DevServer;
}

export function useTestDouble(): TestDouble {
  let server: DevServer | null = null;
  let client: TestClient | null = null;
  afterEach(async () => {
    client?.close();
    client = null;
    await server?.close();
    server = null;
  });
  return {
    async connect(options: StartOptions = {}): Promise<TestClient> {
      server = await start({ port: 0, root: "/nonexistent", log: recordingLog().log, now: () => 0, ...options });
      client = await TestClient.open(server.wsUrl);
      return client;
    },
    async loggedIn(): Promise<TestClient> {
      const c = await this.connect();
      c.send(TEST_LOGIN);
      await vi.waitFor(() => expect(c.names).toContain("GC_BAG_LIST"));
      return c;
    },
    get server(): DevServer {
      if (!server) throw new Error("the test double is not started");
      return server;
    },
  };
}
