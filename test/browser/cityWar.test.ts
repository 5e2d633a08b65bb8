/*
 * Plays a whole city war in one Chromium page: entering, the map's side panels, attack, revival,
 * defence, income, giving up a city and leaving. The war runs over a second connection, so most
 * checks ask on which endpoint a request arrived as well as whether it came. Page, request log and
 * the account's war state are shared through `j` and carry over between tests: the city won in one
 * battle is still held when another is given up. The tests therefore need their order.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { cityWarOf } from "../../tools/devserver/cityWarState";
import { chromiumMissingReason } from "./chromium";
import {
  enterCityAsNewcomer,
  fightWithHeroOfLevel,
  JOURNEY_SETUP_MS,
  keepScreenshot,
  openJourney,
  problemsBeyondFont,
  tapControl,
  tapText,
  tidyJourney,
  untilClosed,
  untilGone,
  waitFor,
  waitForStill,
  waitForText,
  type Journey,
} from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/** The city-war requests that reached the double, with the endpoint each came on. */
function cityWarRequests(): { name: string; endpoint: string }[] {
  // Three name prefixes make up the war's traffic. The arguments are dropped, since the tests
  // compare only the name and the connection.
  return j.server.received.filter((r) => /^CG_(MCITYWAR|MACITYWAR|MIDDLE)_/.test(r.name)).map(({ name, endpoint }) => ({ name, endpoint }));
}

/**
 * One entry per request, so comparing with `["middle"]` checks two things at once: it was sent
 * exactly once in the journey so far, and on the middle connection.
 */
function sentOn(name: string): string[] {
  return cityWarRequests().filter((r) => r.name === name).map((r) => r.endpoint);
}

/** Moves the big map onto city `id` through the mini-map. */
async function centreOn(id: number): Promise<void> {
  // The mini-map closes itself when a city is chosen. That closing is awaited first, then the
  // pause lets the big map come to rest.
  await tapControl(j.page, "KingWarPanel/btnMap");
  await waitFor(j.page, `mini${id}`);
  await tapControl(j.page, `mini${id}`);
  await untilClosed(j.page, "KingWarMapPanel/btnClose");
  await settle();
}

/** Opens city `id`'s battle by its 城战 action on the map. */
async function enterBattleOf(id: number): Promise<void> {
  // The city has to be brought into view first, because its building is tapped on the map and may
  // lie outside the screen.
  await centreOn(id);
  await tapControl(j.page, `city${id}/imgBuild`);
  // The action buttons appear only after the city is tapped, so the fourth one is awaited before
  // use.
  await waitFor(j.page, "buildBtns/btnAction4");
  await tapControl(j.page, "buildBtns/btnAction4");
}

async function settle(): Promise<void> {
  // A fixed pause for movements that offer no name or text to wait for; it changes nothing and
  // checks nothing.
  await j.page.waitForTimeout(400);
}

describe.skipIf(missing)("journey: the city war from its entrance to the map and its side panels, and back to the city", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("city-war-journey", () => j);

  it("opens the entrance from the welfare hub's icon, signs up and enters: the middle connection opens and the map draws its cities", async () => {
    await tapControl(j.page, "yunyingIcon238");
    // the welfare hub opens on its sign-in board; the city war is its first tab
    await waitFor(j.page, "DailySignPanel");
    await tapText(j.page, "群雄逐鹿");
    await waitFor(j.page, "KingWarDoor/btnAppy");
    await settle();
    await keepScreenshot(j.page, "citywar-1-entrance");
    await tapControl(j.page, "KingWarDoor/btnAppy");
    // The door button takes the place of the sign-up button once the server has accepted, so
    // waiting for it also waits for the answer.
    await waitFor(j.page, "KingWarDoor/btnDoor");
    await tapControl(j.page, "KingWarDoor/btnDoor");
    await waitFor(j.page, "KingWarPanel/btnInfo");
    await waitForText(j.page, "成都");
    // The entrance is still served by the main connection; the status query that follows is the
    // first sign of the second one.
    expect(sentOn("CG_MCITYWAR_MAIN_QUERY")).toEqual(["main"]);
    expect(sentOn("CG_MIDDLE_PLAYING_STATUS")).toEqual(["middle"]);
    // Exactly one open connection on the middle server, which the last test expects to fall back
    // to none.
    expect(j.server.middlePeers()).toHaveLength(1);
  });

  it("shows the faction popup of the first entry, then the map", async () => {
    // Comes up by itself on the first entry and has to be confirmed, or it would stay above the
    // map the later tests tap.
    await waitFor(j.page, "MCityAreaPanel/btnOk");
    await settle();
    await keepScreenshot(j.page, "citywar-2-factions");
    await tapControl(j.page, "MCityAreaPanel/btnOk");
    await untilClosed(j.page, "MCityAreaPanel/btnOk");
    await settle();
    await keepScreenshot(j.page, "citywar-3-map");
  });

  it("raises a city's actions: its node info and its focus mark", async () => {
    await tapControl(j.page, "city3/imgBuild");
    await waitFor(j.page, "buildBtns/btnAction1");
    await settle();
    await keepScreenshot(j.page, "citywar-4-actions");
    await tapControl(j.page, "buildBtns/btnAction2");
    // Retried because the tap opens no new screen whose appearance could show that the request has
    // gone out.
    await vi.waitFor(() => expect(sentOn("CG_MACITYWAR_JIHUO")).toEqual(["middle"]));
    await tapControl(j.page, "buildBtns/btnAction1");
    await waitFor(j.page, "MCityBuildInfoPanel/btnClose");
    await waitForText(j.page, "产出资源:");
    await settle();
    await keepScreenshot(j.page, "citywar-4b-city-info");
    await tapControl(j.page, "MCityBuildInfoPanel/btnClose");
    // The panel's own close button serves as its mark: once it is gone, the map can be tapped
    // again.
    await untilClosed(j.page, "MCityBuildInfoPanel/btnClose");
  });

  it("opens the intel with the war's lines and the player's troops", async () => {
    await tapControl(j.page, "KingWarPanel/btnInfo");
    await waitForText(j.page, "长安(2级)攻城战");
    await settle();
    await keepScreenshot(j.page, "citywar-5-intel");
    await tapText(j.page, "驻军");
    await waitForText(j.page, "队伍等待派遣");
    await settle();
    await keepScreenshot(j.page, "citywar-6-troops");
    // Closes the intel from its second tab, so both tabs have to share this one close button.
    await tapControl(j.page, "KingWarBattleMsg/btnClose");
    await untilClosed(j.page, "KingWarBattleMsg/btnClose");
  });

  it("opens the mini-map, whose city moves the big map", async () => {
    await tapControl(j.page, "KingWarPanel/btnMap");
    await waitFor(j.page, "mini6");
    await settle();
    await keepScreenshot(j.page, "citywar-7-minimap");
    // Only the closing of the mini-map is checked here; the helper `centreOn` relies on this same
    // behaviour in the battles below.
    await tapControl(j.page, "mini6");
    await untilClosed(j.page, "KingWarMapPanel/btnClose");
  });

  it("worships in the rankings and claims a milestone of the personal rewards", async () => {
    await tapControl(j.page, "KingWarPanel/btnRank");
    await waitForText(j.page, "积分:3200");
    await settle();
    await keepScreenshot(j.page, "citywar-9-rankings");
    await tapControl(j.page, "MCityRankMainPanel/btnMobai");
    // The exact list shows that one tap worships once, even though the ranking stays open for
    // further taps.
    await vi.waitFor(() => expect(sentOn("CG_MCITYWAR_MOBAI")).toEqual(["middle"]));
    await tapText(j.page, "个人排行");
    await waitForText(j.page, "杀敌:46");
    // The rewards open from a line of text in the ranking, so the two panels lie on top of each
    // other and are closed in turn at the end.
    await tapControl(j.page, "MCityRankMainPanel/txtPreview");
    await waitForText(j.page, "4~10");
    await settle();
    await keepScreenshot(j.page, "citywar-10-rewards");
    await tapText(j.page, "达标奖励");
    await waitForText(j.page, "击杀敌方部队10队");
    await tapText(j.page, "领取");
    // Awaited before the picture, so that the picture is taken after the claim has reached the
    // server.
    await vi.waitFor(() => expect(sentOn("CG_MACITYWAR_HUMAN_DABIAO_GET")).toEqual(["middle"]));
    await settle();
    await keepScreenshot(j.page, "citywar-11-milestones");
    await tapControl(j.page, "MCityRewardPanel/btnClose");
    await tapControl(j.page, "MCityRankMainPanel/btnClose");
    await untilClosed(j.page, "MCityRankMainPanel/btnClose");
  });

  it("claims a daily task", async () => {
    await tapControl(j.page, "KingWarPanel/btnTask");
    await waitForText(j.page, "集火一座城池");
    // The same word was tapped in the milestones before; that panel is closed by now, so here it
    // means a daily task.
    await tapText(j.page, "领取");
    await vi.waitFor(() => expect(sentOn("CG_MCITYWAR_TASK_GET")).toEqual(["middle"]));
    await settle();
    await keepScreenshot(j.page, "citywar-12-tasks");
    await tapControl(j.page, "MCityTaskPanel/btnClose");
    await untilClosed(j.page, "MCityTaskPanel/btnClose");
  });

  it("opens the chat from the map's chat button", async () => {
    await tapControl(j.page, "KingWarPanel/btnChat");
    await waitForText(j.page, "点击任意位置关闭");
    await settle();
    await keepScreenshot(j.page, "citywar-13-chat");
    await tapText(j.page, "点击任意位置关闭");
    // The hint is a text and not a named control, so its end is awaited by text.
    await untilGone(j.page, "点击任意位置关闭");
  });

  it("enters a city's battle: both sides' teams stand on the lanes under the top bar", async () => {
    // City 7 falls in a later test and is then expected to stay held, so this number has to match
    // the check made after giving up a city.
    await enterBattleOf(7);
    await waitFor(j.page, "WarContinentBattlePanel/btnGong");
    // A team's marker is on the field only once the battle's data is there, so the query below can
    // be read without retrying.
    await waitFor(j.page, "unit101");
    expect(sentOn("CG_MACITYWAR_MAP_ENTER_QUERY")).toEqual(["middle"]);
    await settle();
    await keepScreenshot(j.page, "citywar-15-battle");
  });

  it("shows a marker's team and both sides' list of teams", async () => {
    await tapControl(j.page, "unit101");
    // The number in the screen's name is part of it; both the wait and the closing have to use it.
    await waitFor(j.page, "KWTeamView1/btnClose");
    await settle();
    await keepScreenshot(j.page, "citywar-16-team");
    await tapControl(j.page, "KWTeamView1/btnClose");
    await untilClosed(j.page, "KWTeamView1/btnClose");
    await tapControl(j.page, "WarContinentBattlePanel/btnInfo");
    await waitForText(j.page, "待命中");
    await settle();
    await keepScreenshot(j.page, "citywar-17-vs");
    await tapControl(j.page, "WarContinentBattleInfoPanel/btnClose");
    await untilClosed(j.page, "WarContinentBattleInfoPanel/btnClose");
  });

  it("asks for the roster at the first attack: three heroes placed and saved", async () => {
    // The first attack leads to the roster instead of the lineup, because no heroes have been sent
    // to the war yet.
    await tapControl(j.page, "WarContinentBattlePanel/btnGong");
    await waitFor(j.page, "KingWarHeroSelect/btnSave");
    // Taken from the server's account, so the test follows the roster the account was given
    // instead of fixed numbers.
    const heroes = j.server.account("test")!.roster.slice(0, 3);
    // each hero flies to its slot before the next tap is taken
    for (const hero of heroes) {
      // The control's name is built from the hero's own index, not from its place in this loop.
      await tapControl(j.page, `hero${hero.index}`);
      await settle();
    }
    // The counter must have reached three; a tap swallowed during a hero's flight would leave it
    // lower.
    await waitForText(j.page, "差遣3/18名武将进行群雄逐鹿!");
    await settle();
    await keepScreenshot(j.page, "citywar-18-roster");
    await tapControl(j.page, "KingWarHeroSelect/btnSave");
    // Saving asks for confirmation first, so nothing has been sent until 是 is tapped.
    await waitForText(j.page, "是");
    await settle();
    await keepScreenshot(j.page, "citywar-18b-roster-ask");
    await tapText(j.page, "是");
    await untilClosed(j.page, "KingWarHeroSelect/btnSave");
    // One request for all three heroes: the roster is sent as a whole, not hero by hero.
    await expect.poll(() => sentOn("CG_MCITYWAR_SET_HERO_LIST")).toEqual(["middle"]);
  });

  it("attacks with a lineup of type 30: the city falls, the result shows and the battle's screens close", async () => {
    // The same button as in the test before, but the roster is saved now, so this time it goes on
    // to the lineup.
    await tapControl(j.page, "WarContinentBattlePanel/btnGong");
    await fightWithHeroOfLevel(j.page, "60");
    await waitFor(j.page, "MCityBattleEndPanel/btnSure");
    // Needs no retry, since the result panel can only follow an attack that the server has
    // answered.
    expect(sentOn("CG_MACITYWAR_MAP_ATK_SUMBIT")).toEqual(["middle"]);
    await settle();
    await keepScreenshot(j.page, "citywar-19-result");
    await tapControl(j.page, "MCityBattleEndPanel/btnSure");
    // Confirming the result must take the battle's screen away too; only then is the map's own
    // button within reach again.
    await untilClosed(j.page, "WarContinentBattlePanel/btnGong");
    await waitFor(j.page, "KingWarPanel/btnMyCamp");
  });

  it("revives the fallen hero with coins bought at the coin bar, from the roster of another city's battle", async () => {
    // City 3 is used because the battle for city 7 is over. Its screen is only the way to the
    // roster; no attack is made.
    await enterBattleOf(3);
    await waitFor(j.page, "WarContinentBattlePanel/btnHero");
    await tapControl(j.page, "WarContinentBattlePanel/btnHero");
    await waitFor(j.page, "KingWarHeroSelect/btnSave");
    // A tap on a fallen hero opens the revival, where the same tap placed a living hero in the
    // roster test.
    await tapControl(j.page, "hero1");
    await waitFor(j.page, "HeroRevivePanel/btnRevive");
    await waitFor(j.page, "revive1");
    // The coins are bought in a dialog on top of the revival, and its success text is awaited
    // before the hero is ticked.
    await tapControl(j.page, "HeroRevivePanel/btnAdd");
    await waitFor(j.page, "CommonBuyPanel/btnSure");
    await tapControl(j.page, "CommonBuyPanel/btnSure");
    await waitForText(j.page, "兑换成功");
    // Ticks the hero to be revived. It comes before the revive button, which acts on the chosen
    // ones.
    await tapControl(j.page, "revive1");
    await settle();
    await keepScreenshot(j.page, "citywar-20-revive");
    await tapControl(j.page, "HeroRevivePanel/btnRevive");
    await untilClosed(j.page, "HeroRevivePanel/btnRevive");
    await expect.poll(() => sentOn("CG_MACITYWAR_HERO_REVIVE_OPER")).toEqual(["middle"]);
    await tapControl(j.page, "KingWarHeroSelect/btnClose");
    // The roster lies above the battle, so it has to be gone before the battle's own close button
    // is tapped.
    await untilClosed(j.page, "KingWarHeroSelect/btnSave");
    await tapControl(j.page, "WarContinentBattlePanel/btnClose");
    await untilClosed(j.page, "WarContinentBattlePanel/btnHero");
    // Leaving by the close button tells the server. The single entry also shows that the battle
    // won before ended without this request.
    await expect.poll(() => sentOn("CG_MCITYWAR_MAP_OUT")).toEqual(["middle"]);
  });

  it("defends a held city: the lineup's team stands among the guards, and withdrawing it takes it off the field", async () => {
    await enterBattleOf(2);
    // City 2 is already held by the player's side, so the screen offers the defence button that
    // this test needs.
    await waitFor(j.page, "WarContinentBattlePanel/btnFang");
    await tapControl(j.page, "WarContinentBattlePanel/btnFang");
    await fightWithHeroOfLevel(j.page, "60");
    // Has to come before the search below: the team is in the server's state only after the lineup
    // was submitted.
    await vi.waitFor(() => expect(sentOn("CG_MACITYWAR_MAP_DEF_SUMBIT")).toEqual(["middle"]));
    // The team's id is given by the server, so it is looked up by its city and then used to name
    // the marker on the field.
    const team = cityWarOf(j.server.account("test")!).teams.find((t) => t.cityId === 2)!;
    await waitFor(j.page, `unit${team.id}`);
    await settle();
    await keepScreenshot(j.page, "citywar-20b-defend");
    await tapControl(j.page, "WarContinentBattlePanel/btnBack");
    await waitForText(j.page, "是");
    await tapText(j.page, "是");
    // Withdrawing is confirmed first like saving the roster, so exactly one request may follow
    // from the two taps.
    await vi.waitFor(() => expect(sentOn("CG_MCITYWAR_RETREAT_CITY")).toEqual(["middle"]));
    // The request alone is not enough; the marker has to leave the field, which shows that the
    // page took the change over.
    await untilClosed(j.page, `unit${team.id}`);
    await tapControl(j.page, "WarContinentBattlePanel/btnClose");
    await untilClosed(j.page, "WarContinentBattlePanel/btnFang");
  });

  it("claims the occupied cities' income, trains the guard and lists the specialties", async () => {
    await tapControl(j.page, "KingWarPanel/btnMyCamp");
    // Waits for the claim button, so the income has been drawn before the picture and the tap.
    await waitFor(j.page, "OccupyBuildInfoPanel/btnGet");
    await settle();
    await keepScreenshot(j.page, "citywar-21-income");
    await tapControl(j.page, "OccupyBuildInfoPanel/btnGet");
    await vi.waitFor(() => expect(sentOn("CG_MACITYWAR_OCCUPYREWARD_GET")).toEqual(["middle"]));
    await tapText(j.page, "城池守卫");
    await waitForText(j.page, "Lv 1");
    await tapControl(j.page, "OccupyBuildInfoPanel/btnFree");
    // The training is checked by its request; the level awaited above is only the state before it.
    await vi.waitFor(() => expect(sentOn("CG_MCITYWAR_GUARD_UP")).toEqual(["middle"]));
    await settle();
    await keepScreenshot(j.page, "citywar-22-guard");
    await tapText(j.page, "城池特产");
    // The first specialty query of the journey. The next test counts on it and expects a second
    // one.
    await vi.waitFor(() => expect(sentOn("CG_MACITYWAR_SPECIALTY_QUERY")).toEqual(["middle"]));
    await waitForText(j.page, "许昌");
    await settle();
    await keepScreenshot(j.page, "citywar-23-specialties");
    await tapControl(j.page, "OccupyBuildInfoPanel/btnClose");
    await untilClosed(j.page, "OccupyBuildInfoPanel/btnClose");
  });

  it("lists every city's specialty from the map's own button; a row moves the map to its city and closes the list", async () => {
    await tapControl(j.page, "KingWarPanel/btnSpecial");
    // The first entry comes from the occupied cities' panel in the test before, the second from
    // this button.
    await vi.waitFor(() => expect(sentOn("CG_MACITYWAR_SPECIALTY_QUERY")).toEqual(["middle", "middle"]));
    await settle();
    // Returns the list's rectangle once it has stopped moving; a position measured earlier would
    // send the click to the wrong place.
    const list = await waitForStill(j.page, "MCSpecialPanel/list");
    await keepScreenshot(j.page, "citywar-24-specialty-dialog");
    // Turns the list's own units, 600 across, into screen pixels. A list drawn 360 pixels wide
    // gives 0.6, so the click lands 180 right and 39 down from its corner.
    const k = list.width / 600;
    await j.page.mouse.click(list.x + 300 * k, list.y + 65 * k);
    // The row closes the list by itself, without a close button, so this is the proof that the
    // click met a row.
    await untilClosed(j.page, "MCSpecialPanel");
    await settle();
    await keepScreenshot(j.page, "citywar-25-specialty-city");
  });

  it("gives up a held city from the occupied cities after the confirmation", async () => {
    await tapControl(j.page, "KingWarPanel/btnMyCamp");
    // This button opens a list of held cities and gives nothing up yet; the choice and the
    // confirmation follow.
    await tapControl(j.page, "OccupyBuildInfoPanel/btnGiveUp");
    await waitForText(j.page, "江州");
    await settle();
    await keepScreenshot(j.page, "citywar-8-giveup");
    await tapText(j.page, "放弃");
    // Only the answer to this question sends the request, so it must be awaited before 是 is
    // tapped.
    await waitForText(j.page, "是否放弃这个城池？");
    await tapText(j.page, "是");
    await vi.waitFor(() => expect(sentOn("CG_MACITYWAR_OCCUPYGIVEUP")).toEqual(["middle"]));
    // the first row's city, 江州, turns neutral; the city taken in the battle stays held
    const held = (id: number) => cityWarOf(j.server.account("test")!).cities.find((c) => c.id === id)!.defGroupId;
    // The pair is city 2 and city 7: 0 stands for neutral and 1 for still held. Checking both
    // shows that only the chosen city was given up.
    await vi.waitFor(() => expect([held(2), held(7)]).toEqual([0, 1]));
    // The list stays open after the city is gone, so it is closed before the panel beneath it.
    await tapControl(j.page, "KingWarCityGiveup/btnClose");
    await tapControl(j.page, "OccupyBuildInfoPanel/btnClose");
    await untilClosed(j.page, "OccupyBuildInfoPanel/btnClose");
  });

  it("leaves the map: the middle server logs the player out, the second socket closes and the city is back", async () => {
    await tapControl(j.page, "KingWarPanel/btnClose");
    await waitForText(j.page, "主城");
    // The socket may close a little after the city is back on screen, so the count is retried
    // until it reaches none.
    await vi.waitFor(() => expect(j.server.middlePeers()).toHaveLength(0));
    // The logout went out on the middle connection itself, so it must have been sent before that
    // socket closed.
    expect(sentOn("CG_MIDDLE_LOGOUT")).toEqual(["middle"]);
    await settle();
    await keepScreenshot(j.page, "citywar-14-home");
    // Problems are read through a filter here, unlike in the other journeys; whatever the filter
    // lets through fails the test.
    expect(problemsBeyondFont(j)).toEqual([]);
  });
});
