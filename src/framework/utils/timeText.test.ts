/*
 * Checks how spans of seconds and epoch times are written for display. The rows sit on both sides
 * of each change of unit, such as 3599 and 3600, because an off-by-one there would show the wrong
 * unit. Negative spans count as 0 in toDateTwo.
 */
import { describe, it, expect } from "vitest";
import { toClockHMS, toClockHMSBefore, toClockMS, toDate4, toDateTwo } from "./timeText";

describe("toDateTwo", () => {
  // Only two units are shown and the rest is dropped: 3661 leaves 61 after the hour, giving 1分,
  // and the last second is lost. A zero second unit stays, as in 1天0小时.
  it.each([
    { s: 59, text: "59秒" },
    { s: 59.9, text: "59秒" },
    { s: 61, text: "1分1秒" },
    { s: 3600, text: "1小时0分" },
    { s: 3661, text: "1小时1分" },
    { s: 86399, text: "23小时59分" },
    { s: 86400, text: "1天0小时" },
    { s: 90061, text: "1天1小时" },
    { s: -5, text: "0秒" },
  ])("$s s → $text", ({ s, text }) => {
    expect(toDateTwo(s)).toBe(text);
  });
});

describe("clock texts", () => {
  it.each([
    { s: 0, hms: "00:00:00", ms: "00:00" },
    { s: 59, hms: "00:00:59", ms: "00:59" },
    { s: 3599, hms: "00:59:59", ms: "59:59" },
    { s: 3600, hms: "01:00:00", ms: "60:00" },
    { s: 360000, hms: "100:00:00", ms: "6000:00" },
  ])("$s s → $hms and $ms", ({ s, hms, ms }) => {
    expect(toClockHMS(s)).toBe(hms);
    expect(toClockMS(s)).toBe(ms);
  });
});

describe("toClockHMSBefore", () => {
  it.each([
    { s: 0, text: "0秒前" },
    { s: 59, text: "59秒前" },
    { s: 60, text: "1分钟前" },
    { s: 3599, text: "59分钟前" },
    { s: 3600, text: "1小时前" },
    { s: 86399, text: "23小时前" },
    { s: 86400, text: "1天前" },
    { s: 864000, text: "10天前" },
  ])("$s s ago → $text", ({ s, text }) => {
    expect(toClockHMSBefore(s)).toBe(text);
  });
});

describe("toDate4", () => {
  // Built from local fields (month 0 is January), so the expected text holds in any time zone.
  const at = new Date(2024, 0, 5, 7, 3, 59).getTime();

  it.each([
    { sep: ".", text: "2024.01.05 07:03" },
    { sep: "-", text: "2024-01-05 07:03" },
    { sep: "/", text: "2024/01/05 07:03" },
  ])("writes the local date with $sep", ({ sep, text }) => {
    expect(toDate4(at, sep)).toBe(text);
  });

  it("uses dots without a separator and pads every field", () => {
    expect(toDate4(new Date(2031, 11, 31, 23, 59).getTime())).toBe("2031.12.31 23:59");
  });

  it("keeps a huge time inside the calendar", () => {
    // The time is capped at 8.64e15 ms, in the year 275760, hence six digits; past that a Date is
    // invalid and its fields are NaN.
    expect(toDate4(1e300)).toMatch(/^\d{6}\.\d\d\.\d\d \d\d:\d\d$/);
  });
});
