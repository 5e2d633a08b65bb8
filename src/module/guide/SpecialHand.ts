import { BagPanel } from "../bag/BagPanel";
import { BagUsePanel } from "../bag/BagUsePanel";
import { ItemTipPanel } from "../bag/ItemTipPanel";
import { BattleEnd } from "../battle/BattleEnd";
import { HeroBagPanel } from "../heroSystem/HeroBagPanel";
import { HeroStore } from "../heroSystem/HeroStore";
import { HeroTrainPanel } from "../heroSystem/train/HeroTrainPanel";
import { HomePanel } from "../main/HomePanel";
import { MenuPanel } from "../main/MenuPanel";
import { MenuTab } from "../main/MenuTab";
import { RoleSystem } from "../main/RoleSystem";
import { TaskMoshouPanel } from "../task/TaskMoshouPanel";
import { centreSpot, controlOf, FINGER_DROP, menuTab, type HandSpot } from "./GuideTargets";

/** From this level on the hero is advanced rather than levelled. */
const ADVANCE_LEVEL = 30;
/** Over the first entry of the hero list, and of the bag's fragment page. */
const FIRST_HERO: readonly [number, number] = [100, 385];
const FIRST_FRAGMENT: readonly [number, number] = [85, 440];
/** Height of the fingertip on the menu's bag button. */
const BAG_BUTTON_Y = 66.5;
const FRAME_DX = -55;
const FRAME_DY = 30;
const TASK_BUTTONS = ["btnGo1", "btnGo2", "btnGo3", "btnGo4"];
const UNFINISHED = 0;

function spotAt(parent: HandSpot["parent"] | null, [x, y]: readonly [number, number]): HandSpot | null {
  return parent && { parent, x, y };
}

/** After a lost campaign battle: 1 the battle end's heroes, 2 the first hero, 3 training that hero. */
function failureSpot(isFail: number): HandSpot | null {
  switch (isFail) {
    case 1:
      return centreSpot(controlOf(BattleEnd.instance, "boxHero"));
    case 2:
      return spotAt(controlOf(HeroBagPanel.instance, "box"), FIRST_HERO);
    case 3:
      return centreSpot(controlOf(HeroTrainPanel.instance, HeroStore.curData?.lv === ADVANCE_LEVEL ? "btnJie" : "btnUp"));
    default:
      return null;
  }
}

/** The bag has something to do (its red dot): lead there, then to a fragment that can be summoned. */
function bagSpot(): HandSpot | null {
  const menu = MenuPanel.instance;
  if (!menu.inStage()) return null;
  if (menuTab() !== MenuTab.BAG) {
    const button = controlOf(menu, "btnBag");
    return button && { parent: button, x: button.width / 2, y: BAG_BUTTON_Y };
  }
  const bag = BagPanel.instance;
  if (!bag.inStage()) return null;
  if (BagUsePanel.instance.inStage()) return centreSpot(controlOf(BagUsePanel.instance, "btnSale"));
  if (ItemTipPanel.instance.inStage()) return centreSpot(controlOf(ItemTipPanel.instance, "btn2"));
  if (bag.ui.btnMainType.selectedIndex !== BagPanel.MAIN_TYPE_3) return centreSpot(controlOf(bag, "btnType3"));
  return bag.datas.some((d) => d.getExp() >= d.getExpMax()) ? spotAt(controlOf(bag, "box"), FIRST_FRAGMENT) : null;
}

/** The main tasks: the go button of the first unfinished task, else the chapter claim. */
function taskButtonSpot(panel: TaskMoshouPanel): HandSpot | null {
  const index = panel.datas?.tasks.findIndex((t) => t.state === UNFINISHED) ?? -1;
  const button = controlOf(panel, index >= 0 ? (TASK_BUTTONS[index] ?? "") : "btnGet");
  const box = controlOf(panel, "box");
  return button && box && { parent: box, x: button.x + button.width / 2, y: button.y + button.height / 2 + FINGER_DROP };
}

function taskSpot(): HandSpot | null {
  if (TaskMoshouPanel.instance.inStage()) return taskButtonSpot(TaskMoshouPanel.instance);
  if (HomePanel.instance.inStage()) {
    const frame = controlOf(HomePanel.instance, "imgKuang");
    return frame && { parent: frame, x: frame.width / 2 + FRAME_DX, y: frame.height / 2 + FRAME_DY };
  }
  const menu = MenuPanel.instance;
  return menu.inStage() && menuTab() !== MenuTab.ZZ ? centreSpot(controlOf(menu, "btnCity")) : null;
}

/** Where a special hand belongs now, for a player the hands are meant for; null for no hand. */
export function specialHandSpot(isFail: number): HandSpot | null {
  if (isFail > 0) return failureSpot(isFail);
  return RoleSystem.isRed(RoleSystem.ROLE_SYSTEM_ID204) ? bagSpot() : taskSpot();
}
