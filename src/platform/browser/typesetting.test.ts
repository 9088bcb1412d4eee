/*
 * Checks where words land, using a made-up measure so that each position can be worked out by
 * hand.
 */
import { expect, test } from "vitest";
import { setType } from "./typesetting.ts";

/**
 * A character is as wide as its size. At size 10 "read our" takes 80 of the 95, so "rules." must
 * start a new line.
 */
const measure = (text: string, size: number) => text.length * size;

test("rich text wraps between words, and a span keeps its style across a break", () => {
  const markup = "[size=20]Hi[/size]\nread [outline=blue]our rules[/outline]. [x]";
  const spans = setType(markup, 10, { width: 95, align: "left" }, measure);
  expect(
    spans.map(({ text, x, baseline, size, outline }) => [text, x, Math.round(baseline), size, outline]),
  ).toEqual([
    ["Hi", 0, 19, 20, undefined],
    ["read", 0, 34, 10, undefined],
    ["our", 50, 34, 10, "blue"],
    ["rules", 0, 46, 10, "blue"],
    [".", 50, 46, 10, undefined],
    ["[", 0, 58, 10, undefined],
    ["x]", 10, 58, 10, undefined],
  ]);
});

test("each line is centred on its own, without the space at its break", () => {
  // "small" is 50 wide and leaves 20, half of it on the left; "bird" is 40 wide and starts at 15.
  const spans = setType("small bird", 10, { width: 70, align: "center" }, measure);
  expect(spans.map(({ x }) => x)).toEqual([10, 15]);
});
