import { GameEvent } from "../../core/GameEvent";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { RewardPanel } from "../commonpanel/RewardPanel";
import { BagExchangePanel } from "./BagExchangePanel";
import { BoxDetailPanel } from "./BoxDetailPanel";
import { takeBoxRequest } from "./boxRequest";
import { ItemTip } from "./ItemTip";

const SUMMON_PREVIEW = "合成预览";

/** The record a box's grid data wraps; a record made for the box alone when it wraps none. */
function boxRecord(source: unknown, id: number): ItemData {
  return source instanceof ItemData ? source : Object.assign(new ItemData(), { id });
}

/**
 * The tip of an item, piece of equipment or fragment that the tip dispatcher opens. It also
 * takes the replies about items: a box's contents, what a fragment makes, a use done.
 */
export class ItemTipPanel extends ItemTip {
  static get instance(): ItemTipPanel {
    return ItemTipPanelDef.instance;
  }

  /**
   * A box's contents: the preview they were asked for, or the choice a use of the box needs.
   * Contents nobody asked for open nothing.
   */
  GC_BOX_QUERY(items: ItemData[]): void {
    const request = takeBoxRequest();
    if (!request) {
      console.error("GC_BOX_QUERY: box contents that no preview or use asked for; nothing opens");
      return;
    }
    const box = boxRecord(request.record, request.id);
    if (request.ask === "preview") {
      BoxDetailPanel.instance.show(items, box);
      return;
    }
    const choice = BagExchangePanel.instance;
    choice.itemID = box.id;
    choice.itemData = box;
    choice.show(items);
  }

  /** The items a fragment makes. */
  GC_SUIPIAN_ITEM_SUMMON_QUERY(items: ItemData[]): void {
    RewardPanel.instance.show(items, SUMMON_PREVIEW);
  }

  /** The heroes a fragment may make. */
  GC_SUIPIAN_HERO_SUMMON_QUERY(heroes: HeroSimpleData[]): void {
    RewardPanel.instance.show(heroes, SUMMON_PREVIEW);
  }

  /** The hero a fragment stands for: its tip. */
  GC_SUIPIAN_HERO_QUERY(_f1: number, hero: HeroSimpleData): void {
    EventCenter.event(GameEvent.OPEN_TIP, hero);
  }

  /** An item was used: a tip still showing it has done its work. */
  GC_ITEM_USE(itemId: number): void {
    if (this.inStage() && this.gridData?.id === itemId) this.close();
  }
}

export const ItemTipPanelDef = definePanel(null, () => new ItemTipPanel(), "ItemTipPanel");
