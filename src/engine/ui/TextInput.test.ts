/*
 * Checks what a text input accepts, which events it fires and in what order, and how focus and the
 * overlay follow each other. Tests build their inputs with input() and record events with
 * events(); drawnText() reads back what was painted. Language packs, the overlay and the focused
 * input are static, shared by all inputs, so the stage, text and input resets run before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingContext } from "../../../test/harness/RecordingContext";
import { press, release, resetStage, tap } from "../../../test/harness/StageHarness";
import { Event } from "../Event";
import type { TextStyle } from "../render/RenderContext";
import { stage } from "../Stage";
import { resetText, Text } from "./Label";
import { resetTextInput, TextArea, TextInput, type TextInputOverlay } from "./TextInput";

beforeEach(() => {
  resetStage();
  resetText();
  resetTextInput();
});

afterEach(() => vi.restoreAllMocks());

/**
 * The props are spread last and so override the default size and font size. Kind lets a test build
 * a subclass such as TextArea through the same path.
 */
function input(props: Partial<TextInput> = {}, Kind: new () => TextInput = TextInput): TextInput {
  const i = new Kind();
  Object.assign(i, { width: 200, height: 30, fontSize: 20, ...props });
  stage.addChild(i);
  return i;
}

function events(target: TextInput, ...types: string[]): string[] {
  const seen: string[] = [];
  // INPUT entries carry the text as it was when the event fired, so the list also shows the states
  // in between.
  for (const type of types) target.on(type, null, () => seen.push(type === Event.INPUT ? `${type}:${target.text}` : type));
  return seen;
}

function drawnText(i: TextInput): [string, string] {
  const ctx = new RecordingContext();
  i.renderSelf(ctx);
  // Looks at the first fillText call only: argument 0 is the text and argument 3 its style. It
  // fails when nothing was drawn.
  const [args] = ctx.argsOf("fillText");
  return [args![0] as string, (args![3] as TextStyle).color];
}

describe("typing", () => {
  // Filtering goes character by character and does not check the whole: "12.5-" passes although it
  // is not a number. An emoji here takes two UTF-16 code units, so a limit of 2 counted in units
  // would keep one instead of two. The line break stays although "a-z" does not list it.
  it.each([
    { name: "restrict keeps the allowed characters", props: { restrict: "0-9" }, typed: "a1b2c3", text: "123" },
    { name: "a negated class", props: { restrict: "^<>" }, typed: "a<b>c", text: "abc" },
    { name: "maxChars cuts the rest", props: { maxChars: 4 }, typed: "abcdef", text: "abcd" },
    { name: "maxChars counts characters, not code units", props: { maxChars: 2 }, typed: "😀😀😀", text: "😀😀" },
    { name: "a number input takes digits, point and minus", props: { type: "number" }, typed: "12a.5-", text: "12.5-" },
    { name: "a multiline input keeps line breaks", props: { multiline: true, restrict: "a-z" }, typed: "ab\ncd", text: "ab\ncd" },
  ] as const)("$name", ({ props, typed, text }) => {
    const i = input(props as Partial<TextInput>);
    const seen = events(i, Event.INPUT);
    i.typeText(typed);
    expect(i.text).toBe(text);
    // The whole typed string gives one INPUT event, not one per character.
    expect(seen).toEqual([`input:${text}`]);
  });

  it("a line break in a one-line input is Enter, between the inputs before and after it", () => {
    const i = input();
    const seen = events(i, Event.INPUT, Event.ENTER);
    i.typeText("ab\ncd");
    // The break itself does not enter the text, and typing goes on after ENTER, so the last event
    // carries "abcd".
    expect(seen).toEqual(["input:ab", "enter", "input:abcd"]);
  });

  it("an input that is not editable takes nothing and no focus", () => {
    const i = input({ editable: false });
    const seen = events(i, Event.INPUT, Event.FOCUS);
    i.typeText("abc");
    // applyInput reports by its result whether the edit was taken, so a refusal is false.
    expect(i.applyInput("abc")).toBe(false);
    expect([i.text, i.focus, seen]).toEqual(["", false, []]);
  });

  it("a broken restrict is logged and restricts nothing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // A range that runs backwards is invalid in a regular expression's character class.
    const i = input({ restrict: "z-a" });
    i.typeText("a!b");
    expect(i.text).toBe("a!b");
    expect(error).toHaveBeenCalledWith(expect.stringContaining("restrict"));
  });

  it("entered and assigned texts are never translated; the prompt is", () => {
    // The pack has an entry for the entered text as well, so drawing it unchanged proves that no
    // lookup took place.
    Text.langPacks = { 确定: "OK", 请输入: "Enter a name" };
    const i = input({ prompt: "请输入", promptColor: "#999999", color: "#000000" });
    expect(drawnText(i)).toEqual(["Enter a name", "#999999"]);
    i.typeText("确定");
    expect(drawnText(i)).toEqual(["确定", "#000000"]);
    i.text = "确定";
    expect(i.text).toBe("确定");
  });

  it("a password input draws a mask", () => {
    const i = input({ type: "password", text: "abc" });
    // One asterisk stands for each of the three characters.
    expect(drawnText(i)[0]).toBe("***");
  });
});

describe("focus", () => {
  // Writes each call down as text, so a test can compare the calls, their order and the text
  // passed on in one list.
  function overlay(): TextInputOverlay & { log: string[] } {
    const log: string[] = [];
    return {
      log,
      open: (i) => log.push(`open ${i.name}`),
      update: (i) => log.push(`update ${i.name} ${i.text}`),
      close: (i) => log.push(`close ${i.name}`),
    };
  }

  it("a tap focuses the input and lays the overlay over it; a press elsewhere ends editing", () => {
    const o = overlay();
    TextInput.overlay = o;
    const i = input({ name: "txtName" });
    const seen = events(i, Event.FOCUS, Event.BLUR);
    tap(i);
    expect([i.focus, TextInput.focused]).toEqual([true, i]);
    // Assigning the text while the input has focus must reach the overlay as an update.
    i.text = "x";
    // Lies outside the 200 by 30 input, so the press counts as elsewhere.
    press(500, 500);
    release();
    expect(i.focus).toBe(false);
    expect(seen).toEqual(["focus", "blur"]);
    expect(o.log).toEqual(["open txtName", "update txtName x", "close txtName"]);
  });

  it("focusing another input ends the first; leaving the stage ends it too", () => {
    const a = input({ name: "a" });
    // A TextArea and a TextInput share the one focused slot, so focusing either ends the other.
    const b = input({ name: "b", y: 100 }, TextArea);
    const seen = events(a, Event.BLUR);
    a.focus = true;
    b.focus = true;
    expect([a.focus, b.focus, seen]).toEqual([false, true, ["blur"]]);
    // Nothing sets focus to false here; removal alone has to clear the slot.
    b.removeSelf();
    expect(TextInput.focused).toBeNull();
  });

  it("edits from the overlay are cleaned like typing; a failing overlay is logged", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    TextInput.overlay = {
      open: () => {
        // The error must not escape from the focus setter: the input is focused all the same and
        // the failure is only logged.
        throw new Error("no DOM");
      },
      update: () => {},
      close: () => {},
    };
    const i = input({ restrict: "0-9", maxChars: 3 });
    i.focus = true;
    expect(i.focus).toBe(true);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("overlay open"), expect.any(Error));
    // The filter runs before the limit: "12a345" becomes "12345" and then "123". Cutting first
    // would leave "12". The result is true although the text was altered.
    expect(i.applyInput("12a345")).toBe(true);
    expect(i.text).toBe("123");
  });
});
