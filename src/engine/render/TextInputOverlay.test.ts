/*
 * Runs the DOM overlay against a fake page, so the exchange between an engine input and its field
 * can be checked without a browser. Focusing an input makes the overlay create a field, which the
 * fake document records; the tests then set its value or dispatch events on it and read back both
 * sides. The overlay is rebuilt and installed on TextInput before each test, and has to be in
 * place before an input takes the focus.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetStage } from "../../../test/harness/StageHarness";
import { Event as EngineEvent } from "../Event";
import { stage } from "../Stage";
import { resetTextInput, TextInput, TextArea } from "../ui/TextInput";
import { DomTextInputOverlay, type OverlayDocument } from "./TextInputOverlay";

/**
 * Extending EventTarget makes the overlay's listeners really run on dispatch. Focus and removal
 * only set flags and fire nothing, so a test that needs a blur sends it by hand.
 */
class FakeField extends EventTarget {
  readonly style: Record<string, string> = {};
  value = "";
  type = "";
  inputMode = "";
  maxLength = -1;
  focused = false;
  removed = false;
  constructor(readonly tagName: string) {
    super();
  }
  focus(): void {
    this.focused = true;
  }
  remove(): void {
    this.removed = true;
  }
}

class FakeDocument implements OverlayDocument {
  readonly made: FakeField[] = [];
  readonly body = { appendChild: (): void => {} };
  createElement(tag: "input" | "textarea"): HTMLInputElement {
    const field = new FakeField(tag.toUpperCase());
    this.made.push(field);
    return field as unknown as HTMLInputElement;
  }
}

function key(k: string, extra: Partial<KeyboardEvent> = {}): Event {
  // A plain Event with the key fields copied on is enough for the overlay's handler. It must be
  // cancelable, or preventDefault would leave defaultPrevented false.
  return Object.assign(new Event("keydown", { cancelable: true }), { key: k, isComposing: false, ctrlKey: false, metaKey: false, ...extra });
}

let doc: FakeDocument;
let overlay: DomTextInputOverlay;

function focusedField(input: TextInput): FakeField {
  // Taking the focus opens the overlay synchronously, so the last field made belongs to this
  // input.
  input.focus = true;
  return doc.made.at(-1)!;
}

beforeEach(() => {
  resetStage();
  doc = new FakeDocument();
  overlay = new DomTextInputOverlay(doc, (s) => ({ x: 100 + s.x, y: 50 + s.y, width: s.width * 2, height: s.height * 2, scale: 2 }));
  TextInput.overlay = overlay;
});

afterEach(() => {
  resetTextInput();
  resetStage();
});

describe("text field over a focused input", () => {
  it("opens a focused field over the input with its text, limit and type", () => {
    const input = Object.assign(stage.addChild(new TextInput()), { maxChars: 8, type: "password", fontSize: 20 });
    input.text = "abc";
    input.pos(10, 20).size(100, 30);
    const field = focusedField(input);
    expect(field).toMatchObject({ tagName: "INPUT", value: "abc", type: "password", maxLength: 8, focused: true });
    // The page rect is x 110, y 70, 200 by 60. The margin of 3 moves the corner to 107, 67 and
    // adds 6 to both sizes; the minimums for a 40px font, 160 by 56, do not apply.
    expect(field.style).toMatchObject({ position: "absolute", left: "107px", top: "67px", width: "206px", height: "66px" });
    expect(field.style.font).toContain("40px");
  });

  it("uses a text area for a several-line input", () => {
    const field = focusedField(stage.addChild(new TextArea()));
    expect(field.tagName).toBe("TEXTAREA");
  });

  it("passes typing through the input's filters and shows what the input kept", () => {
    const input = Object.assign(stage.addChild(new TextInput()), { restrict: "0-9", maxChars: 4 });
    const typed: string[] = [];
    input.on(EngineEvent.INPUT, null, () => typed.push(input.text));
    const field = focusedField(input);
    field.value = "12a345";
    field.dispatchEvent(new Event("input"));
    // The letter is dropped before the limit counts: "12a345" becomes "12345", then "1234".
    // Cutting first would have left "123".
    expect([input.text, field.value, typed]).toEqual(["1234", "1234", ["1234"]]);
  });

  it.each([
    { name: "Enter in a one-line input", make: () => new TextInput(), event: key("Enter"), enters: true },
    { name: "Enter while composing (choosing pinyin)", make: () => new TextInput(), event: key("Enter", { isComposing: true }), enters: false },
    { name: "plain Enter in a text area, which breaks the line", make: () => new TextArea(), event: key("Enter"), enters: false },
    { name: "Ctrl+Enter in a text area", make: () => new TextArea(), event: key("Enter", { ctrlKey: true }), enters: true },
    { name: "another key", make: () => new TextInput(), event: key("a"), enters: false },
  ])("treats $name as ENTER: $enters", ({ make, event, enters }) => {
    const input = stage.addChild(make());
    let entered = false;
    input.on(EngineEvent.ENTER, null, () => (entered = true));
    focusedField(input).dispatchEvent(event);
    expect([entered, event.defaultPrevented]).toEqual([enters, enters]);
  });

  it("ends editing when the field loses the focus, and removes the field when editing ends", () => {
    const input = stage.addChild(new TextInput());
    const field = focusedField(input);
    field.dispatchEvent(new Event("blur"));
    expect([input.focus, field.removed, overlay.element]).toEqual([false, true, null]);
  });

  it("follows text set from code while open, and moves to the next input that takes the focus", () => {
    const first = stage.addChild(new TextInput());
    const second = stage.addChild(new TextInput());
    const field = focusedField(first);
    first.text = "from code";
    expect(field.value).toBe("from code");
    const next = focusedField(second);
    expect([field.removed, next.removed, overlay.element]).toEqual([true, false, next]);
    // Closing the first field took its listeners off, so a late blur from it must not end the
    // editing of the second input.
    field.dispatchEvent(new Event("blur"));
    expect(second.focus).toBe(true);
  });
});
