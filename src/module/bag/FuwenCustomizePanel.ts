/*
 * Lets the player fill the open attribute and skill slots of a rune and then fix the choices.
 * `show` stores the rune and clears the slots, `onShow` asks the server for them, and the reply
 * replaces the fields and draws again. A click on an open slot hands the rune id and the slot's
 * place to a picker; the panel does not change its own slots, it waits for the next reply. `draw`
 * rebuilds everything from the fields, so they have to be set before it runs.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson, loadImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import type { AttrData } from "../../net/records/AttrData";
import type { FuwenSkillData } from "../../net/records/FuwenSkillData";
import { ItemData } from "../../net/records/ItemData";
import { FuwenCustomizePanelUI } from "../../ui/bag/FuwenCustomizePanelUI";
import { GridUI } from "../../ui/grid/GridUI";
import { SkillGridUI } from "../../ui/grid/SkillGridUI";
import { AttrConst } from "../component/AttrConst";
import { FuwenAttrSelect } from "../fuwen/FuwenAttrSelect";
import { FuwenSkillSelect } from "../fuwen/FuwenSkillSelect";
import type { GridData } from "../grid/GridData";
import { GridPreset } from "../grid/GridPreset";
import { SkillGridData } from "../grid/SkillGridData";
import { ItemStore } from "./ItemStore";

/** Name colours by quality 0 to 6. */
const NAME_COLOURS = ["#8a4e26", "#8a4e26", "#86c62a", "#3892d8", "#b021c1", "#a70af0", "#f0460a"];
/**
 * Completed with the checked quality and ".png".
 */
const BG = "res/image/com/common/Tips_bg_";
const OPEN_ATTR = "自选属性{1}";
const OPEN_SKILL = "自选技能{1}";
/**
 * Number of attribute boxes in the view, named attr0 to attr3; longer replies are cut to it.
 */
const ATTR_SLOTS = 4;
const SKILL_SLOTS = 3;
/** With more attributes than this the slots stand in two rows of two. */
const ONE_COLUMN = 2;
/**
 * Slot geometry: the column positions, the top of the first row, the distance between rows, and
 * the width of a slot when it stands alone or shares its row.
 */
const LEFT_X = 40;
const RIGHT_X = 300;
const FIRST_Y = 180;
const ROW_Y = 56;
const FULL_WIDTH = 520;
const HALF_WIDTH = 250;

/**
 * Customising a rune whose attributes and skills the player may choose: each open slot opens
 * the picker for that slot; confirming asks the server to fix the choices, and its answer
 * closes the dialog. The slots show what the last reply sent.
 */
export class FuwenCustomizePanel extends BasePanel<FuwenCustomizePanelUI> {
  /** The rune being customised. */
  itemData: ItemData = new ItemData();
  attrs: AttrData[] = [];
  skills: FuwenSkillData[] = [];
  /**
   * The id sent with the query, the confirmation and both pickers; kept in step with `itemData` by
   * `show` and by the reply.
   */
  private runeId = 0;

  constructor() {
    super();
    this.uiClass = FuwenCustomizePanelUI;
    this.res = [getClassJson(GridUI), getClassJson(SkillGridUI)];
    this.setDialog(true);
  }

  static get instance(): FuwenCustomizePanel {
    return FuwenCustomizePanelDef.instance;
  }

  show(rune: GridData): void {
    this.runeId = rune.id;
    // Grid data that was not made from an ItemData gets a minimal record with id, name and
    // quality, enough for the heading until the reply brings the full one.
    this.itemData = rune.source instanceof ItemData ? rune.source : Object.assign(new ItemData(), { id: rune.id, name: rune.name, rare: rune.rare });
    // Emptied before opening, so that the slots of the rune shown before do not appear while the
    // query is under way.
    this.attrs = [];
    this.skills = [];
    this.open();
  }

  GC_FUWEN_SELECT_QUERY(item: ItemData, attrs: AttrData[], skills: FuwenSkillData[], _f4: number, _f5: number): void {
    this.itemData = item;
    this.runeId = item.id;
    // Cut to the boxes that exist; a fifth attribute would look for a control named attr4.
    this.attrs = attrs.slice(0, ATTR_SLOTS);
    this.skills = skills.slice(0, SKILL_SLOTS);
    // A reply that arrives while the panel is closed only updates the fields; there is nothing on
    // stage to draw.
    if (this.inStage()) this.draw();
  }

  /** The server fixed the choices. */
  GC_FUWEN_SELECT_SURE(_itemId: number): void {
    if (this.inStage()) this.close();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.grid.setType(GridPreset.ITEM1);
    ui.btnClose.on(Event.CLICK, this, this.close);
    // The id is read at the click, not when the handler is bound, since the handler is bound once
    // and the rune changes with each `show`.
    ui.btnSure.on(Event.CLICK, this, () => Msg.CG_FUWEN_SELECT_SURE(this.runeId));
    // Each box passes its own place to the shared handler.
    for (let i = 0; i < ATTR_SLOTS; i++) this.attrBox(i).on(Event.CLICK, this, this.onAttr, [i]);
    for (let i = 0; i < SKILL_SLOTS; i++) this.skillBox(i).on(Event.CLICK, this, this.onSkill, [i]);
  }

  override onShow(): void {
    // Asked at each opening. The draw that follows shows the heading at once, with no slots until
    // the reply comes.
    Msg.CG_FUWEN_SELECT_QUERY(this.runeId);
    this.draw();
  }

  override onHide(): void {
    this.ui.grid.clear();
  }

  private attrBox(i: number): Box {
    // The cast only tells the type checker that the built name is a known control; i must stay
    // below ATTR_SLOTS for that to hold.
    return this.ui[`attr${i}` as "attr0"];
  }

  private skillBox(i: number): Box {
    return this.ui[`skill${i}` as "skill0"];
  }

  private draw(): void {
    const ui = this.ui;
    const item = this.itemData;
    // A quality that is not a whole number from 0 to 6 is drawn as 0, for example 7 or 2.5. Colour
    // and background both use the checked value, so neither lookup leaves its range.
    const rare = Number.isInteger(item.rare) && item.rare >= 0 && item.rare < NAME_COLOURS.length ? item.rare : 0;
    ui.txtName.text = LanguageManager.getLang(item.name);
    ui.txtName.color = NAME_COLOURS[rare]!;
    loadImage(ui.bg, `${BG}${rare}.png`);
    ui.grid.setItemData(item);
    ui.grid.setCount(ItemStore.getCountByID(item.id));
    ui.txtCount.text = "";
    // All slots are hidden first and then only the filled-in places are shown again, otherwise a
    // reply with fewer slots would leave old ones standing.
    for (let i = 0; i < ATTR_SLOTS; i++) this.attrBox(i).visible = false;
    for (let i = 0; i < SKILL_SLOTS; i++) this.skillBox(i).visible = false;
    this.attrs.forEach((attr, i) => this.drawAttr(i, attr));
    this.skills.forEach((skill, i) => this.drawSkill(i, skill));
  }

  /** Up to two attributes stand in one column; more in two rows of two. */
  private drawAttr(i: number, attr: AttrData): void {
    const box = this.attrBox(i);
    const twoByTwo = this.attrs.length > ONE_COLUMN;
    const width = twoByTwo ? HALF_WIDTH : FULL_WIDTH;
    box.visible = true;
    // With four attributes, i = 3 is odd and in row 1: x = 300, y = 180 + 56 = 236. With two
    // attributes, i = 1 stays on the left at x = 40 and also gets y = 236.
    box.pos(twoByTwo && i % 2 === 1 ? RIGHT_X : LEFT_X, FIRST_Y + (twoByTwo ? Math.floor(i / 2) : i) * ROW_Y);
    box.width = width;
    this.ui[`imgAttr${i}` as "imgAttr0"].width = width;
    const text = this.ui[`txtAttr${i}` as "txtAttr0"] as Label;
    // Leaves 20 of the slot's width free beside the text: 500 in one column, 230 in two.
    text.width = width - 20;
    text.text =
      attr.key === 0 ? LanguageManager.getLangArg(OPEN_ATTR, [i + 1]) : `${AttrConst.getKeyName(attr.key)} ${AttrConst.showValue(attr, true)}`;
  }

  private drawSkill(i: number, skill: FuwenSkillData): void {
    const ui = this.ui;
    this.skillBox(i).visible = true;
    const grid = ui[`skillGrid${i}` as "skillGrid0"];
    // A negative skill id counts as open too; `onSkill` uses the same test, so what is drawn as
    // open can also be clicked.
    const open = skill.skillID <= 0;
    grid.visible = !open;
    // Spread into a new object with level 0, so the record of the reply is not changed.
    if (!open) grid.setData(new SkillGridData().setData({ ...skill, lv: 0 }));
    ui[`txtSkillName${i}` as "txtSkillName0"].text = open ? LanguageManager.getLangArg(OPEN_SKILL, [i + 1]) : skill.skillName;
    ui[`txtSkillDesc${i}` as "txtSkillDesc0"].text = open ? "" : skill.skillDesc;
  }

  private onAttr(i: number): void {
    // Only key 0 opens the picker. A place without an attribute gives undefined here and is
    // ignored as well.
    if (this.attrs[i]?.key === 0) FuwenAttrSelect.instance.show(this.runeId, i);
  }

  private onSkill(i: number): void {
    // May be undefined, as the reply can hold fewer skills than there are boxes.
    const skill = this.skills[i];
    if (skill && skill.skillID <= 0) FuwenSkillSelect.instance.show(this.runeId, i);
  }
}

export const FuwenCustomizePanelDef = definePanel(null, () => new FuwenCustomizePanel(), "FuwenCustomizePanel");
