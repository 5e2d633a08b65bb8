import { readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { panelDefinitions } from "../framework/PanelDef";
import { PanelManager, definedPanelIds } from "../framework/PanelManager";
import { ViewManager } from "../framework/ViewManager";
import { installFakeLoader } from "../../test/harness/FakeLoader";

/** Every file of the client's features and core, as the server or a configuration may name any screen in them. */
function clientFiles(): string[] {
  const src = fileURLToPath(new URL("..", import.meta.url));
  return ["module", "core"].flatMap((folder) =>
    readdirSync(join(src, folder), { recursive: true, encoding: "utf8" })
      .filter((name) => name.endsWith(".ts") && !name.endsWith(".test.ts"))
      .sort()
      .map((name) => join(src, folder, name)),
  );
}

/**
 * Ids that the client opens by name, or that the server names as the group of a built screen.
 * A screen that asks the server first opens on the reply frame given with it (name, body in hex).
 */
/** A pet list with no pets, no attributes, no transformation and no dots. */
const PET_LIST_EMPTY = "00 00 00 00 00 00 00 00 00 00";

const DEFINED: readonly { id: number; by: string; screen: string; reply?: readonly [name: string, body: string] }[] = [
  // no entrances
  { id: 14, by: "the main menu's dungeon tab", screen: "CopyDoor", reply: ["GC_COPY_LIST_QUERY", "00 00"] },
  { id: 33, by: "the hero star-up shortcut", screen: "DianJiangTaiPanel" },
  { id: 24, by: "the main menu's guild tab", screen: "FamilyPanel" },
  { id: 38, by: "the main menu's pet tab", screen: "PetMainPanel", reply: ["GC_PET_QUERY", PET_LIST_EMPTY] },
  { id: 288, by: "the end of a king battle and its playback", screen: "KingWarMainPanel" },
  { id: 50, by: "the first-charge activity group", screen: "SuperFirstChargePanel" },
  // level 1, no privilege lines, no lifetime card
  { id: 99, by: "the recharge activity group", screen: "VipPanel", reply: ["GC_VIP_POWER_QUERY", "01 00 00 00"] },
  { id: 152, by: "the push-gift activity group", screen: "TuisongGiftPanel" },
  { id: 90, by: "the campaign sweep's privilege button", screen: "SdtequanPanel" },
  { id: 79, by: "the welfare hub's tab of the first-charge panel's main button", screen: "LimitGiftPanel1" },
  { id: 516, by: "the ship privileges page", screen: "CaoyunPanel" },
];

/** Ids that the tutorial, get-ways and buttons name whose screens are not built yet. */
const NOT_BUILT: readonly { id: number; by: string }[] = [
  { id: 52, by: "the tutorial's openPanel with the overlay closed" },
  { id: 45, by: "the super fund's question" },
];

/** The errors besides the loader's reports of pictures that do not ship. */
function refusals(calls: unknown[][]): unknown[][] {
  return calls.filter(([first]) => !String(first).startsWith("loader: cannot load"));
}

let loadErrors: unknown[][] = [];
/** The ids defined once the feature manifest is loaded, as at start-up. */
let fromManifest: number[] = [];
/** The ids defined once every client file is loaded. */
let everywhere: number[] = [];

let resetClient: () => void = () => {};

/** Hands the client a frame from the server, as the running connection would. */
let deliver: (name: string, body: string) => void = () => {};

// Only framework and engine files are imported statically: the test harness loads many
// screens itself, so it comes in only after the manifest's ids have been read. Every file of
// the client's features and core is imported: many seconds, more on a loaded machine.
beforeAll(async () => {
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  await import("./features");
  fromManifest = definedPanelIds();
  ({ resetClient } = await import("../../test/harness/resetClient"));
  const [{ MsgHandler }, { hex }, { frameHead }] = await Promise.all([import("../net/MsgHandler"), import("../../test/harness/FakeSocket"), import("../../test/harness/frames")]);
  deliver = (name, body) => MsgHandler.onMessage(hex(`${frameHead(name)} ${body}`));
  for (const file of clientFiles()) await import(file);
  everywhere = definedPanelIds();
  loadErrors = error.mock.calls.map((call) => [...call]);
  error.mockRestore();
}, 180000);

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

describe("panel ids the landed screens name", () => {
  it("are defined once each: loading every screen reports no clash", () => {
    expect(loadErrors).toEqual([]);
  });

  it("are all defined by what the feature manifest loads, so none waits for another screen to be imported", () => {
    expect(fromManifest.length).toBeGreaterThan(0);
    expect(everywhere.filter((id) => !fromManifest.includes(id))).toEqual([]);
  });

  it("are each named by their definition as the class the definition builds, the name console errors and the gallery use", () => {
    const misnamed = panelDefinitions()
      .map((def) => [def.name, (def.instance as object).constructor.name])
      .filter(([given, built]) => given !== built);
    expect(misnamed).toEqual([]);
  });

  it.each(DEFINED)("$id ($by) opens $screen", ({ id, screen, reply }) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    PanelManager.open(id);
    if (reply) deliver(...reply);
    const panel = PanelManager.getPanel(id);
    expect(panel?.constructor.name).toBe(screen);
    expect([panel?.inStage(), panel?.panelID]).toEqual([true, id]);
    expect(refusals(error.mock.calls)).toEqual([]);
  });

  it.each(NOT_BUILT)("$id ($by) logs one error naming it and opens nothing", ({ id }) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    PanelManager.open(id);
    expect(error.mock.calls).toEqual([[`PanelManager.open: no panel is defined for panel id ${id}; nothing opens`]]);
    expect([PanelManager.getPanel(id), PanelManager.isShown(id)]).toEqual([undefined, false]);
  });

  it("reopens the battle-finish record's panels after a battle, logging the one without a screen", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    ViewManager.lastPanels = [24, 3768, 38];
    ViewManager.reopenLastPanels();
    deliver("GC_PET_QUERY", PET_LIST_EMPTY);
    expect([24, 38].map((id) => PanelManager.isShown(id))).toEqual([true, true]);
    expect(refusals(error.mock.calls)).toEqual([["PanelManager.open: no panel is defined for panel id 3768; nothing opens"]]);
  });
});
