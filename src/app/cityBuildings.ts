/**
 * What each building of the city opens, by the function id the building stands for. The
 * bounty board (304) leads to the campaign screen until the board's own screen exists.
 */
import { WorldWarMapPanel } from "../module/copy/WorldWarMapPanel";
import { DianJiangTaiPanel } from "../module/dianjiangtai/DianJiangTaiPanel";
import { FiefManager } from "../module/fief/FiefManager";
import { FogBattlefield } from "../module/fog/FogBattlefield";
import { HuanjingMainPanel } from "../module/huanjing/HuanjingMainPanel";
import { JingJiDoor } from "../module/jingji/JingJiDoor";
import type { BuildingOpener } from "../module/main/CityBuildings";
import { MoneyTree } from "../module/moneyTree/MoneyTree";
import { OriginPanel } from "../module/origin/OriginPanel";
import { ShipPanel } from "../module/ship/ShipPanel";
import { ZahuopuPanel } from "../module/shop/ZahuopuPanel";
import { SmithyPanel } from "../module/smithy/SmithyPanel";
import { ValhallaMainPanel } from "../module/valhalla/ValhallaMainPanel";
import { ZhengZhanPanel } from "../module/zhengzhan/ZhengZhanPanel";

/**
 * The entries are functions so that a panel's `instance` is first touched when its building is
 * tapped, not when this table loads. `wireCore` hands the table to `CityBuildings.setOpeners`. Ids
 * run from 301 to 313 without a gap, and any other id reads as undefined. Screens differ in how
 * they are brought up: some have a static `open` or `show`, others go through `instance`, so a new
 * entry has to use the call its own class offers.
 */
export const CITY_BUILDINGS: Readonly<Record<number, BuildingOpener>> = {
  301: () => OriginPanel.instance.open(),
  302: () => ZahuopuPanel.instance.show(),
  303: () => SmithyPanel.instance.show(),
  304: () => ZhengZhanPanel.instance.open(),
  305: () => JingJiDoor.open(),
  306: () => DianJiangTaiPanel.instance.show(),
  307: () => FiefManager.open(),
  308: () => FogBattlefield.open(),
  309: () => ValhallaMainPanel.show(0),
  310: () => ShipPanel.open(),
  311: () => MoneyTree.instance.open(),
  312: () => HuanjingMainPanel.instance.show(),
  313: () => WorldWarMapPanel.instance.open(),
};
