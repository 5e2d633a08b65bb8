import { AudioManager } from "../../core/AudioManager";
import { GameEvent } from "../../core/GameEvent";
import { EventCenter } from "../../framework/EventCenter";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { BagFuwenPanel } from "../bag/BagFuwenPanel";
import { FuwenPrePanel } from "../bag/FuwenPrePanel";
import { GridDataFactory } from "../bag/GridDataFactory";
import { ItemTipPanel } from "../bag/ItemTipPanel";
import { ItemConst } from "../component/ItemConst";
import { GridData } from "../grid/GridData";
import { SkillGridData } from "../grid/SkillGridData";
import { QiwuTipPanel } from "../valhalla/QiwuTipPanel";
import { HeroInfoSimple } from "./HeroInfoSimple";
import { SkillTipPanel } from "./SkillTipPanel";

/** What a tip panel offers the dispatcher: the data to show, then its opening. */
export interface TipPanel {
  setTip(data: unknown): void;
  open(): void;
}

/** Items of this sub type (of the item main type) are valhalla curios, which have their own tip. */
const CURIO_SUBTYPE = 5;
const TIP_SOUND = "tip";
const ITEM_KINDS: ReadonlySet<string> = new Set(["item", "equip", "fragment"]);

function isTipPanel(panel: unknown): panel is TipPanel {
  const p = panel as Partial<TipPanel> | null;
  return typeof p?.setTip === "function" && typeof p.open === "function";
}

function isCurio(data: GridData): boolean {
  return data.mainType === ItemConst.MAINTYPE_ITEM && data.subType === CURIO_SUBTYPE;
}

/** The tip of grid data of the item kinds and runes; null after the curio tip took it, or for other kinds. */
function gridTip(data: GridData): TipPanel | null {
  if (ITEM_KINDS.has(data.kind)) {
    if (!isCurio(data)) return ItemTipPanel.instance;
    QiwuTipPanel.instance.showTip(data.id);
    return null;
  }
  if (data.kind !== "rune") return null;
  const panel = data.index > 0 ? BagFuwenPanel.instance : FuwenPrePanel.instance;
  panel.show(data);
  return panel;
}

/** Picks and prepares the tip of `data`; null when it opened one of its own or knows none. */
function tipFor(data: unknown, isLock: boolean, isWuHun: boolean): TipPanel | null {
  if (data instanceof GridData) return gridTip(data);
  if (data instanceof HeroSimpleData) {
    HeroInfoSimple.instance.show(data);
    AudioManager.playUISound(TIP_SOUND);
    return null;
  }
  if (!(data instanceof SkillGridData)) return null;
  SkillTipPanel.instance.show(data, isLock, isWuHun);
  return SkillTipPanel.instance;
}

/** Opens, for anything the player taps (an item, hero, skill or rune), the tip that shows it. */
export class TipManager {
  /** Lets any screen ask for a tip by raising `OPEN_TIP` with the data. */
  static init(): void {
    EventCenter.on(GameEvent.OPEN_TIP, TipManager, TipManager.show);
  }

  /** With `panel` the table is skipped and that panel shows the data; data no tip knows opens nothing. */
  static show(data: unknown, panel: TipPanel | null = null, isLock = false, isWuHun = false): void {
    const shown = data instanceof ItemData ? GridDataFactory.getStaticGridData(data) : data;
    if (panel !== null && !isTipPanel(panel)) {
      console.error("TipManager.show: the given panel has no setTip and open; nothing opens");
      return;
    }
    const target = panel ?? tipFor(shown, Boolean(isLock), Boolean(isWuHun));
    if (!target) return;
    target.setTip(shown);
    target.open();
    AudioManager.playUISound(TIP_SOUND);
  }
}
