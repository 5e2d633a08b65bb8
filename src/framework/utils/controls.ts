import { Event } from "../../engine/Event";
import { Button } from "../../engine/ui/Button";
import type { UIGroup } from "../../engine/ui/Group";
import { Label } from "../../engine/ui/Label";
import { List } from "../../engine/ui/List";
import { Panel } from "../../engine/ui/Panel";
import { TextInput } from "../../engine/ui/TextInput";
import { UtilsSettings } from "./UtilsSettings";

/** How far a list or panel may be pulled past its ends before it springs back. */
export const ELASTIC_DISTANCE = 100;

/** A scroll direction as callers give it: "horizontal", or vertical for "", "vertical" and none. */
export function isHorizontal(what: string, direction: unknown): boolean {
  if (direction === "horizontal") return true;
  if (direction !== undefined && direction !== null && direction !== "" && direction !== "vertical") {
    console.error(`${what}: unknown direction ${JSON.stringify(direction) ?? String(direction)}; scrolling vertically`);
  }
  return false;
}

/** A new label in the game's font. */
export function getNewLabel(): Label {
  const label = new Label();
  label.font = UtilsSettings.gameFont();
  return label;
}

/** A label for a row built in code: placed at (x, y), `width` wide and tall enough for its font size, centred in height. */
export function rowLabel(x: number, y: number, width: number, size: number, colour: string): Label {
  const text = new Label();
  text.pos(x, y).size(width, size + 12);
  text.fontSize = size;
  text.color = colour;
  text.valign = "middle";
  return text;
}

/** A labelled plate button for a row built in code. */
export function rowButton(name: string, skin: string, label: string, labelSize = 22): Button {
  const button = new Button();
  button.name = name;
  Object.assign(button, { skin, stateNum: 1, labelSize });
  button.label = label;
  return button;
}

/** A new text in the game's font; the engine's label is its only kind of text box. */
export function getNewText(): Label {
  return getNewLabel();
}

function onInputFocus(): void {
  UtilsSettings.setInputing(true);
}

function onInputBlur(): void {
  UtilsSettings.setInputing(false);
}

/** Gives an input the game's font and reports while it holds the keyboard. */
export function initTextInput(input: TextInput | null | undefined): void {
  if (!(input instanceof TextInput)) {
    console.error(`initTextInput: ${String(input)} is not a text input`);
    return;
  }
  input.font = UtilsSettings.gameFont();
  // a second call must not leave two listeners behind
  input.off(Event.FOCUS, null, onInputFocus).on(Event.FOCUS, null, onInputFocus);
  input.off(Event.BLUR, null, onInputBlur).on(Event.BLUR, null, onInputBlur);
}

/** The one scroll axis a list or panel gets: a hidden bar on it, none on the other. */
function scrollOneWay(target: List | Panel, horizontal: boolean): void {
  target.vScrollBarSkin = horizontal ? null : "";
  target.hScrollBarSkin = horizontal ? "" : null;
  target.elasticDistance = ELASTIC_DISTANCE;
}

/** Makes a list scroll on one axis with a hidden bar and the shared elastic pull. */
export function initList(list: List | null | undefined, direction?: string): void {
  if (!(list instanceof List)) {
    console.error(`initList: ${String(list)} is not a list`);
    return;
  }
  scrollOneWay(list, isHorizontal("initList", direction));
}

/**
 * Makes a scroll panel scroll on one axis with a hidden bar and the shared elastic pull.
 * Callers give "horizontal", or nothing, "" or "vertical" for vertical scrolling.
 */
export function initScrolPanel(panel: Panel | null | undefined, direction?: string): void {
  if (!(panel instanceof Panel)) {
    console.error(`initScrolPanel: ${String(panel)} is not a scroll panel`);
    return;
  }
  scrollOneWay(panel, isHorizontal("initScrolPanel", direction));
}

/** Selects tab `index` of a tab group, running `onSelect` also when that tab is already the selected one. */
export function showTab(tabs: UIGroup, index: number, onSelect: (index: number) => void): void {
  if (tabs.selectedIndex === index) onSelect(index);
  else tabs.selectedIndex = index;
}
