/*
 * Checks the quimbo level choice through its scene, and the loading, resetting and saving of the
 * vordel settings against `LocalStorage`. Tests that need stored values write them before they
 * open the scene or touch a settings field, since that first access is what reads them. The
 * scene's nodes are found by path and pressed with `tap`, and the results are read from skins,
 * labels and visibility.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoadingPanel } from "../../core/LoadingPanel";
import { LocalStorage } from "../../engine/LocalStorage";
import type { Node } from "../../engine/Node";
import type { Sprite } from "../../engine/Sprite";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { find, tap } from "../../../test/harness/StageHarness";
import { ChoLvScene } from "./ChoLvScene";
import { GameScene } from "./GameScene";
import { resetVordelSettings, setVordelAfterLoad, VORDEL_DEFAULTS, VordelSettings, vordelLoaded } from "./VordelSettings";

const scene = () => ChoLvScene.instance;
const node = <T extends Node>(path: string): T => find<T>(scene().ui, path);
const levelButton = (n: number) => node<Button>(`lvPop/lv${n}`);
const MAIN = "res/image/com/quimbo/Main/";

/**
 * Gives one triple for each level button, 1 to 6: whether it is disabled, its skin's file name
 * without the folder, and whether its mark shows.
 */
function levelStates(): [boolean, string, boolean][] {
  return [1, 2, 3, 4, 5, 6].map((n) => {
    const button = levelButton(n);
    return [button.disabled, button.skin.replace(MAIN, ""), (button.getChildByName("mark") as Image).visible];
  });
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // The settings and their loaded flag live in the module, so without this a load in one test
  // would keep the next from reading its own stored values.
  resetVordelSettings();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the quimbo level choice", () => {
  // The locked levels share the skin of an unlocked level that is not selected, so the disabled
  // flag is what tells those two apart.
  it("stores the first run and shows no coins and level 1 alone, selected", () => {
    const loading = vi.spyOn(LoadingPanel.instance, "close");
    scene().show();
    expect(["isFrist", "coinNum", "lvsNum"].map((k) => LocalStorage.getItem(k))).toEqual(["true", "0", "1"]);
    expect(node<Label>("coinFrame/txtCoin").text).toBe("0");
    expect(levelStates()).toEqual([
      [false, "qwete-3.png", true],
      ...Array.from({ length: 5 }, () => [true, "qwete-2.png", false] as [boolean, string, boolean]),
    ]);
    expect(loading).toHaveBeenCalled();
  });

  // The stored marker keeps the first-run step from writing 0 coins and 1 level over the values
  // set here.
  it("keeps what a later run stored and selects the highest unlocked level", () => {
    LocalStorage.setItem("isFrist", "true");
    LocalStorage.setItem("coinNum", "1250");
    LocalStorage.setItem("lvsNum", "3");
    scene().show();
    expect(node<Label>("coinFrame/txtCoin").text).toBe("1250");
    expect(levelStates().map(([off, skin]) => [off, skin])).toEqual([
      [false, "qwete-2.png"],
      [false, "qwete-2.png"],
      [false, "qwete-3.png"],
      [true, "qwete-2.png"],
      [true, "qwete-2.png"],
      [true, "qwete-2.png"],
    ]);
  });

  // Levels are held within bounds: 9 becomes 6, while 0 and -4 become 1. For the coins, "abc" and
  // "NaN" are no finite number and show as 0, and the empty text converts to 0 by itself.
  it.each([
    ["9", "abc", 6, "0"],
    ["0", "NaN", 1, "0"],
    ["-4", "", 1, "0"],
  ])("keeps stored levels %s within 1-6 and shows coins %s as %s", (levels, coins, unlocked, shown) => {
    LocalStorage.setItem("isFrist", "true");
    LocalStorage.setItem("lvsNum", levels);
    LocalStorage.setItem("coinNum", coins);
    scene().show();
    expect(levelStates().filter(([off]) => !off)).toHaveLength(unlocked);
    expect(node<Label>("coinFrame/txtCoin").text).toBe(shown);
  });

  // With four levels unlocked the selection starts on 4, so a tap on 2 really moves it. Starting
  // stores the choice as the text "2" under `GameNum`, closes this scene and opens the game's.
  it("moves the selection to another unlocked level, and starts the game on it", () => {
    LocalStorage.setItem("isFrist", "true");
    LocalStorage.setItem("lvsNum", "4");
    scene().show();
    tap(levelButton(2));
    expect(levelStates().map(([, skin]) => skin === "qwete-3.png")).toEqual([false, true, false, false, false, false]);
    tap(node<Button>("lvPop/startBtn"));
    expect([LocalStorage.getItem("GameNum"), scene().inStage(), GameScene.instance.inStage()]).toEqual(["2", false, true]);
  });

  // The taps run in order on one scene, and each check holds the state after its tap. The main tab
  // shows neither pop-up, the rank tab only the ranking and the fight tab only the levels. The
  // button skins are checked last, with the fight tab chosen.
  it("switches the bottom tabs only to another tab: title, background and pop-ups", () => {
    scene().show();
    const title = node<Label>("title/titleText");
    const bg = node<Image>("bg");
    const pops = () => [node<Sprite>("lvPop").visible, node<Sprite>("rankPop").visible];
    tap(node<Button>("botton/mainBtn"));
    expect([title.text, bg.skin, pops()]).toEqual(["城镇", `${MAIN}qwete-12.png`, [false, false]]);
    tap(node<Button>("botton/rankBtn"));
    expect([title.text, bg.skin, pops()]).toEqual(["城镇", `${MAIN}qwete-22.png`, [false, true]]);
    tap(node<Button>("botton/fightBtn"));
    expect([title.text, bg.skin, pops()]).toEqual(["闯关", `${MAIN}qwete-22.png`, [true, false]]);
    expect(["mainBtn", "fightBtn", "rankBtn"].map((n) => node<Button>(`botton/${n}`).skin.replace(MAIN, ""))).toEqual(["qwete-6.png", "qwete-10.png", "qwete-8.png"]);
  });
});

describe("the vordel settings", () => {
  // The prefix is written out here instead of imported, so a change to it, which would cut players
  // off from their stored settings, fails these tests.
  const key = (field: string) => `Grid____${field}`;

  // Setting the callback does not load anything; reading `level` does. The read of `money` is
  // there only for its getter and must not load again, so the callback count stays 1.
  it("load once, on the first access, and then run the game's next step", () => {
    const next = vi.fn();
    setVordelAfterLoad(next);
    expect(vordelLoaded()).toBe(false);
    expect(VordelSettings.level).toBe(VORDEL_DEFAULTS.level);
    void VordelSettings.money;
    expect([vordelLoaded(), next.mock.calls.length]).toEqual([true, 1]);
    expect(LocalStorage.getItem(key("VERSION"))).toBe(String(VORDEL_DEFAULTS.VERSION));
  });

  // Level 9 and the false flag are valid in themselves, yet the version mismatch, 0 against 1,
  // discards them. The loop covers `VERSION` too: once it is saved as 1, the next run keeps its
  // stored values.
  it("reset and save every field when the stored version differs", () => {
    LocalStorage.setItem(key("VERSION"), "0");
    LocalStorage.setItem(key("level"), "9");
    LocalStorage.setItem(key("musicOn"), "false");
    expect(VordelSettings.level).toBe(VORDEL_DEFAULTS.level);
    for (const [field, value] of Object.entries(VORDEL_DEFAULTS)) expect(LocalStorage.getItem(key(field))).toBe(String(value));
  });

  // The version has to match, or no other field would be read at all. "lots" converts to NaN and
  // `soundOn` is not stored, so both take their defaults, and these are saved as well: money 100
  // and sound true.
  it("take stored values, 0, false and the empty text included, and count nothing stored and NaN as missing", () => {
    LocalStorage.setItem(key("VERSION"), String(VORDEL_DEFAULTS.VERSION));
    LocalStorage.setItem(key("level"), "0");
    LocalStorage.setItem(key("musicOn"), "false");
    LocalStorage.setItem(key("playerName"), "");
    LocalStorage.setItem(key("money"), "lots");
    expect([VordelSettings.level, VordelSettings.musicOn, VordelSettings.playerName, VordelSettings.money, VordelSettings.soundOn]).toEqual([0, false, "", VORDEL_DEFAULTS.money, true]);
    expect([LocalStorage.getItem(key("money")), LocalStorage.getItem(key("soundOn"))]).toEqual([String(VORDEL_DEFAULTS.money), "true"]);
  });

  // The write loads first: the version mismatch sets money to 100 and saves it, and only then is
  // 777 set and saved. In the opposite order the reset would put 100 back over the new value.
  it("save a field on every write, after loading, so a version reset cannot undo the first write", () => {
    LocalStorage.setItem(key("VERSION"), "0");
    VordelSettings.money = 777;
    expect([VordelSettings.money, LocalStorage.getItem(key("money")), vordelLoaded()]).toEqual([777, "777", true]);
  });
});
