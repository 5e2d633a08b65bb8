import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { AttrData } from "../../net/records/AttrData";
import { AttrConst } from "../component/AttrConst";
import { attrIcon, attrText } from "./costs";

/** One attribute row of a dialog: icon, name, value; named `<prefix>Icon`, `<prefix>Name`, `<prefix>Value` in its scene. */
export interface AttrLine {
  icon: Image;
  name: Label;
  value: Label;
}

export function attrLine(ui: object, prefix: string): AttrLine {
  const fields = ui as Record<string, unknown>;
  return { icon: fields[`${prefix}Icon`] as Image, name: fields[`${prefix}Name`] as Label, value: fields[`${prefix}Value`] as Label };
}

/** Fills a row with an attribute or hides it; `gain` puts "+" before a value that has one. */
export function fillAttrLine(line: AttrLine, attr: AttrData | undefined, gain: boolean, colour?: string): void {
  line.icon.visible = line.name.visible = line.value.visible = attr !== undefined;
  if (!attr) return;
  line.icon.skin = attrIcon(attr.key);
  line.name.text = AttrConst.getKeyName(attr.key);
  const text = attrText(attr);
  line.value.text = gain && text !== "" ? `+${text}` : text;
  if (colour) line.name.color = line.value.color = colour;
}
