/**
 * An activity's countdown: the end is fixed when the server's seconds arrive (showing a
 * screen again never moves it), the label shows the time left once a second, and at the end
 * the label follows the screen's end rule.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { clock } from "../../../engine/Clock";
import { timer } from "../../../engine/Timer";
import { HTMLText } from "../../../engine/ui/HTMLText";
import { Label } from "../../../engine/ui/Label";
import { toDateTwo } from "../../../framework/utils/timeText";
import { RichText } from "./RichText";

/**
 * What the label does when the time is up: `blank` empties it, `keep` leaves its last text,
 * `hide` hides it, `zero` shows no time left ("0秒"), `close` empties it and runs the screen's
 * end (its hub closes).
 */
export type EndRule = "blank" | "keep" | "hide" | "zero" | "close";

export interface CountdownForm {
  readonly end: EndRule;
  /** The fixed text before the time (translated); none by default. */
  readonly prefix?: string;
  /** On a rich-text label: the colours of the prefix and of the time. */
  readonly colours?: readonly [prefix: string, time: string];
  /** How long after the label's end the screen's end runs (`close`); 0 by default. */
  readonly lateMs?: number;
  /** The clock keeps ticking past the end (the label as the end rule left it) until the screen hides. */
  readonly ticksOn?: boolean;
  /** On a label: the text the time is set into at "{1}" (translated), in place of the prefix. */
  readonly template?: string;
  /** On a label: what it reads while no time is left (translated), in place of blank (`blank` rule). */
  readonly endText?: string;
}

const TICK_MS = 1000;
/** No end known yet: the label stays blank and the countdown keeps running. */
const NO_END = 0;

type TimeLabel = Label | HTMLText;

export class Countdown {
  /** The end in wall-clock ms; 0 while the server has told none. */
  end = NO_END;
  private ended = false;

  /**
   * `label` answers the label to draw in (none before the view is built); `onEnd` is the
   * screen's end, run once by the `close` rule at the first tick past the end.
   */
  constructor(
    private readonly label: () => TimeLabel | null | undefined,
    readonly form: CountdownForm,
    private readonly onEnd: () => void = () => {},
  ) {}

  /** Fixes the end `seconds` from now, as the server's message arrives. */
  setSeconds(seconds: number): void {
    this.end = clock.now() + (Number.isFinite(seconds) ? seconds : 0) * 1000;
    this.ended = false;
  }

  /** Milliseconds left now; 0 once the end has passed or while none is known. */
  get left(): number {
    return this.end === NO_END ? 0 : Math.max(0, this.end - clock.now());
  }

  /** Draws the time at once and ticks every second; starting again replaces the running countdown. */
  start(): void {
    this.draw();
    timer.loop(TICK_MS, this, this.tick);
  }

  stop(): void {
    timer.clear(this, this.tick);
  }

  get running(): boolean {
    return timer.has(this, this.tick);
  }

  private tick(): void {
    if (this.draw() || this.form.ticksOn) return;
    const late = this.form.lateMs ?? 0;
    if (this.form.end === "close" && clock.now() < this.end + late) return;
    this.stop();
    if (this.form.end !== "close" || this.ended) return;
    this.ended = true;
    this.onEnd();
  }

  /** Draws the label now; answers whether the countdown goes on. */
  private draw(): boolean {
    const label = this.label();
    if (this.end === NO_END) {
      this.write(label, null);
      return true;
    }
    const left = this.end - clock.now();
    if (left > 0) {
      this.write(label, toDateTwo(Math.floor(left / 1000)));
      return true;
    }
    if (label && this.form.end === "hide") label.visible = false;
    else if (this.form.end === "zero") this.write(label, toDateTwo(0));
    else if (this.form.end !== "keep") this.write(label, null);
    return false;
  }

  /** The prefix and the time, or an empty label for none. */
  private write(label: TimeLabel | null | undefined, time: string | null): void {
    if (!label) return;
    const prefix = this.form.prefix ? LanguageManager.getLang(this.form.prefix) : "";
    if (time !== null) label.visible = true;
    if (label instanceof HTMLText) {
      const [head, tail] = this.form.colours ?? ["#ffffff", "#66ff33"];
      label.innerHTML = time === null ? "" : RichText.runs([[prefix, head], [time, tail]]);
    } else if (label instanceof Label) {
      label.text = time === null ? this.endText() : this.timeText(prefix, time);
    }
  }

  private timeText(prefix: string, time: string): string {
    const template = this.form.template;
    return template ? LanguageManager.getLangArg(template, [time]) : prefix + time;
  }

  private endText(): string {
    const text = this.form.endText;
    return text ? LanguageManager.getLang(text) : "";
  }
}
