/*
 * Checks serviceHtml as a table of inputs and exact output strings: first well-formed service
 * markup reduced to the few tags the rich text keeps, then broken markup.
 */
import { describe, expect, it } from "vitest";
import { serviceHtml } from "./ServiceText";

describe("serviceHtml", () => {
  // Opening block tags vanish and closing ones become a break, so 乙 is followed by three: one from
  // its div and two from the explicit breaks. Kept attributes come out in double quotes, a dropped
  // link keeps its text, and a page title goes with its content.
  it.each([
    { what: "plain text", html: "欢迎 &amp; 再见", out: "欢迎 &amp; 再见" },
    { what: "paragraphs and breaks", html: "<p>甲</p><div>乙</div><br><BR />丙<li>丁</li>", out: "甲<br/>乙<br/><br/><br/>丙丁<br/>" },
    { what: "kept tags with their style attributes", html: "<font color='#f00' size=20 face=\"黑体\">甲</font><b>乙</b><span style='color:red'>丙</span>", out: '<font color="#f00" size="20" face="黑体">甲</font><b>乙</b><span style="color:red">丙</span>' },
    { what: "event attributes and links", html: '<font color="#fff" onclick="x()">甲</font><a href="javascript:x()">乙</a>', out: '<font color="#fff">甲</font>乙' },
    { what: "scripts, styles and frames with their content", html: "甲<script>alert(1)</script><style>p{}</style><iframe src=x>内</iframe>乙", out: "甲乙" },
    { what: "an unclosed script to the end", html: "甲<script>alert(1)", out: "甲" },
    { what: "images", html: '甲<img src="https://evil.test/a.png" onerror="x()">乙', out: "甲乙" },
    { what: "comments and declarations", html: "<!DOCTYPE html><!-- <b>x</b> -->甲<?xml version='1.0'?>", out: "甲" },
    { what: "a whole page", html: "<html><head><title>T</title></head><body><h1>标题</h1><p>正文</p></body></html>", out: "标题<br/>正文<br/>" },
    { what: "a text that is not a text", html: 42, out: "" },
    { what: "underlines", html: "<u class='x'>链接</u>", out: "<u>链接</u>" },
    { what: "blanks inside break and block-end tags", html: "甲< br>乙</ p>丙", out: "甲<br/>乙<br/>丙" },
  ])("reduces $what", ({ html, out }) => {
    expect(serviceHtml(html)).toBe(out);
  });
});

describe("serviceHtml on broken markup", () => {
  // A tag without its closing bracket stays as literal text, while an open comment swallows
  // everything to the end. In a run of opening brackets the last one belongs to the tag, so three
  // before "b>" leave two as text.
  it.each([
    { what: "unterminated tags", html: "甲<b <b <font", out: "甲<b <b <font" },
    { what: "an unterminated declaration", html: "<!<!<?x 甲", out: "<!<!<?x 甲" },
    { what: "an unterminated comment to the end", html: "甲<!-- <b>x</b>", out: "甲" },
    { what: "a tag broken by a '<' in its value", html: "<font color='<b>'>甲</font>", out: "<font color='<b>'>甲</font>" },
    { what: "stray closers", html: "</b></font>甲</script>", out: "</b></font>甲" },
    { what: "a run of '<' before a tag, a comment and a break", html: "1 <<<b>甲</b><<<!-- x -->2 <<< br>3 <<-", out: "1 <<<b>甲</b><<2 <<<br/>3 <<-" },
  ])("keeps $what as text the rich text shows", ({ html, out }) => {
    expect(serviceHtml(html)).toBe(out);
  });
});
