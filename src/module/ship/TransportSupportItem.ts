/*
 * Shows one friend in the escort list and reports taps on its toggle through a callback. The row
 * decides nothing itself: a tap passes on the friend's uuid or an empty string, and the owner
 * answers by calling setData again with the new selection, which sets the toggle.
 */
import { Event } from "../../engine/Event";
import { TransportSupportItemUI } from "../../ui/ship/TransportSupportItemUI";
import { LineGrids } from "../component/LineGrids";
import { GridPreset } from "../grid/GridPreset";
import type { CaoyunFriendData } from "./ShipMessages";

export const FRIEND_TRANSPORTING = 2;

export type EscortPick = (uuid: string) => void;

/** One friend who may escort: head, heroes, name and power, and a toggle unless the friend is transporting. */
export class TransportSupportItem extends TransportSupportItemUI {
  friend: CaoyunFriendData | null = null;
  private pick: EscortPick | null = null;
  private heroes = new LineGrids();

  constructor() {
    super();
    this.heroes.setGridType(GridPreset.HERO1);
    this.heroes.setSpaceX(-5);
    this.heroes.scale(0.6, 0.6);
    this.heroBox.addChild(this.heroes);
    this.btnSelect.on(Event.CLICK, this, this.onToggle);
  }

  setData(friend: CaoyunFriendData, prefix: string, selected: string, pick: EscortPick): void {
    this.friend = friend;
    this.pick = pick;
    // Role data may be null; the level and power then read 0 and the name is the prefix alone.
    const base = friend.roleBase;
    this.head.setRoleBase(base);
    this.head.setLv(base?.lv ?? 0);
    this.heroes.setDatas(friend.heros);
    this.txtName.text = prefix + (base?.name ?? "");
    this.txtZdl.text = String(base?.zhandouli ?? 0);
    const busy = friend.status === FRIEND_TRANSPORTING;
    this.txtBusy.visible = busy;
    this.btnSelect.visible = !busy;
    // A transporting friend is never shown as selected, even when its uuid is the current choice.
    this.btnSelect.selected = !busy && base !== null && base.uuid === selected;
  }

  private onToggle(): void {
    // The button has already flipped by now, so selected means just switched on; switching off
    // reports an empty uuid.
    const uuid = this.btnSelect.selected ? (this.friend?.roleBase?.uuid ?? "") : "";
    this.pick?.(uuid);
  }
}
