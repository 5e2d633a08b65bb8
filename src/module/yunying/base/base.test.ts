/*
 * Pins down the activity countdown, the row orders and the rich text builder. The countdown tests
 * drive time by hand: `setSeconds` fixes an end, `start` draws and begins ticking, and advancing
 * `clock` carries it towards or past that end. The order tests hand in shuffled rows and compare
 * ids, and the markup tests look for what must or must not appear in the result.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Label } from "../../../engine/ui/Label";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { Countdown, type EndRule } from "./Countdown";
import { RichText } from "./RichText";
import { RowOrder } from "./RowOrder";

const clock = new ManualClock();
const NOW = 1_700_000_000_000;

beforeEach(() => {
  resetClient();
  // The clock is shared by all the tests, so its wall time is set back to the same moment before
  // each one.
  clock.setWallTime(NOW);
});

describe("the activity countdown", () => {
  function countdown(end: EndRule, lateMs = 0): { label: Label; cd: Countdown; ended: number[] } {
    const label = new Label();
    const ended: number[] = [];
    // Each run of the screen's end adds one entry, so the length of `ended` tells how often it
    // ran; the times themselves are not checked.
    const cd = new Countdown(() => label, { end, prefix: "剩余：", lateMs }, () => ended.push(Date.now()));
    return { label, cd, ended };
  }

  it("is blank before any end is known, and keeps running until one is", () => {
    const { label, cd } = countdown("keep");
    // Text left by the scene has to go at the start, even under the `keep` rule, because no end is
    // known yet.
    label.text = "scene text";
    cd.start();
    clock.advance(3000);
    expect([label.text, cd.running]).toEqual(["", true]);
  });

  it("fixes the end when the seconds arrive: showing again does not move it", () => {
    const { label, cd } = countdown("blank");
    cd.setSeconds(90);
    cd.start();
    expect(label.text).toBe("剩余：1分30秒");
    clock.advance(10_000);
    cd.stop();
    // The end lies 90 seconds after `setSeconds`. 10 seconds pass running and 20 stopped, so 60
    // remain and the label reads 1分0秒; an end counted from `start` would show more.
    clock.advance(20_000);
    cd.start();
    expect(label.text).toBe("剩余：1分0秒");
  });

  it("starting again replaces the running countdown", () => {
    const { cd } = countdown("blank");
    cd.setSeconds(60);
    cd.start();
    cd.start();
    // One stop must be enough after two starts.
    cd.stop();
    expect(cd.running).toBe(false);
  });

  // (rule, text after the end, label visible, ends run)
  const rules: [EndRule, string, boolean, number][] = [
    ["blank", "", true, 0],
    ["keep", "剩余：0秒", true, 0],
    ["hide", "剩余：0秒", false, 0],
    ["close", "", true, 1],
  ];
  it.each(rules)("at its end, rule %s: text %j, visible %s, the screen's end run %i times", (rule, text, visible, ends) => {
    const { label, cd, ended } = countdown(rule);
    cd.setSeconds(2);
    cd.start();
    // Goes 3 seconds past the end, so a rule that acted again on a later tick would show up as a
    // second end run. Every rule also has to stop the countdown.
    clock.advance(5000);
    expect([label.text, label.visible, ended.length, cd.running]).toEqual([text, visible, ends, false]);
  });

  it("an end already past empties the label at once and stops at the first tick", () => {
    const { label, cd, ended } = countdown("close");
    label.text = "scene text";
    cd.setSeconds(-5);
    cd.start();
    // `start` itself does not run the end: the label is emptied, but the countdown still runs
    // until the tick one second later.
    expect([label.text, cd.running]).toEqual(["", true]);
    clock.advance(1000);
    expect([cd.running, ended.length]).toEqual([false, 1]);
  });

  it("a late close runs the screen's end only once the late time has passed, and once", () => {
    const { label, cd, ended } = countdown("close", 3000);
    cd.setSeconds(1);
    cd.start();
    // The end falls at 1 second and the late close at 4. At 2 seconds the label is already empty
    // while the countdown still waits; at 5 the screen's end has run.
    clock.advance(2000);
    expect([label.text, ended.length, cd.running]).toEqual(["", 0, true]);
    clock.advance(3000);
    expect([ended.length, cd.running]).toEqual([1, false]);
    // The same end is started again, as when a screen is shown once more, and must not run the
    // close a second time.
    cd.start();
    clock.advance(2000);
    expect(ended.length).toBe(1);
  });

  it("a new end after the close rule ran arms it again", () => {
    const { cd, ended } = countdown("close");
    cd.setSeconds(1);
    cd.start();
    clock.advance(2000);
    // Setting the seconds is what arms the rule again; starting alone would leave the count at 1.
    cd.setSeconds(1);
    cd.start();
    clock.advance(2000);
    expect(ended.length).toBe(2);
  });
});

describe("row orders", () => {
  type Row = { state: number; id: number; tag: string };
  const row = (state: number, id: number, tag = ""): Row => ({ state, id, tag });
  // The tag is added to the id so that rows with equal ids can be told apart when their order is
  // checked.
  const ids = (rows: readonly { id: number; tag: string }[]) => rows.map((r) => `${r.id}${r.tag}`);

  it("claimable, not reached, claimed, then by id", () => {
    expect(ids(RowOrder.standard<Row>()([row(2, 3), row(0, 1), row(1, 2)]))).toEqual(["2", "1", "3"]);
  });

  it("rows of one state go by id; rows with equal keys keep their arrival order", () => {
    expect(ids(RowOrder.standard<Row>()([row(0, 3), row(0, 1), row(0, 2)]))).toEqual(["1", "2", "3"]);
    expect(ids(RowOrder.standard<Row>()([row(1, 5, "a"), row(1, 5, "b"), row(1, 5, "c")]))).toEqual(["5a", "5b", "5c"]);
  });

  it("states outside 0 to 3 come after the claimed rows; a missing id goes last among its state", () => {
    const odd = [row(7, 1), row(2, 2), row(-1, 3), row(0, 4), { state: 0, id: Number.NaN, tag: "n" }];
    // Ids 4 and NaN share state 0, and the missing id goes behind the real one. States 7 and -1
    // come out as ids 1 and 3, so unknown states are not ranked by their number, which would put
    // -1 first.
    expect(ids(RowOrder.standard<Row>()(odd))).toEqual(["4", "NaNn", "2", "1", "3"]);
  });

  it("unfinished first, then by id", () => {
    const rows = [
      { id: 3, cur: 5, max: 5 },
      { id: 2, cur: 1, max: 5 },
      { id: 1, cur: 9, max: 5 },
      { id: 4, cur: 0, max: 5 },
    ];
    // Ids 2 and 4 are below their max. Id 1 with 9 of 5 counts as finished just like id 3 with 5
    // of 5, and how far a row has come does not matter within a group.
    expect(RowOrder.unfinishedFirst()(rows).map((r) => r.id)).toEqual([2, 4, 1, 3]);
  });

  it("goods on sale first, then sold out (0, below 0 or no count), each group by id", () => {
    const goods = [
      { id: 4, left: 0 },
      { id: 3, left: 2 },
      { id: 1, left: -1 },
      { id: 2, left: Number.NaN },
      { id: 5, left: 1 },
    ];
    // Only whether something is left counts, not how much: 3 and 5 lead by id, then -1, NaN and 0
    // form one sold-out group as 1, 2, 4.
    expect(RowOrder.onSaleFirst<(typeof goods)[number]>((g) => g.left)(goods).map((g) => g.id)).toEqual([3, 5, 1, 2, 4]);
  });

  it("an empty or missing list sorts to an empty one", () => {
    // The cast forces a null past the type, as when a message brings no list.
    expect([RowOrder.standard<Row>()([]), RowOrder.byId()(null as unknown as [])]).toEqual([[], []]);
  });
});

describe("rich text", () => {
  it("escapes every text it is given; only the client's colours become markup", () => {
    // A run is either plain text or a pair of text and colour; the markup in both forms must come
    // out escaped.
    const markup = RichText.runs(["<b>x</b> & ", ["<i>", "#ff0000"]]);
    expect(markup).not.toContain("<b>");
    expect(markup).not.toContain("<i>");
    expect(markup).toContain("#ff0000");
  });

  it("fills a template's places in their colour, escaping the arguments", () => {
    const markup = RichText.template("已累充：{1}", ["<b>9</b>"], "#00ff00");
    // The text before the place stays at the very start, so the colour wraps the argument and not
    // the whole line.
    expect(markup.startsWith("已累充：")).toBe(true);
    expect(markup).toContain("#00ff00");
    expect(markup).not.toContain("<b>9");
  });
});
