import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameWorld } from "../../core/GameWorld";
import { Msg } from "../../net/Msg";
import { browserSocketTransport, Socket } from "../../engine/Socket";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { installFakeSockets, type FakeRawSocket } from "../../../test/harness/FakeSocket";
import { reqHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { KingWarPanel } from "./KingWarPanel";

let main: FakeRawSocket;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  const sockets = installFakeSockets();
  vi.spyOn(GameWorld.instance, "onConnect").mockImplementation(() => {});
  Msg.connect("ws://main.test/", "acc");
  main = sockets.last();
  main.open();
});

afterEach(() => {
  resetClient();
  Socket.transport = browserSocketTransport;
  vi.restoreAllMocks();
});

describe("KingWarPanel", () => {
  it("is a full-screen page that asks the server to log out of the middle server when left, and stays until it answers", () => {
    const map = KingWarPanel.instance;
    map.open();
    expect(map.getFull()).toBe(true);
    tap(map.ui.btnClose);
    expect(main.sentHex()).toEqual([reqHead("CG_MIDDLE_LOGOUT", 0)]);
    expect(map.inStage()).toBe(true);
  });
});
