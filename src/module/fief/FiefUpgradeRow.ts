import { loadImage } from "../../framework/utils/images";
import { FiefUpgradeRowUI } from "../../ui/fief/FiefUpgradeRowUI";

/** What one row of a building's level shows; `next` is null where no next value is shown. */
export interface UpgradeRow {
  icon: string;
  /** The picture's own side: item icons are drawn large and scaled down. */
  iconSide: number;
  iconScale: number;
  name: string;
  now: string;
  next: string | null;
}

/** One line of the upgrade screen: icon, name, the current value and the next level's. */
export class FiefUpgradeRow extends FiefUpgradeRowUI {
  private readonly nameX: number;

  constructor() {
    super();
    this.nameX = this.txtName.x;
  }

  setData(row: UpgradeRow): void {
    this.imgIcon.visible = row.icon !== "";
    loadImage(this.imgIcon, row.icon);
    this.imgIcon.size(row.iconSide, row.iconSide);
    this.imgIcon.scale(row.iconScale, row.iconScale);
    this.txtName.x = row.icon === "" ? this.imgIcon.x : this.nameX;
    this.txtName.text = row.name;
    this.txtNow.text = row.now;
    this.txtNext.visible = row.next !== null;
    this.txtNext.text = row.next ?? "";
  }
}
