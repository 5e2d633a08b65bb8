/*
 * Tests when a Box lets a tap through to what lies below it and when it takes the tap. Each case
 * builds its nodes on the shared stage with placed, where a node added later lies above its
 * earlier siblings, and then asks hitTest for the node at a point or sends a tap. The stage is
 * reset before each test and its listeners are dropped afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetStage, tap } from "../../../test/harness/StageHarness";
import { Event } from "../Event";
import { Handler } from "../Handler";
import { hitTest } from "../Input";
import type { Sprite } from "../Sprite";
import { stage } from "../Stage";
import { Box } from "./Box";
import { Button } from "./Button";
import { List } from "./List";
import { View } from "./View";

function placed<T extends Sprite>(node: T, name: string, x: number, y: number, w: number, h: number, parent: Sprite = stage): T {
  node.name = name;
  node.pos(x, y).size(w, h);
  parent.addChild(node);
  return node;
}

beforeEach(() => resetStage());
afterEach(() => stage.offAll());

describe("an empty holder drawn over buttons", () => {
  /** A screen's view with a button, then a 720 × 600 holder after it, as an effect box sits in its scene. */
  function screen(): { button: Button; holder: Box } {
    const view = placed(new View(), "view", 0, 0, 720, 1100);
    const button = placed(new Button(), "btnRule", 20, 90, 100, 56, view);
    const holder = placed(new Box(), "imgEff", 0, 0, 720, 600, view);
    return { button, holder };
  }

  it("lets the tap reach the button under it, and the button's click runs", () => {
    const { button } = screen();
    let clicks = 0;
    button.on(Event.CLICK, null, () => clicks++);
    tap(button);
    expect(clicks).toBe(1);
  });

  it("still passes taps on to its own children, which take them", () => {
    const { holder } = screen();
    const effect = placed(new Button(), "effect", 300, 300, 50, 50, holder);
    expect(hitTest(stage, 320, 320)).toBe(effect);
  });

  it("takes the taps on its area once something listens on it", () => {
    const { holder } = screen();
    holder.on(Event.CLICK, null, () => {});
    // (70, 118) is the centre of the button, 20 + 50 and 90 + 28, yet the holder above it wins now
    // that it has a listener.
    expect(hitTest(stage, 70, 118)).toBe(holder);
  });

  it("leaves a tap on its empty area to the view below it: a screen still covers what lies under it", () => {
    screen();
    // The point is inside both holder and view but clear of the button, which ends at x = 120 and
    // y = 146.
    expect(hitTest(stage, 400, 300)?.name).toBe("view");
  });
});

describe("cells of a list", () => {
  it("a plain box cell takes the tap on its empty area, so the list selects it", () => {
    class Cell extends Box {
      constructor() {
        super();
        this.size(200, 50);
      }
    }
    const list = placed(new List(), "list", 100, 100, 200, 300);
    list.itemRender = Cell;
    const picked: number[] = [];
    list.selectHandler = new Handler(null, (i: number) => picked.push(i));
    list.array = ["a", "b", "c"];
    // Nothing in this test listens on the cell itself, and a Box without a listener would let the
    // tap through, so the pick depends on what the list does with its cells.
    tap(list.getCell(1)!);
    expect(picked).toEqual([1]);
  });
});
