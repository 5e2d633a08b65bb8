/*
 * Builds one row of the launch screen and turns a tap on its button into a launch request. setData
 * stores the ship's configuration and the escort's uuid and fills the controls; onLaunch reads
 * both back later, so a uuid written to the row after setData is the one that gets sent. The top
 * quality offers a choice between launching and asking for friends, while the others get a plain
 * question built by launchQuestion.
 */
import { Event } from "../../engine/Event";
import { loadLangImage } from "../../framework/utils/images";
import { escapeHtml, font } from "../../framework/utils/markup";
import { Msg } from "../../net/Msg";
import { TransportListItemUI } from "../../ui/ship/TransportListItemUI";
import { Alert } from "../alert/Alert";
import { LineGrids } from "../component/LineGrids";
import { GridPreset } from "../grid/GridPreset";
import { ShipConfig } from "./ShipConfig";
import type { CaoyunShipConfData } from "./ShipMessages";

const HOUR = 3600;
const TOP_QUALITY = 5;

/** The sailing time in whole hours: 7199 s reads "1小时". */
export function sailText(seconds: number): string {
  return `${Math.floor(seconds / HOUR)}小时`;
}

/** The launch question of a quality below the top: the ship's escaped name in its colour. */
export function launchQuestion(conf: CaoyunShipConfData): string {
  const colour = ShipConfig.colorOf(conf.quality);
  // font escapes the name itself, so only the colourless branch calls escapeHtml; escaping in both
  // would turn "&lt;" into "&amp;lt;".
  const name = colour ? font(conf.name, colour, 22) : escapeHtml(conf.name);
  return `已选择${name}，是否扬帆启航？`;
}

/** One quality of the launch screen: the ship, its cost, sailing time and rewards, and its launch button. */
export class TransportListItem extends TransportListItemUI {
  conf: CaoyunShipConfData | null = null;
  uuid = "";
  active = false;
  private rewards = new LineGrids();

  constructor() {
    super();
    this.rewards.setGridType(GridPreset.ITEM1);
    this.rewards.setSpaceX(-6);
    this.rewards.scale(0.7, 0.7);
    // Half the box's width is divided by the same 0.7 that scales the grids: a box 210 wide gives
    // 150.
    this.rewards.setCenterX(this.rewardBox.width / 2 / 0.7);
    this.rewardBox.addChild(this.rewards);
    this.btnGo.on(Event.CLICK, this, this.onLaunch);
  }

  setData(conf: CaoyunShipConfData, _quality: number, uuid: string, _lucky: boolean): void {
    this.conf = conf;
    this.uuid = uuid;
    this.imgShip.skin = ShipConfig.shipPicture(conf.body);
    loadLangImage(this.imgQuality, `ship/image_ship${conf.quality}.png`);
    this.txtCost.text = String(conf.yunshuCost[0]?.cnt ?? 0);
    this.txtTime.text = sailText(conf.sailTime);
    this.active = conf.sailTime <= 0;
    this.rewards.setDatas(conf.yunshuItems);
  }

  private onLaunch(): void {
    const conf = this.conf;
    if (!conf) return;
    if (conf.quality === TOP_QUALITY) {
      Alert.show("暂未选择好友助阵，是否亲自护卫？", (answer) => {
        // The uuid is read when the answer arrives, not when the question opens. Any answer
        // besides these two, such as closing the box, sends nothing.
        if (answer === Alert.CONFIRM) Msg.CG_CAOYUN_YUNSHU_DO(this.uuid, TOP_QUALITY);
        else if (answer === Alert.CANCEL) Msg.CG_CAOYUN_FRIEND_QUERY();
      }, Alert.TWO, false, undefined, "好友助阵", "亲自护送");
      return;
    }
    Alert.show(launchQuestion(conf), (answer) => {
      if (answer === Alert.CONFIRM) Msg.CG_CAOYUN_YUNSHU_DO(this.uuid, conf.quality);
    });
  }
}
