/*
 * Plays the raid flow from slot cell to search, target and battle without a server. Requests are
 * replaced by spies, and each test hands the answer in itself by calling the panel's GC_ method,
 * then taps parts and checks the drawn texts and the recorded calls. Time moves only through the
 * manual clock, which is renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import { Msg } from "../../net/Msg";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { cost, effectsUnder, marked, onStage, resetFief, role, setArmyOrders, slotRecord } from "../../../test/fixtures/fiefScreens";
import { heroRecord } from "../../../test/fixtures/gridFixtures";
import type { ManualClock } from "../../../test/harness/ManualClock";
import { tap } from "../../../test/harness/StageHarness";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { battleLook, FiefBattlePanel } from "./FiefBattlePanel";
import { FiefChallengePanel } from "./FiefChallengePanel";
import { FiefHelpPanel } from "./FiefHelpPanel";
import { FiefPlayerCity } from "./FiefPlayerCity";
import type { FiefPlayerRow } from "./FiefPlayerRow";
import { FiefSearchPanel } from "./FiefSearchPanel";
import { GardenTargetSlotData } from "./GardenMessages";

let clock: ManualClock;

/**
 * Moves in steps of one second instead of one jump, so a one-second loop gets its own step for
 * each second counted.
 */
function seconds(n: number): void {
  for (let i = 0; i < n; i++) clock.advance(1000);
}

beforeEach(() => {
  ({ clock } = resetFief());
  // The three queries are stubbed for the whole file because showing a panel sends them; a test
  // that wants an answer feeds it in by hand.
  for (const name of ["CG_GARDEN_TREASURE_TARGET_QUERY", "CG_GARDEN_TREASURE_TARGET_ONE", "CG_GARDEN_TREASURE_TARGET_COPY"] as const) vi.spyOn(Msg, name).mockReturnValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the mocks does not touch a plain field, so the edition that one test sets to 4 is
  // put back here for the tests after it.
  Global.EDITION = 1;
});

describe("a warship slot cell", () => {
  let cell: FiefPlayerCity;
  // The cell must be on stage, since its countdown loop starts only when it is displayed.
  beforeEach(() => (cell = onStage(new FiefPlayerCity())));

  // Texts are those after the first tick and colours those from before it. So 70 seconds read as
  // 69, which is 1分9秒, and the captured slot keeps its red although the countdown has replaced the
  // captured text.
  it.each([
    { what: "own, collectable", isMy: true, fields: {}, label: "可收获", colour: "#efdd67", red: false, collects: true },
    { what: "own, growing", isMy: true, fields: { attackTime: 10 }, label: "9秒", colour: "#30ff00", red: false, collects: true },
    { what: "own, captured and done", isMy: true, fields: { state: 1 }, label: "已被俘...", colour: "#fc8d70", red: false, collects: false },
    { what: "own, captured with time running", isMy: true, fields: { state: 1, attackTime: 70 }, label: "1分9秒", colour: "#fc8d70", red: false, collects: false },
    { what: "raid, occupying", isMy: false, fields: { state: 1, attackTime: 10 }, label: "9秒", colour: "#30ff00", red: false, collects: true },
    { what: "raid, free", isMy: false, fields: {}, label: "可出征", colour: "#efdd67", red: true, collects: false },
    { what: "locked", isMy: true, fields: { needLv: 40 }, label: "40级解锁", colour: "#fc8d70", red: false, collects: false },
  ])("$what reads $label after the tick of its filling", ({ isMy, fields, label, colour, red, collects }) => {
    // The clock is not moved in this test; the one second missing from the labels is taken by
    // setData itself.
    cell.setData(slotRecord(1, fields), isMy);
    // Only the locked row gives needLv, so the presence of that key serves as the expected
    // visibility of the lock.
    expect([cell.txtLabel.text, cell.txtLabel.color, cell.imgRed.visible, cell.imgShip.scaleX, cell.imgLock.visible]).toEqual([label, colour, red, isMy ? -1 : 1, "needLv" in fields]);
    expect(effectsUnder(cell.boxProgress)).toEqual(collects ? ["2001"] : []);
  });

  it("counts down each second while on stage, and stops at 0", () => {
    const slot = slotRecord(1, { attackTime: 3 });
    cell.setData(slot, true);
    // Filling takes 3 to 2 and this second takes it to 1.
    seconds(1);
    expect([slot.attackTime, cell.txtLabel.text]).toEqual([1, "1秒"]);
    // The first of these seconds reaches 0 and the other two must change nothing.
    seconds(3);
    expect([slot.attackTime, cell.txtLabel.text]).toEqual([0, "0秒"]);
    // Off stage the loop is gone: filling still takes 5 to 4, and the two seconds after it leave
    // the label at 4.
    cell.removeSelf();
    cell.setData(slotRecord(1, { attackTime: 5 }), true);
    seconds(2);
    expect(cell.txtLabel.text).toBe("4秒");
  });

  it("collects from its icon, own slot 1 or raid slot 2", () => {
    const collect = vi.spyOn(Msg, "CG_GARDEN_TREASURE_GET_RESOURCE").mockReturnValue(true);
    cell.setData(slotRecord(3), true);
    tap(cell.imgIcon);
    // State 1 is needed here, because the icon of a free raid slot opens the search instead of
    // collecting.
    cell.setData(slotRecord(2, { state: 1 }), false);
    tap(cell.imgIcon);
    // Each call is the side followed by the slot's index, so slot 3 of the player's own gives 1, 3
    // and raid slot 2 gives 2, 2.
    expect(collect.mock.calls).toEqual([[1, 3], [2, 2]]);
  });

  it("opens the own slot's battle without army orders, a free raid slot's search, an occupying one's target slot", () => {
    RoleData.uuid = "me";
    const battle = vi.spyOn(FiefBattlePanel.instance, "show").mockImplementation(() => {});
    const search = vi.spyOn(FiefSearchPanel.instance, "show").mockImplementation(() => {});
    cell.setData(slotRecord(2, { state: 1 }), true);
    tap(cell.imgShip);
    tap(cell.imgIcon); // a captured slot's icon acts as its ship
    const free = slotRecord(1);
    cell.setData(free, false);
    tap(cell.imgShip);
    // The enemy's index 2 and the own index 3 differ on purpose, so that swapping them in the call
    // would fail the check below.
    cell.setData(slotRecord(3, { state: 1, enemyUuid: "u9", enemyIndex: 2 }), false);
    tap(cell.imgShip);
    // The locked slot must add no call to either list.
    cell.setData(slotRecord(3, { needLv: 9 }), false);
    tap(cell.imgShip);
    expect(battle.mock.calls).toEqual([["me", 2, 2, false], ["me", 2, 2, false], ["u9", 2, 3]]);
    expect(search.mock.calls).toEqual([[free]]);
  });
});

describe("the raid search", () => {
  const search = () => FiefSearchPanel.instance;

  it("asks for targets on opening and lists them, or shows its empty box", () => {
    search().show(slotRecord(1));
    expect(Msg.CG_GARDEN_TREASURE_TARGET_QUERY).toHaveBeenCalledTimes(1);
    search().GC_GARDEN_TREASURE_TARGET_QUERY([role("u1", "张飞", 123456)], 0);
    const ui = search().ui;
    const row = ui.list.getCell(0) as FiefPlayerRow;
    // The power 123456 is shown in units of ten thousand with the rest cut off, hence 12万;
    // cooldown 0 leaves the search button enabled.
    expect([ui.boxPlayers.visible, ui.boxEmpty.visible, row.txtName.text, row.txtPower.text, ui.btnSearch.disabled, ui.txtTime.text]).toEqual([true, false, "张飞", "12万", false, "00:00:00"]);
    search().GC_GARDEN_TREASURE_TARGET_QUERY([], 0);
    expect([ui.boxPlayers.visible, ui.boxEmpty.visible]).toEqual([false, true]);
  });

  // The button opens one tick after the display reaches zero: 2 becomes 1, then 0 while still
  // disabled, and the third tick enables it.
  it("with cooldown 2 shows 0 after two ticks and enables the search on the third; cooldown 0 starts no tick", () => {
    search().show(slotRecord(1));
    search().GC_GARDEN_TREASURE_TARGET_QUERY([], 2);
    const ui = search().ui;
    expect([ui.btnSearch.disabled, ui.txtTime.text]).toEqual([true, "00:00:02"]);
    seconds(2);
    expect([ui.btnSearch.disabled, ui.txtTime.text]).toEqual([true, "00:00:00"]);
    seconds(1);
    expect([ui.btnSearch.disabled, ui.txtTime.text, search().time]).toEqual([false, "00:00:00", 0]);
    search().GC_GARDEN_TREASURE_TARGET_QUERY([], 0);
    // If an answer with cooldown 0 started the loop, the time would have a chance to drop below 0
    // during these seconds.
    seconds(2);
    expect([ui.btnSearch.disabled, search().time]).toEqual([false, 0]);
  });

  it("searches again, shows a player's card, and challenges a player in place of itself", () => {
    const find = vi.spyOn(Msg, "CG_GARDEN_TREASURE_TARGET_FIND").mockReturnValue(true);
    const target = role("u1", "张飞");
    search().show(slotRecord(1));
    search().GC_GARDEN_TREASURE_TARGET_QUERY([target], 0);
    tap(search().ui.btnSearch);
    const row = search().ui.list.getCell(0) as FiefPlayerRow;
    tap(row.txtName);
    // The first expected value, a list holding one empty list, means the search was sent once and
    // without arguments.
    expect([find.mock.calls, HeroInfoDialog.instance.inStage(), HeroInfoDialog.instance.role]).toEqual([[[]], true, target]);
    HeroInfoDialog.instance.close();
    tap(row.btnChallenge);
    expect([search().inStage(), FiefChallengePanel.instance.inStage(), FiefChallengePanel.instance.data]).toEqual([false, true, target]);
  });

  it("takes the Fernquill search skin under that edition", () => {
    // Set before the panel is shown, and no answer is fed in, so the skin has to come from the
    // opening alone.
    Global.EDITION = 4;
    search().show(slotRecord(1));
    expect(search().ui.btnSearch.skin).toBe("res/image/com/common/btn_anniu4.png");
  });
});

describe("a target's warship slots", () => {
  const challenge = () => FiefChallengePanel.instance;
  // Builds one slot of a target; without a third argument the holder is a blank role, which suits
  // a slot in state 0.
  const slot = (index: number, state: number, holder = new RoleBaseData()) => Object.assign(new GardenTargetSlotData(), { index, state, roleBase: holder });

  it("asks for the player's slots under a title whose name is cut, then escaped", () => {
    challenge().show(role("u7", "<b>一二三四五六七八九十十一"));
    expect(vi.mocked(Msg.CG_GARDEN_TREASURE_TARGET_ONE).mock.calls).toEqual([["u7"]]);
    // The cut counts raw characters: the three of the tag and seven more make ten, then the dots
    // follow. Escaping first would make the tag longer and could let the cut fall inside an
    // entity.
    expect(challenge().ui.htmlTitle.innerHTML).toBe('<font color="#ef7141" size="30">&lt;b&gt;一二三四五六七...</font>的战舫');
    expect(challenge().ui.htmlTitle.plainText).toBe("<b>一二三四五六七...的战舫");
  });

  it("shows a target with two slots in items 1 and 2 and hides item 3", () => {
    challenge().show(role("u7", "关羽"));
    challenge().GC_GARDEN_TREASURE_TARGET_ONE([slot(1, 0), slot(2, 1, role("u8", "吕布", 99999))]);
    // Items are filled in list order, so the third has no slot left and must hide.
    const [one, two, three] = challenge().items;
    expect([one!.visible, two!.visible, three!.visible]).toEqual([true, true, false]);
    expect([one!.boxEmpty.visible, one!.boxOccupied.visible, two!.boxOccupied.visible, two!.txtName.text, two!.txtPower.text]).toEqual([true, false, true, "吕布", "99999"]);
    expect([effectsUnder(two!.boxFire), two!.imgCost.skin]).toEqual([["2004"], "res/image/com/equipment/133.png"]);
  });

  it("challenges a slot: its battle, army orders required, in place of itself", () => {
    const battle = vi.spyOn(FiefBattlePanel.instance, "show").mockImplementation(() => {});
    challenge().show(role("u7", "关羽"));
    // The second slot has index 3, not 2, so the check tells the slot's own index from its
    // position in the list.
    challenge().GC_GARDEN_TREASURE_TARGET_ONE([slot(1, 0), slot(3, 0)]);
    tap(challenge().items[1]!.btnChallenge);
    expect([battle.mock.calls, challenge().inStage()]).toEqual([[["u7", 3, 3, true]], false]);
  });
});

describe("a warship slot's battle", () => {
  const battle = () => FiefBattlePanel.instance;
  const occupier = role("u2", "张飞");
  const owner = role("u1", "吕布<i>");
  const nobody = role("", "");

  // Feeds one battle answer for slot 2 and hides the handler's argument order, in which the attack
  // time comes before H and the end time after M. The occupier's guild and flag 5 and the owner's
  // guild with flag -1 are fixed, so tests can tell by these whose details are drawn.
  function info(o: number, h: number, m: number, fields: { occupierRole?: RoleBaseData; rate?: ReturnType<typeof cost>[]; attack?: number; end?: number } = {}): void {
    const { occupierRole = occupier, rate = [], attack = 0, end = 0 } = fields;
    battle().GC_GARDEN_TREASURE_TARGET_COPY(2, o, occupierRole, owner, attack, h, [heroRecord()], [cost(101, 1)], rate, m, end, 5, "海盗", -1, "渔村");
  }

  // Gathers the look into one plain object, so a single comparison also catches a part that should
  // have been hidden. Buttons count only when visible, and the name is null when the player box is
  // hidden.
  function shown(): Record<string, unknown> {
    const ui = battle().ui;
    return {
      held: ui.txtMarkHeld.visible,
      taken: ui.txtMarkTaken.visible,
      plunder: ui.txtPlunder.visible,
      occupy: ui.txtOccupy.visible,
      fire: effectsUnder(ui.boxFire).length > 0,
      buttons: [ui.btnGiveUp, ui.btnFight, ui.btnTake].filter((b) => b.visible).map((b) => b.label),
      defenders: ui.boxDefenders.visible,
      name: ui.boxPlayer.visible ? ui.txtName.text : null,
    };
  }

  it("asks for the slot it was opened for", () => {
    battle().show("u1", 2, 1);
    // Only the player and the second argument go into the request; the third, 1 here, is the
    // caller's own index and stays out of it.
    expect(vi.mocked(Msg.CG_GARDEN_TREASURE_TARGET_COPY).mock.calls).toEqual([["u1", 2]]);
  });

  // H set gives the held look. Among the rows with H at 0, only O 0 with M 1 is free; the others
  // all look taken.
  it.each([
    { o: 1, h: 1, m: 0, look: "held" },
    { o: 1, h: 0, m: 0, look: "taken" },
    { o: 0, h: 0, m: 0, look: "taken" },
    { o: 1, h: 0, m: 1, look: "taken" },
    { o: 0, h: 0, m: 1, look: "ownFree" },
  ])("looks $look for O $o, H $h, M $m", ({ o, h, m, look }) => {
    expect(battleLook(o, h, m)).toBe(look);
  });

  // Two rows share the taken look and differ only in M, which changes the button from 战斗 to 夺回.
  // The held row names the owner, while the rest name the occupier that info passes by default.
  it.each([
    { o: 1, h: 1, m: 0, want: { held: true, taken: false, plunder: true, occupy: true, fire: true, buttons: ["放弃占领", "战斗"], defenders: false, name: "吕布<i>" } },
    { o: 1, h: 0, m: 0, want: { held: false, taken: true, plunder: false, occupy: false, fire: true, buttons: ["战斗"], defenders: false, name: "张飞" } },
    { o: 1, h: 0, m: 1, want: { held: false, taken: true, plunder: false, occupy: false, fire: true, buttons: ["夺回"], defenders: false, name: "张飞" } },
    { o: 0, h: 0, m: 1, want: { held: false, taken: false, plunder: false, occupy: false, fire: false, buttons: ["战斗"], defenders: true, name: "张飞" } },
  ])("shows O $o, H $h, M $m as its look asks", ({ o, h, m, want }) => {
    battle().show("u1", 2, 1);
    info(o, h, m);
    expect(shown()).toEqual(want);
  });

  it("shows the owner with the owner's guild when nobody occupies another player's slot", () => {
    battle().show("u1", 2, 1);
    info(1, 0, 0, { occupierRole: nobody });
    const ui = battle().ui;
    expect([ui.txtName.text, ui.txtGuild.text, ui.imgFlag.visible]).toEqual(["吕布<i>", "渔村", false]);
    // The second answer brings an occupier to the same open panel, so the name, guild and flag
    // must all switch over from the owner's.
    info(1, 0, 0);
    expect([ui.txtName.text, ui.txtGuild.text, ui.imgFlag.visible, ui.imgFlag.skin]).toEqual(["张飞", "海盗", true, "res/image/com/familyFlag/5.png"]);
  });

  it.each([2.5, -3, Number.NaN])("shows no guild flag for a flag %s that is no flag number", (flag) => {
    battle().show("u1", 2, 1);
    // Called directly because info always sends flag 5.
    battle().GC_GARDEN_TREASURE_TARGET_COPY(2, 1, occupier, owner, 0, 0, [], [], [], 0, 0, flag, "海盗", -1, "");
    expect(battle().ui.imgFlag.visible).toBe(false);
  });

  it("titles the player's own slot plainly and another's by its owner, escaped", () => {
    battle().show("u1", 2, 1);
    info(0, 0, 1);
    // M is 1 in the first answer, which makes the slot the player's own, so the owner's name stays
    // out of the title.
    expect(battle().ui.htmlTitle.plainText).toBe("我的船舫");
    info(1, 0, 0);
    expect(battle().ui.htmlTitle.innerHTML).toBe('<font color="#ef7141" size="30">吕布&lt;i&gt;</font>的战舫');
  });

  it("marks no reward without chance rewards, and exactly the chance ones when there are", () => {
    battle().show("u1", 2, 1);
    info(1, 0, 0);
    // The only cell is the fixed reward that info always sends; chance rewards line up after it,
    // which is why the three-cell check below expects the first unmarked.
    expect(marked(battle().ui.rewardLine, 1)).toEqual([false]);
    info(1, 0, 0, { rate: [cost(127, 1), cost(128, 1)] });
    expect(marked(battle().ui.rewardLine, 3)).toEqual([false, true, true]);
  });

  it("counts the held slot's two times down together, on after it closes, until both are 0", () => {
    battle().show("u1", 2, 1);
    info(1, 1, 0, { attack: 2, end: 3 });
    const ui = battle().ui;
    // The full 2 and 3 are still shown here, as filling this panel takes no second off, unlike the
    // slot cell.
    expect([ui.txtPlunder.text, ui.txtOccupy.text]).toEqual(["00:00:02 后可攻打", "00:00:03 后占领结束"]);
    // Closing must not stop the count: one second later the times are 1 and 2 and the text has
    // followed.
    battle().close();
    seconds(1);
    expect([battle().attackTime, battle().endTime, ui.txtOccupy.text]).toEqual([1, 2, "00:00:02 后占领结束"]);
    // More seconds than either time has left, so both must stop at 0 and not run below it.
    seconds(5);
    expect([battle().attackTime, battle().endTime]).toEqual([0, 0]);
  });

  it("fights for the held slot without army orders, and refuses a take-back without them when required", () => {
    const fight = vi.spyOn(ZZTeamShapePanel, "show").mockImplementation(() => {});
    const tip = vi.spyOn(Tips, "show");
    // With no orders held, a fight goes through only where the panel does not ask for them.
    setArmyOrders(0);
    battle().show("u1", 2, 1);
    info(1, 1, 0);
    tap(battle().ui.btnFight);
    // The fourth argument demands army orders, so this take-back is the one that must end in the
    // tip.
    battle().show("u1", 2, 1, true);
    info(1, 0, 1);
    tap(battle().ui.btnTake);
    // Opened with false, the same take-back passes. The expected key is u1|2 although the panel
    // was opened for "me", which matches the owner named in the answer.
    battle().show("me", 2, 2, false);
    info(1, 0, 1);
    tap(battle().ui.btnTake);
    expect(fight.mock.calls).toEqual([[22, "u1|2"], [22, "u1|2"]]);
    expect(tip.mock.calls).toEqual([["军令不足，无法战斗！"]]);
  });

  it("gives up with the index its caller gave, and closes", () => {
    const giveUp = vi.spyOn(Msg, "CG_GARDEN_TREASURE_GIVEUP_COPY").mockReturnValue(true);
    // The target's index 2 and the caller's index 3 differ, so the check proves that giving up
    // sends the caller's.
    battle().show("u1", 2, 3);
    info(1, 1, 0);
    tap(battle().ui.btnGiveUp);
    expect([giveUp.mock.calls, battle().inStage()]).toEqual([[[3]], false]);
  });
});

describe("the boss's assist list", () => {
  it("lists the friends, whose challenge does nothing yet", () => {
    RoleData.friendList = [{ roleBase: role("f1", "赵云") }, { roleBase: role("f2", "马超") }];
    FiefHelpPanel.instance.open();
    const row = FiefHelpPanel.instance.ui.list.getCell(1) as FiefPlayerRow;
    // The button is disabled because FiefPlayerRow does so when its challenge action is null; the
    // name checked is that of the second friend, at cell index 1.
    expect([FiefHelpPanel.instance.friends.map((f) => f.name), row.txtName.text, row.btnChallenge.disabled, FiefHelpPanel.instance.ui.txtEmpty.visible]).toEqual([["赵云", "马超"], "马超", true, false]);
  });
});
