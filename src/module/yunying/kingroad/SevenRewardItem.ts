import { SevenRewardItemUI } from "../../../ui/yunying/kingroad/SevenRewardItemUI";

/** The rewards' frame of the king road's seven-day tab: its view only. */
export class SevenRewardItem extends SevenRewardItemUI {}
