/*
 * Guards the placeholder screens: each must name itself, offer a close button that works, and show
 * words rather than a class name. The first two groups open panels and tap them on the simulated
 * stage, with a manual clock to let opening and closing finish. The last group opens nothing; it
 * scans the registered panel definitions and the scene files on disk, so a newly added one is
 * covered without touching the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap, visibleTexts } from "../../../test/harness/StageHarness";
import type { BasePanel } from "../../framework/BasePanel";
import type { Button } from "../../engine/ui/Button";
import type { Node } from "../../engine/Node";
import { BattleShareDialog } from "../battle/BattleShareDialog";
import { CopyDoor } from "../copy/CopyDoor";
import { RecruitPanel } from "../heroSystem/RecruitPanel";
import { RoleInfoPanel } from "../roleInfo/RoleInfoPanel";
import { SmithyPanel } from "../smithy/SmithyPanel";
import { SuperFirstChargePanel } from "../yunying/SuperFirstChargePanel";
import { TequanMainPanel } from "../yunying/TequanMainPanel";
import { TuisongGiftPanel } from "../yunying/TuisongGiftPanel";
import { ZhengZhanPanel } from "../zhengzhan/ZhengZhanPanel";
import { panelDefinitions } from "../../framework/PanelDef";
import { installFeatures } from "../../app/features";
import { readdirSync, readFileSync } from "node:fs";
import type { SceneNode } from "../../engine/scene/SceneTypes";
import { StandInPanel } from "./StandInPanel";

const clock = new ManualClock();

beforeEach(() => {
  resetClient();
  installFakeLoader(".");
});

afterEach(() => vi.restoreAllMocks());

describe("StandInPanel", () => {
  it("shows the name of the screen it stands for and leaves by its close button", () => {
    const panel = new StandInPanel("HeroMainPanel");
    panel.open();
    expect([panel.inStage(), panel.ui.txtTitle.text, isShown(panel.ui.btnClose)]).toEqual([true, "HeroMainPanel", true]);
    tap(panel.ui.btnClose);
    clock.advance(1000);
    expect(panel.inStage()).toBe(false);
  });
});

/** The screens of later work that the built ones already open: each names itself and can be left. */
const SCREENS_TO_COME: [string, () => BasePanel & { ui: { btnClose: Button } }, string][] = [
  ["the first-charge offer", () => SuperFirstChargePanel.instance, "首充礼包"],
  ["the push gift", () => TuisongGiftPanel.instance, "推送礼包"],
  ["the battle share dialog", () => BattleShareDialog.instance, "分享战报"],
  ["the dungeon hall", () => CopyDoor.instance, "副本大厅"],
  ["the recruitment", () => RecruitPanel.instance, "招募"],
  ["the smithy", () => SmithyPanel.instance, "铁匠铺"],
  ["the privilege hub", () => TequanMainPanel.instance, "特权"],
  ["the campaign map", () => ZhengZhanPanel.instance, "征战"],
  ["the role info", () => RoleInfoPanel.instance, "个人信息"],
];

describe("screens still to come", () => {
  // Having the button is not enough: it must be shown, carry a skin and have a non-zero area, or a
  // player would have nothing to see or hit. The tap then proves that it takes the screen away.
  it.each(SCREENS_TO_COME)("%s shows its name and a close button that takes it away", (_what, panelOf, title) => {
    const panel = panelOf();
    panel.open();
    clock.advance(1000);
    const close = panel.ui.btnClose;
    expect(visibleTexts(panel.ui as unknown as Node)).toContain(title);
    expect([isShown(close), close.skin !== "", close.width * close.height > 0]).toEqual([true, true, true]);
    tap(close);
    clock.advance(1000);
    expect(panel.inStage()).toBe(false);
  });
});

/** A text that is a class name of the code ("FamilyPanel"), not words a player reads. */
const CLASS_NAME = /^[A-Z][a-z0-9]+(?:[A-Z][A-Za-z0-9]*)+$/;

/**
 * Collects text and label from the node and then from its descendants, depth first. Values that
 * are not strings are dropped, and a node without props or children adds nothing.
 */
function shownTexts(node: SceneNode): string[] {
  const own = [node.props?.text, node.props?.label].filter((v): v is string => typeof v === "string");
  return [...own, ...(node.children ?? []).flatMap(shownTexts)];
}

describe("no stand-in shows a class name", () => {
  it("every defined screen that stands in for one to come has a title in the player's words", () => {
    // Features are installed before the definitions are read, so that the screens they bring in
    // are part of the list.
    installFeatures();
    const standIns = panelDefinitions()
      .map((def) => def.instance)
      .filter((panel): panel is StandInPanel => panel instanceof StandInPanel);
    // Without this check an empty list would let the next expectation pass having tested nothing.
    expect(standIns.length).toBeGreaterThan(0);
    // A title counts as the player's words once it holds at least one non-ASCII character, so
    // "HeroMainPanel" would be reported and "招募" passes. Offenders are listed with their class so
    // that a failure says which screen to correct.
    expect(standIns.filter((panel) => !/[^\x00-\x7f]/.test(panel.title)).map((panel) => `${panel.constructor.name}: "${panel.title}"`)).toEqual([]);
  });

  it("no scene writes a class name where its texts go", () => {
    // The path is relative to the working directory, so the test has to be run from the project
    // root.
    const root = "res/image/com/config";
    const paths = readdirSync(root, { recursive: true, encoding: "utf8" }).filter((f) => f.endsWith(".json"));
    expect(paths.length).toBeGreaterThan(0);
    // Each hit keeps its file path for the failure message. The pattern needs a second capital
    // after lower-case letters or digits, so a plain word such as "Close" is not reported.
    const named = paths.flatMap((path) => {
      const tree = JSON.parse(readFileSync(`${root}/${path}`, "utf8")) as SceneNode;
      return shownTexts(tree).filter((t) => CLASS_NAME.test(t)).map((t) => `${path}: "${t}"`);
    });
    expect(named).toEqual([]);
  });
});
