/*
 * Changes one setting at a time in the shipped set, so that a complaint can be traced to that
 * change.
 */
import { expect, test } from "vitest";
import { CONFIGURATION } from "../../src/project/configuration.ts";
import { SETTINGS } from "../../src/project/settings.ts";
import { malformedSettings } from "./malformedSettings.ts";

const SHIPPED = { ...CONFIGURATION, version: SETTINGS.version };

// An ad unit may be empty, while adApplicationId below may not. After its first letter, a package
// word may hold capitals, digits and underscores.
test.each([{}, { bannerAdUnit: "" }, { packageId: "com.newbird.Game_2" }])("%o is accepted", (change) => {
  expect(malformedSettings({ ...SHIPPED, ...change })).toEqual([]);
});

test.each([
  ["packageId", "pellimore"],
  ["packageId", "com.my-studio.bird"],
  ["packageId", "com.2birds.game"],
  ["packageId", "com.example.new"],
  ["adApplicationId", ""],
  ["adApplicationId", "ca-app-pub-1111111111111111/2222222222"],
  ["rewardedVideoAdUnit", "ca-app-pub-1111111111111111~2222222222"],
  ["version", "1.0.100"],
  ["title", " "],
  ["privacyPolicyAddress", "www.example.com/privacy"],
  ["privacyPolicyAddress", "https://"],
  ["contactAddress", "mailto:bird@example.com"],
])("%s '%s' is refused by name", (name, value) => {
  // The list must hold exactly one complaint, so a bad value may not trip a second rule.
  expect(malformedSettings({ ...SHIPPED, [name]: value })).toEqual([expect.stringContaining(name)]);
});
