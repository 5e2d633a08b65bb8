/*
 * Feeds hand-built frames through MsgHandler.onMessage and checks that the decoded values arrive
 * at the ship configuration or at the panel method that takes them, so byte layout and routing are
 * tested together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MsgHandler } from "../../net/MsgHandler";
import { hex } from "../../../test/harness/FakeSocket";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { frameHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { CONF_BOAT, LOG_RAID, SHIP_WRECK } from "../../../test/fixtures/shipFixtures";
import { ShipConfig } from "./ShipConfig";
import { ShipLogPanel } from "./ShipLogPanel";
import { ShipPanel } from "./ShipPanel";
import { TransportListPanel } from "./TransportListPanel";

beforeEach(() => {
  resetClient();
  installFakeLoader();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("ship routing", () => {
  it("the configuration message fills the ship configuration by quality", () => {
    MsgHandler.onMessage(hex(`${frameHead("GC_CAOYUN_SHIP_CONF")} 00 01 ${CONF_BOAT.hex} 00`));
    expect([ShipConfig.nameOf(2), ShipConfig.colorOf(2), ShipConfig.all().length]).toEqual(["小舟", "#3b96db", 1]);
  });

  it("the log, the ship list and the launch query reach their screens with their values", () => {
    // The spies only record; the real panel methods still run.
    const logs = vi.spyOn(ShipLogPanel.instance, "GC_CAOYUN_LOG");
    const list = vi.spyOn(ShipPanel.instance, "GC_CAOYUN_LIST");
    const launch = vi.spyOn(TransportListPanel.instance, "GC_CAOYUN_YUNSHU_QUERY");
    MsgHandler.onMessage(hex(`${frameHead("GC_CAOYUN_LOG")} 00 01 ${LOG_RAID.hex}`));
    MsgHandler.onMessage(hex(`${frameHead("GC_CAOYUN_LIST")} 00 00 01 ${SHIP_WRECK.hex} 00`));
    // The bytes read as 2, 1 and 3, then 00 05 as 5, 00 as 0 and 00 00 00 3C as 60: fields of one,
    // two and four bytes, high byte first.
    MsgHandler.onMessage(hex(`${frameHead("GC_CAOYUN_YUNSHU_QUERY")} 02 01 03 00 05 00 00 00 00 3C`));
    // mock.calls is a list of calls, each a list of arguments, so the log's single array argument
    // sits one level deeper than the launch query's six plain numbers.
    expect([logs.mock.calls, list.mock.calls, launch.mock.calls]).toEqual([[[[LOG_RAID.value]]], [[0, [SHIP_WRECK.value], 0]], [[2, 1, 3, 5, 0, 60]]]);
  });
});
