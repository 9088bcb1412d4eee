/*
 * Shares jobs among child processes through one queue; each worker gets its next job only after
 * answering the last, and results keep the order of the jobs.
 */
import { fork } from "node:child_process";
import { once } from "node:events";
import { availableParallelism } from "node:os";
import type { Findings } from "./trials.ts";
import type { Job } from "./worker.ts";

/** Starts the jobs in order, on as many processes as there are cores. */
export function runJobs(jobs: readonly Job[]): Promise<Findings>[] {
  const queue: { job: Job; resolve: (findings: Findings) => void }[] = [];
  const results = jobs.map((job) => new Promise<Findings>((resolve) => queue.push({ job, resolve })));

  async function work(): Promise<void> {
    const worker = fork(new URL("./worker.ts", import.meta.url));
    // A throw inside this listener ends the parent, where otherwise the job's promise would stay
    // pending forever.
    worker.on("exit", (code) => {
      if (code !== 0) throw new Error("A process of the level check died");
    });
    for (let next = queue.shift(); next; next = queue.shift()) {
      worker.send(next.job);
      const [findings] = await once(worker, "message");
      next.resolve(findings);
    }
    // Closing the channel lets the idle child exit.
    worker.disconnect();
  }

  for (let count = Math.min(availableParallelism(), jobs.length); count > 0; count--) void work();
  return results;
}
