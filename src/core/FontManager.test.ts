/*
 * Covers how a text kind gets its font name, how the file is requested, and how loaded bytes reach
 * the registrar. Bindings live in a module-level table while the load function and registrar
 * belong to the singleton, so both resets run around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TTFComponent, resetTTFFonts } from "../utils/script/TTFComponent";
import { FontManager, resetFontManager } from "./FontManager";

let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetFontManager();
  resetTTFFonts();
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  resetFontManager();
  resetTTFFonts();
  vi.restoreAllMocks();
});

describe("FontManager", () => {
  it("binds a text kind to its font and loads the font's file through the installed function", () => {
    const fonts = FontManager.getInstance();
    const asked: string[] = [];
    // `done` is never called here, so the kinds keep the names that `init` bound before asking for
    // the files.
    fonts.initLoadFunc((path) => void asked.push(path));
    fonts.init(FontManager.TEXT, "SOURCEHANSANSCN-HEAVY_tw");
    fonts.init(FontManager.TEXT1, "fzy4jw_tw");
    expect(asked).toEqual(["res/font/SOURCEHANSANSCN-HEAVY_tw.ttf", "res/font/fzy4jw_tw.ttf"]);
    expect([TTFComponent.fonts[1], TTFComponent.fonts[2]]).toEqual(["SOURCEHANSANSCN-HEAVY_tw", "fzy4jw_tw"]);
    expect(fonts.getFont(FontManager.TEXT1)).toBe("fzy4jw_tw");
  });

  it("takes the family a host registered the file under", () => {
    const fonts = FontManager.getInstance();
    // `done` runs inside `init`, after "fzy4jw" was bound, so the host's family overwrites it.
    fonts.initLoadFunc((_path, done) => done("hostFamily42"));
    fonts.init(FontManager.TEXT, "fzy4jw");
    expect(fonts.getFont(FontManager.TEXT)).toBe("hostFamily42");
  });

  // The name is checked before the binding is written and before the load function is used, so a
  // refusal leaves both untouched.
  it.each(["../fzy4jw", "a b", "", "x".repeat(65)])("refuses the font name %j: logged, nothing loaded, the kind keeps its font", (name) => {
    const fonts = FontManager.getInstance();
    const load = vi.fn();
    fonts.initLoadFunc(load);
    fonts.init(FontManager.TEXT, name);
    expect(load).not.toHaveBeenCalled();
    expect(fonts.getFont(FontManager.TEXT)).toBe("SOURCEHANSANSCN-HEAVY");
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it("gives loaded bytes to the page once, and nothing for a missing file", () => {
    const fonts = FontManager.getInstance();
    const registered: [string, unknown][] = [];
    fonts.setRegistrar((family, data) => (registered.push([family, data]), true));
    const bytes = new ArrayBuffer(8);
    // Missing data must not mark the name as loaded, or the real bytes that follow would be
    // dropped.
    fonts.fontLoaded("fzy4jw", null);
    fonts.fontLoaded("fzy4jw", bytes);
    fonts.fontLoaded("fzy4jw", bytes);
    expect(registered).toEqual([["fzy4jw", bytes]]);
    // The path is "res/font/fzy4jw.ttf"; cutting after the last slash and removing ".ttf" gives
    // the name back.
    expect(FontManager.nameOf(FontManager.pathOf("fzy4jw"))).toBe("fzy4jw");
  });
});
