import type { Plugin } from "vite";
import { isWebAddress } from "../../src/platform/shell.ts";
import { CONFIGURATION, type Configuration } from "../../src/project/configuration.ts";

const ADDRESSES = ["privacyPolicyAddress", "contactAddress"] as const;

/** One line for each address whose link would do nothing. */
export function malformedAddresses(settings: Configuration): string[] {
  return ADDRESSES.filter((name) => !isWebAddress(settings[name]) || !URL.canParse(settings[name])).map(
    (name) =>
      `${name} is "${settings[name]}", but must be a web address that starts with https:// or http://`,
  );
}

/** Stops a build that would ship a dead link. */
export function checkedAddresses(): Plugin {
  return {
    name: "checked-addresses",
    apply: "build",
    buildStart() {
      const complaints = malformedAddresses(CONFIGURATION);
      if (complaints.length > 0) this.error(complaints.join("\n"));
    },
  };
}
