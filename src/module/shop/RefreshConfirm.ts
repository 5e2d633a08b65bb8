import { EditionWords } from "../../core/EditionWords";
import { LanguageManager } from "../../core/LanguageManager";
import { font } from "../../framework/utils/markup";
import { numberFix } from "../../framework/utils/textFormat";
import { Alert } from "../alert/Alert";

const NUMBER_COLOUR = "#3a852f";
const NUMBER_SIZE = 22;

/** The question in the default words, or with the edition's word for the diamonds. */
function question(editionWord: boolean): string {
  const diamonds = editionWord ? EditionWords.diamond() : "元宝";
  return `是否花费{1}${diamonds}（拥有：{2}）<br/>进行刷新？`;
}

/**
 * The question before a paid refresh, one per shop screen: a ticked "本次登录不再提示"
 * stops it for the rest of the login, whichever button closed it; only "是" goes on.
 */
export class RefreshConfirm {
  on = true;

  constructor(private readonly editionWord: boolean) {}

  /** Asks while the question is on, else goes on at once; `goOn` hears whether the question was asked. */
  ask(cost: number, diamonds: number, goOn: (asked: boolean) => void): void {
    if (!this.on) {
      goOn(false);
      return;
    }
    const parts = [font(numberFix(cost), NUMBER_COLOUR, NUMBER_SIZE), font(numberFix(diamonds), NUMBER_COLOUR, NUMBER_SIZE)];
    const text = LanguageManager.getLangArg(question(this.editionWord), parts);
    Alert.show(
      text,
      (answer, ticked) => {
        if (ticked) this.on = false;
        if (answer === Alert.CONFIRM) goOn(true);
      },
      Alert.TWO,
      true,
    );
  }
}
