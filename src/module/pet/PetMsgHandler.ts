import { handlers } from "../../net/protocol/vocabulary";
import { PetSelectPanel } from "../zhengzhan/PetSelectPanel";
import { PetMainPanel } from "./PetMainPanel";
import { petMessages } from "./PetMessages";
import { PetSkinPanel } from "./PetSkinPanel";
import { PetSoulPanel } from "./PetSoulPanel";

export const PetMsgHandler = handlers(petMessages, {
  GC_PET_QUERY(pets, totalAttrs, huanhuaID, huanhuaRed, soulRed) {
    PetMainPanel.instance.GC_PET_QUERY(pets, totalAttrs, huanhuaID, huanhuaRed, soulRed);
  },
  GC_PET_ACTIVE(petID) {
    PetMainPanel.instance.GC_PET_ACTIVE(petID);
  },
  // the screen shows the level from the pet record, not from the state
  GC_PET_LV_UP_QUERY(petID, _level, state, curAttrs, nextAttrs, skills, costs) {
    PetMainPanel.instance.GC_PET_LV_UP_QUERY(petID, state, curAttrs, nextAttrs, skills, costs);
  },
  GC_PET_STAR_UP_QUERY(petID, star, state, curAttrs, nextAttrs, costs) {
    PetMainPanel.instance.GC_PET_STAR_UP_QUERY(petID, star, state, curAttrs, nextAttrs, costs);
  },
  GC_PET_HUANHUA_QUERY(list, huanhuaID) {
    PetSkinPanel.instance.GC_PET_HUANHUA_QUERY(list, huanhuaID);
  },
  GC_PET_HUANHUA_ACTIVE(record) {
    PetSkinPanel.instance.GC_PET_HUANHUA_ACTIVE(record);
  },
  GC_PET_HUANHUA_SET(huanhuaID) {
    PetSkinPanel.instance.GC_PET_HUANHUA_SET(huanhuaID);
    PetMainPanel.instance.GC_PET_HUANHUA_SET(huanhuaID);
  },
  GC_PET_SOUL_QUERY(used, max, curAttrs, nextAttrs, costItem) {
    PetSoulPanel.instance.GC_PET_SOUL_QUERY(used, max, curAttrs, nextAttrs, costItem);
  },
  // the soul dialog waits for the next soul query instead
  GC_PET_SOUL_USE() {},
  // no screen of the client shows the preview of a pet at its top
  GC_PET_MAX_PREVIEW(_pet) {},
  GC_PET_COMBAT_QUERY(combatType, mode, petID, body, pets) {
    PetSelectPanel.GC_PET_COMBAT_QUERY(combatType, mode, petID, body, pets);
  },
  GC_PET_COMBAT_SET(combatType, mode, petID) {
    PetSelectPanel.GC_PET_COMBAT_SET(combatType, mode, petID);
  },
});
