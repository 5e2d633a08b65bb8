/*
 * Checks the wiring that installFeatures leaves behind: a connection opened in MsgHandler reaches
 * GameWorld, and the protocol table exists straight after the install. Both live in shared module
 * state, so each test resets its part before installing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFeatures } from "./features";
import { GameWorld } from "../core/GameWorld";
import { MsgHandler, resetMsgHandler } from "../net/MsgHandler";
import { incomingTable, resetProtocolRegistry } from "../net/protocol/registry";
import { SessionMsgHandler } from "../module/session/SessionMsgHandler";

afterEach(() => {
  vi.restoreAllMocks();
  resetMsgHandler();
  installFeatures();
});

describe("installing the features", () => {
  it("hands the account of an opened main connection to GameWorld", () => {
    resetMsgHandler();
    installFeatures();
    const onConnect = vi.spyOn(GameWorld.instance, "onConnect").mockImplementation(() => {});
    MsgHandler.onConnect("acc");
    expect(onConnect).toHaveBeenCalledWith("acc");
  });

  it("builds the incoming table at once, and a second install keeps it", () => {
    resetProtocolRegistry();
    installFeatures();
    const table = incomingTable();
    expect(table.entries.get(699)?.namespace).toBe(SessionMsgHandler);
    installFeatures();
    // toBe compares identity, so a second install that rebuilt an equal table would still fail
    // here.
    expect(incomingTable()).toBe(table);
  });
});
