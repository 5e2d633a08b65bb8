/** Code that can stand before a regular-expression literal (anything else makes `/` a division). */
const BEFORE_REGEX = /(^|[(,=:[!&|?{};+\-*%<>~^]|\breturn)$/;

/**
 * Blanks comments, strings and regular-expression literals, keeping every newline
 * so that line numbers still match; template substitutions stay as code.
 * With `keepStrings`, quoted strings stay as they are (import specifiers are read from them).
 */
export class CodeOnly {
  private out: string[] = [];
  private i = 0;
  /** The last few characters of code; a literal counts as the value "0". */
  private tail = "";
  private depth = 0;
  /** Brace depth at which each open template substitution closes. */
  private templates: number[] = [];

  constructor(
    private text: string,
    private keepStrings = false,
  ) {}

  run(): string {
    while (this.i < this.text.length) this.next();
    return this.out.join("");
  }

  private next(): void {
    const { text, i } = this;
    const c = text[i]!;
    if (text.startsWith("//", i)) this.blankTo(this.find("\n", i), "");
    else if (text.startsWith("/*", i)) this.blankTo(this.find("*/", i + 2) + 2, "");
    else if (c === "'" || c === '"' || (c === "/" && BEFORE_REGEX.test(this.tail))) this.quoted(c);
    else if (c === "`") this.templateText(i + 1);
    else if (c === "}" && this.templates.at(-1) === this.depth) {
      this.templates.pop();
      this.depth--;
      this.templateText(i + 1);
    } else this.code(c);
  }

  private code(c: string): void {
    if (c === "{") this.depth++;
    if (c === "}") this.depth--;
    this.out.push(c);
    this.i++;
    if (!/\s/.test(c)) this.tail = (this.tail + c).slice(-6);
  }

  private quoted(quote: string): void {
    let j = this.i + 1;
    while (j < this.text.length && this.text[j] !== quote && this.text[j] !== "\n") j += this.text[j] === "\\" ? 2 : 1;
    if (this.keepStrings && quote !== "/") this.keepTo(j + 1);
    else this.blankTo(j + 1, "0");
  }

  /** Blanks template text from `from` up to its closing backtick or its next substitution. */
  private templateText(from: number): void {
    const { text } = this;
    let j = from;
    while (j < text.length && text[j] !== "`" && !text.startsWith("${", j)) j += text[j] === "\\" ? 2 : 1;
    if (text[j] !== "`") {
      this.blankTo(j, "");
      this.templates.push(++this.depth);
      this.out.push("${");
      this.i += 2;
      this.tail = "{";
    } else this.blankTo(j + 1, "0");
  }

  private find(token: string, from: number): number {
    const at = this.text.indexOf(token, from);
    return at < 0 ? this.text.length : at;
  }

  private keepTo(end: number): void {
    const stop = Math.min(end, this.text.length);
    this.out.push(this.text.slice(this.i, stop));
    this.i = stop;
    this.tail = "0";
  }

  private blankTo(end: number, tail: string): void {
    const stop = Math.min(end, this.text.length);
    for (; this.i < stop; this.i++) this.out.push(this.text[this.i] === "\n" ? "\n" : " ");
    if (tail) this.tail = tail;
  }
}

