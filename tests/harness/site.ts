/*
 * Reads the whole of dist into memory once, then answers requests from that map alone, so a later
 * build does not reach a running server. The caller gets the address only when the port is open,
 * and has to close the site itself.
 */
import { once } from "node:events";
import { readdirSync, readFileSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, relative, sep } from "node:path";
import { gzipSync } from "node:zlib";

/** Anywhere but the root, since the build must work under any path. */
const FOLDER = "/games/bird/";
const TYPES: Record<string, string> = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css" };

export interface Site {
  readonly address: string;
  close(): void;
}

/** Serves the production build on loopback, gzipped as a web host would. */
export async function serveBuild(): Promise<Site> {
  const files = new Map<string, Buffer>();
  for (const entry of readdirSync("dist", { recursive: true, withFileTypes: true })) {
    const file = join(entry.parentPath, entry.name);
    if (entry.isFile())
      files.set(FOLDER + relative("dist", file).replaceAll(sep, "/"), gzipSync(readFileSync(file)));
  }
  const server = createServer(({ url = "" }, response) => {
    // The folder itself stands for its index.html. Other addresses are decoded because the map's
    // keys are plain file names: a%20b.png is looked up as "a b.png".
    const path = url === FOLDER ? `${FOLDER}index.html` : decodeURIComponent(url);
    const body = files.get(path);
    const type = TYPES[extname(path)] ?? "application/octet-stream";
    if (body) response.writeHead(200, { "content-type": type, "content-encoding": "gzip" }).end(body);
    else response.writeHead(404).end();
  }).listen(0, "127.0.0.1");
  // Port 0 lets the system pick a free one, which server.address() can tell only after this.
  await once(server, "listening");
  return {
    address: `http://127.0.0.1:${(server.address() as AddressInfo).port}${FOLDER}`,
    close: () => server.close(),
  };
}
