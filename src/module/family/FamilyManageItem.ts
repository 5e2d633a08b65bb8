/*
 * Gives the row's view a class name, with nothing added.
 */
import { FamilyManageItemUI } from "../../ui/family/familydetail/FamilyManageItemUI";

export class FamilyManageItem extends FamilyManageItemUI {}
