// Where a recorded tap's time went: the main thread's tasks from the
// pointerdown on, each with its script, style, layout and paint, then the CPU
// profile's functions by their own time.
//   npx tsx scripts/tap/traceSummary.ts /tmp/tap-bench/loyalty-A-0
import { readFileSync } from 'node:fs';

/**
 * Reads the trace and CPU profile saved for one tap and prints three reports: the long main-thread
 * tasks, functions by self time, and the call chains leading to the heaviest named ones. The trace
 * half filters events down to one thread and nests them by time range. The profile half first adds
 * sample times to call-tree nodes, then merges nodes into functions, and later walks the same tree
 * upwards for callers. Times in both files are in microseconds and are printed in milliseconds.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string; url?: string; functionName?: string } };
}

const base = process.argv[2];
const { traceEvents } = JSON.parse(readFileSync(`${base}.trace.json`, 'utf8')) as { traceEvents: TraceEvent[] };
const main = traceEvents.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
/**
 * Phase X marks complete events, which hold a start and a duration in one record; the sums below
 * rely on that.
 */
const onMain = traceEvents.filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
const down = onMain.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
const t0 = down?.ts ?? onMain[0].ts;
/**
 * Tests the task's end, not its start, so the task that contains the pointerdown is kept although
 * it began earlier. The 3000 limit is 3 ms.
 */
const tasks = onMain.filter((e) => e.name === 'RunTask' && e.ts + (e.dur ?? 0) >= t0 && (e.dur ?? 0) > 3000);
const KINDS = ['FunctionCall', 'EvaluateScript', 'v8.compile', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'ParseHTML', 'Decode Image', 'ImageDecodeTask', 'RunMicrotasks', 'V8.GC_SCAVENGER', 'MajorGC', 'MinorGC'];
for (const task of tasks) {
  const end = task.ts + (task.dur ?? 0);
  const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end);
  const sums: Record<string, number> = {};
  // Nested events each add their full duration: a 10 ms EventDispatch holding an 8 ms FunctionCall
  // shows both 10 and 8. The kinds can therefore add up to more than the task.
  for (const e of inside) if (KINDS.includes(e.name)) sums[e.name] = (sums[e.name] ?? 0) + (e.dur ?? 0) / 1000;
  const what = inside
    .filter((e) => ['FunctionCall', 'EventDispatch', 'TimerFire', 'FireAnimationFrame', 'EvaluateScript'].includes(e.name))
    .slice(0, 2)
    .map((e) => `${e.name}${e.args?.data?.type ? `(${e.args.data.type})` : ''}${e.args?.data?.url ? `(${e.args.data.url.split('/').pop()})` : ''}`);
  console.log(
    `+${((task.ts - t0) / 1000).toFixed(0)} ms, ${((task.dur ?? 0) / 1000).toFixed(0)} ms: ${what.join(' ')} | ${Object.entries(sums)
      .filter(([, v]) => v > 1)
      .map(([k, v]) => `${k} ${v.toFixed(0)}`)
      .join(', ')}`,
  );
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
const profile = JSON.parse(readFileSync(`${base}.cpuprofile`, 'utf8')) as {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
};
const self = new Map<number, number>();
// Each sample names the node that was running, and its delta is added there: samples 5, 5, 7 with
// deltas 200, 200, 300 give node 5 400 and node 7 300.
profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
const byFn = new Map<string, number>();
for (const node of profile.nodes) {
  const f = node.callFrame;
  // A function has a separate node for each call path, so its nodes are merged by name and
  // position. Lines and columns are the profile's own, counted from 0.
  const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
  byFn.set(key, (byFn.get(key) ?? 0) + (self.get(node.id) ?? 0) / 1000);
}
console.log('\nself time (ms):');
for (const [k, v] of [...byFn].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 30)))
  console.log(`${v.toFixed(1).padStart(7)} ${k}`);

// Who calls the heaviest functions: for each of the first few, its callers' chains by time.
const parent = new Map<number, number>();
// The profile lists children only, so the links are turned round to allow walking up to callers.
for (const node of profile.nodes) for (const c of node.children ?? []) parent.set(c, node.id);
const nodeById = new Map(profile.nodes.map((n) => [n.id, n]));
const label = (n: ProfileNode) => `${n.callFrame.functionName || '(anon)'}@${n.callFrame.url.split('/').pop()?.slice(0, 12)}:${n.callFrame.lineNumber}`;
/**
 * The bracket test drops engine entries such as (idle) and (program), and also unnamed functions,
 * whose key starts with (anon).
 */
const heavy = [...byFn].sort((a, b) => b[1] - a[1]).filter(([k]) => !k.startsWith('(')).slice(0, Number(process.env.CHAINS ?? 3));
for (const [key] of heavy) {
  const chains = new Map<string, number>();
  for (const node of profile.nodes) {
    const f = node.callFrame;
    // This key has to be built exactly as for byFn above, or no node would match.
    if (`${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}` !== key) continue;
    const names: string[] = [];
    // Climbs from the nearest caller outwards until the root, which has no parent, or DEPTH names.
    for (let p = parent.get(node.id); p !== undefined && names.length < Number(process.env.DEPTH ?? 8); p = parent.get(p))
      names.push(label(nodeById.get(p)!));
    const chain = names.join(' < ');
    // Paths with identical labels share one entry, so their self times are summed.
    chains.set(chain, (chains.get(chain) ?? 0) + (self.get(node.id) ?? 0) / 1000);
  }
  console.log(`\n${key}:`);
  for (const [c, v] of [...chains].sort((a, b) => b[1] - a[1]).slice(0, 5)) console.log(`  ${v.toFixed(1)} ${c}`);
}
