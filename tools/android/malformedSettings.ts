import type { Configuration } from "../../src/project/configuration.ts";
import { malformedAddresses } from "../build/checkedAddresses.ts";

/** The package identifier also names a Java package, where these words are forbidden. */
const JAVA_WORDS =
  `abstract assert boolean break byte case catch char class const continue default do double else
  enum extends false final finally float for goto if implements import instanceof int interface long native new
  null package private protected public return short static strictfp super switch synchronized this throw throws
  transient true try void volatile while`.split(/\s+/);
const PACKAGE_WORD = `(?!(${JAVA_WORDS.join("|")})\\b)[a-zA-Z]\\w*`;

const AD_UNIT = {
  form: /^(ca-app-pub-\d{16}\/\d{10})?$/,
  expected: "empty, or like ca-app-pub-0000000000000000/0000000000",
};

const RULES = {
  title: { form: /\S/, expected: "a name" },
  version: { form: /^\d{1,4}\.\d{1,2}\.\d{1,2}$/, expected: "like 1.0.4, the last two numbers below 100" },
  packageId: {
    form: new RegExp(`^${PACKAGE_WORD}(\\.${PACKAGE_WORD})+$`),
    expected: "like com.example.game: words that start with a letter and are not reserved in Java",
  },
  // The ad library ends the app at launch if this one is missing or malformed.
  adApplicationId: {
    form: /^ca-app-pub-\d{16}~\d{10}$/,
    expected: "like ca-app-pub-0000000000000000~0000000000",
  },
  bannerAdUnit: AD_UNIT,
  interstitialAdUnit: AD_UNIT,
  rewardedVideoAdUnit: AD_UNIT,
};

/** One line for each setting that would otherwise fail much later: in Gradle, or on the phone. */
export function malformedSettings(settings: Configuration & { readonly version: string }): string[] {
  return (Object.keys(RULES) as (keyof typeof RULES)[])
    .filter((name) => !RULES[name].form.test(settings[name]))
    .map((name) => `${name} is "${settings[name]}", but must be ${RULES[name].expected}`)
    .concat(malformedAddresses(settings));
}
