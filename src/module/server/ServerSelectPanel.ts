import { AudioManager } from "../../core/AudioManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { ServerSelectPanelUI } from "../../ui/server/ServerSelectPanelUI";
import { ServerList } from "./ServerList";
import { ServerListItem } from "./ServerListItem";

const TAB_WIDTH = 160;
const TAB_HEIGHT = 64;

/** "最近登录", then one label per page of all servers, newest page first. */
function tabLabels(): string {
  const labels = [ServerList.tabLabel(0)];
  for (let tab = 1; tab <= ServerList.pageCount(); tab++) labels.push(ServerList.tabLabel(tab));
  return labels.join(",");
}

/** The server select dialog: pages of servers by tab; a chosen row goes to `callback`. */
export class ServerSelectPanel extends BasePanel<ServerSelectPanelUI> {
  /** Gets the chosen record. */
  callback: Handler | null = null;
  private readonly tabHandler = new Handler(this, this.onTab);

  constructor() {
    super();
    this.uiClass = ServerSelectPanelUI;
    this.res = ["server", "cn/server"];
  }

  static get instance(): ServerSelectPanel {
    return ServerSelectPanelDef.instance;
  }

  static open(): void {
    ServerSelectPanel.instance.open();
  }

  override onFirst(): void {
    this.setDialog();
    const { btnClose, list, tab, panelTab } = this.ui;
    btnClose.on(Event.CLICK, this, this.close);
    Utils.initList(list);
    list.itemRender = ServerListItem;
    list.renderHandler = new Handler(this, this.renderRow);
    list.selectHandler = new Handler(this, this.onRow);
    // the pages are known once the full list has arrived, before this first opening
    tab.labels = tabLabels();
    for (const item of tab.items) item.size(TAB_WIDTH, TAB_HEIGHT);
    Utils.initScrolPanel(panelTab);
  }

  override onShow(): void {
    const { tab, list } = this.ui;
    // a showing is not the player's tab change, so it makes no page sound
    tab.selectHandler = null;
    tab.selectedIndex = 0;
    tab.selectHandler = this.tabHandler;
    list.selectedIndex = -1;
    this.showPage(0);
    this.showLast();
  }

  private onTab(tab: number): void {
    AudioManager.playUISound("page");
    this.showPage(tab);
  }

  private showPage(tab: number): void {
    this.ui.list.array = ServerList.getDatas(tab);
  }

  private showLast(): void {
    const last = ServerList.last[0];
    Utils.loadImage(this.ui.imgLastIcon, last ? ServerList.iconUrl(last) : "");
    this.ui.txtLastName.text = last?.serverName ?? "";
  }

  private renderRow(cell: Sprite, index: number): void {
    const record = this.ui.list.array[index];
    if (cell instanceof ServerListItem && record instanceof ServerList) cell.setData(record);
  }

  private onRow(index: number): void {
    const record = this.ui.list.array[index];
    if (!(record instanceof ServerList)) return;
    AudioManager.playOnClickSound();
    this.close();
    this.callback?.runWith([record]);
  }
}

export const ServerSelectPanelDef = definePanel(null, () => new ServerSelectPanel(), "ServerSelectPanel");

/** Forgets the dialog; the next use builds a fresh one. */
