import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { MCSpecialPanelUI } from "../../ui/kingwar/MCSpecialPanelUI";
import { rowList, type RowList } from "../component/RowList";
import { CitySpecialtyData } from "./CityWarMessages";
import { MCityWarData } from "./MCityWar";
import { cityWarSamples } from "./cityWarSamples";
import { MCSpecialItem, sortSpecialties, specialtyLine } from "./OccupyBuildInfoPanel";

/**
 * Every city's specialty on its own ("城池特产"), the rows of the occupied-cities panel's third
 * tab with the same countdown to the next output or refresh. The map's specialty button asks
 * for the list and the reply opens it; a row's tap moves the map to its city and closes it.
 */
export class MCSpecialPanel extends BasePanel<MCSpecialPanelUI> {
  list: CitySpecialtyData[] = [];
  state = 0;
  /** When the countdown ends, engine wall time in ms. */
  leftTime = 0;
  /** The player asked for the list from here: its reply opens the dialog. */
  asked = false;
  private rows: RowList<CitySpecialtyData> | null = null;

  constructor() {
    super();
    this.uiClass = MCSpecialPanelUI;
    this.res = ["kingwar", "cn/kingwar"];
    this.setDialog();
  }

  static get instance(): MCSpecialPanel {
    return MCSpecialPanelDef.instance;
  }

  static showSample(): void {
    const s = cityWarSamples();
    MCityWarData.GC_MCITYWAR_MAP_COMMON(s.cities, s.groups, s.levels);
    const rows = s.cities.slice(0, 4).map((c, i) =>
      Object.assign(new CitySpecialtyData(), { mapId: c.id, groupId: i < 2 ? (s.groups[i]?.id ?? 0) : 0, unionName: i < 2 ? "蜀汉" : "", reward: Object.assign(new ItemData(), { id: 101, icon: 101, cnt: 5000, rare: 3 }) }),
    );
    const panel = MCSpecialPanel.instance;
    panel.asked = true;
    panel.GC_MACITYWAR_SPECIALTY_QUERY(rows, 2, 1800);
  }

  /** Asks for the specialties; the reply opens the dialog. */
  query(): void {
    this.asked = true;
    Msg.CG_MACITYWAR_SPECIALTY_QUERY();
  }

  /** The specialty list: kept, and shown when the dialog is open or was asked for here. */
  GC_MACITYWAR_SPECIALTY_QUERY(list: CitySpecialtyData[], state: number, seconds: number): void {
    this.list = list;
    this.state = state;
    this.leftTime = clock.now() + seconds * 1000;
    if (this.inStage()) this.draw();
    else if (this.asked) {
      this.asked = false;
      this.open();
    }
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.txtTime.style.align = "center";
    ui.txtTime.style.fontSize = 24;
    this.rows = rowList(ui.list, MCSpecialItem, (row, data: CitySpecialtyData) => {
      row.onMoved = () => this.close();
      row.setData(data);
    });
  }

  override onShow(): void {
    this.draw();
    timer.loop(1000, this, this.writeLine);
  }

  override onHide(): void {
    timer.clearAll(this);
  }

  private draw(): void {
    this.list = sortSpecialties(this.list);
    this.rows?.set(this.list);
    this.writeLine();
  }

  private writeLine(): void {
    this.ui.txtTime.innerHTML = specialtyLine(this.state, Math.floor((this.leftTime - clock.now()) / 1000));
  }
}

export const MCSpecialPanelDef = definePanel(null, () => new MCSpecialPanel(), "MCSpecialPanel");
