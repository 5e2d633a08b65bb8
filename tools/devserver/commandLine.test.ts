/*
 * Runs parseArgs over two tables of argument lists: one gives the whole parsed line, the other a
 * pattern that the thrown message must match.
 */
import { describe, expect, it } from "vitest";
import { parseArgs } from "./commandLine";

describe("the devserver command line", () => {
  it.each([
    { argv: [], line: { port: 8192, control: false, without: [] } },
    { argv: ["--port", "0"], line: { port: 0, control: false, without: [] } },
    { argv: ["--control", "--port", "9000"], line: { port: 9000, control: true, without: [] } },
    { argv: ["--without", "guide,battle", "--without", "formation"], line: { port: 8192, control: false, without: ["guide", "battle", "formation"] } },
  ])("$argv", ({ argv, line }) => {
    // toEqual compares the whole object, so each case also checks the defaults it leaves
    // untouched; repeated --without lists add up in order.
    expect(parseArgs(argv)).toEqual(line);
  });

  it.each([
    { argv: ["--port"], error: /--port needs a number from 0 to 65535, got null/ },
    { argv: ["--port", "70000"], error: /got "70000"/ },
    { argv: ["--port", "-1"], error: /got "-1"/ },
    { argv: ["--port", "8e3"], error: /got "8e3"/ },
    { argv: ["--contrl"], error: /unknown argument "--contrl"/ },
    { argv: ["--without"], error: /--without needs script set names separated by commas, got null/ },
    { argv: ["--without", "--control"], error: /got "--control"/ },
    { argv: ["--without", ","], error: /got ","/ },
  ])("refuses $argv", ({ argv, error }) => {
    // --without takes the next argument whatever it is, so `--without --control` fails on the name
    // check and doesn't switch control on.
    expect(() => parseArgs(argv)).toThrow(error);
  });
});
