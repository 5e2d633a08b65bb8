/**
 * How much of the protocol rests on known layouts: counts given, assumed and
 * pending over every incoming id, record and request, and lists the assumed
 * ones — the work list for matching a real server. Records are those that
 * declared messages read.
 * Run with `npx tsx tools/protocolStatus.ts`.
 */
import { pathToFileURL } from "node:url";
import type { Field, MessageGroup, MsgDecl, RecordClass, ReqDecl, Status } from "../src/net/protocol/vocabulary";
import { MESSAGE_GROUPS, REQUEST_DECLS } from "../src/app/declarations";
import { READ_INDEX } from "../src/net/protocol/incomingIndex";
import { REQUEST_IDS } from "../src/net/protocol/requestIds";

type Group = MessageGroup<Record<string, MsgDecl>>;
/**
 * The id comes first here, while declarations are matched by "namespace.name" and the id is
 * compared afterwards.
 */
type IndexEntry = readonly [id: number, name: string, namespace: string];
type Counts = Record<Status, number>;

export interface StatusReport {
  messages: Counts;
  records: Counts;
  requests: Counts;
  /** Given messages whose values still pass through an assumed record. */
  givenOnAssumed: string[];
  assumedMessages: string[];
  assumedRecords: string[];
  assumedRequests: string[];
  /** Declarations the index does not know: a transcription fault. */
  outsideIndex: string[];
}

/**
 * Returns a new object on each call, because the tallies are incremented in place and must not be
 * shared between messages, records and requests.
 */
function zero(): Counts {
  return { given: 0, assumed: 0, pending: 0 };
}

/**
 * Looks one level down only. Plain string types and types of kind "list" add nothing; the other
 * kinds carry their record in rec. A record used by two fields appears twice, and collectRecords
 * drops the repeat.
 */
function nestedRecords(fields: readonly Field[]): RecordClass[] {
  const out: RecordClass[] = [];
  for (const [, type] of fields) if (typeof type !== "string" && type.kind !== "list") out.push(type.rec);
  return out;
}

/** Every record reachable from the fields, depth first. */
function collectRecords(fields: readonly Field[], into: Set<RecordClass>): void {
  for (const rec of nestedRecords(fields)) {
    // Skipping known records also ends the recursion when a record contains itself, directly or
    // through another.
    if (into.has(rec)) continue;
    into.add(rec);
    collectRecords(rec.fields, into);
  }
}

/**
 * Covers records at any depth but not the status of the message itself; fields without records
 * give an empty set.
 */
function nestedStatuses(fields: readonly Field[]): Set<Status> {
  const seen = new Set<RecordClass>();
  collectRecords(fields, seen);
  return new Set([...seen].map((rec) => rec.status));
}

/** A message that reads a record of unknown layout cannot be decoded: it counts as pending. */
function effectiveStatus(decl: MsgDecl | undefined): Status {
  if (!decl) return "pending";
  // Only a pending record lowers the result. A given message with an assumed record stays given,
  // and messageStatus lists it in givenOnAssumed.
  return nestedStatuses(decl.fields).has("pending") ? "pending" : decl.status;
}

function declarationsByKey(groups: readonly Group[]): Map<string, [number, MsgDecl]> {
  const byKey = new Map<string, [number, MsgDecl]>();
  for (const group of groups) {
    for (const [name, decl] of Object.entries(group.messages)) byKey.set(`${group.namespace}.${name}`, [decl.id, decl]);
  }
  return byKey;
}

/**
 * The index drives the tally: each entry adds one to exactly one status, so the three message
 * counts add up to the index length.
 */
function messageStatus(report: StatusReport, groups: readonly Group[], index: readonly IndexEntry[]): void {
  const byKey = declarationsByKey(groups);
  for (const [id, name, namespace] of index) {
    const key = `${namespace}.${name}`;
    const found = byKey.get(key);
    // Matched keys are removed even when the id differs, so the loop after this one meets only
    // names the index lacks and reports no mismatch twice.
    byKey.delete(key);
    // A declaration counts only if its id agrees too. Declared as 11 but indexed as 12, it is
    // reported as "(11, index says 12)" and its entry counts as pending.
    const decl = found && found[0] === id ? found[1] : undefined;
    if (found && !decl) report.outsideIndex.push(`${key} (${found[0]}, index says ${id})`);
    const status = effectiveStatus(decl);
    report.messages[status]++;
    if (status === "assumed") report.assumedMessages.push(`${id} ${name}`);
    // decl is present here, since effectiveStatus returns "pending" for a missing one.
    if (status === "given" && nestedStatuses(decl!.fields).has("assumed")) report.givenOnAssumed.push(`${id} ${name}`);
  }
  for (const [key, [id]] of byKey) report.outsideIndex.push(`${key} (${id})`);
}

function recordStatus(report: StatusReport, groups: readonly Group[]): void {
  // One set spans all groups, so a record shared by several messages counts once, under its own
  // status whatever its nested records have.
  const records = new Set<RecordClass>();
  for (const group of groups) for (const decl of Object.values(group.messages)) collectRecords(decl.fields, records);
  for (const rec of records) {
    report.records[rec.status]++;
    if (rec.status === "assumed") report.assumedRecords.push(rec.recordName);
  }
}

function requestStatus(report: StatusReport, requests: Readonly<Record<string, ReqDecl>>, ids: Readonly<Record<string, number>>): void {
  for (const name of Object.keys(ids)) {
    // An id without a declaration counts as pending, so the request counts add up to the number of
    // ids.
    const status = requests[name]?.status ?? "pending";
    report.requests[status]++;
    if (status === "assumed") report.assumedRequests.push(name);
  }
  for (const name of Object.keys(requests)) if (!(name in ids)) report.outsideIndex.push(`request ${name}`);
}

export function protocolStatus(
  groups: readonly Group[],
  requests: Readonly<Record<string, ReqDecl>>,
  index: readonly IndexEntry[],
  requestIds: Readonly<Record<string, number>>,
): StatusReport {
  const report: StatusReport = {
    messages: zero(),
    records: zero(),
    requests: zero(),
    givenOnAssumed: [],
    assumedMessages: [],
    assumedRecords: [],
    assumedRequests: [],
    outsideIndex: [],
  };
  messageStatus(report, groups, index);
  recordStatus(report, groups);
  requestStatus(report, requests, requestIds);
  // Records arrive in traversal order and requests in id table order, so both are sorted by name;
  // the message lists keep index order.
  report.assumedRecords.sort();
  report.assumedRequests.sort();
  return report;
}

function countLine(label: string, c: Counts): string {
  return `${label.padEnd(10)} given ${c.given}, assumed ${c.assumed}, pending ${c.pending}`;
}

/**
 * An empty list yields no lines at all, not even a title; otherwise the leading empty string
 * becomes a blank separator line.
 */
function listBlock(title: string, items: readonly string[]): string[] {
  return items.length === 0 ? [] : ["", `${title} (${items.length}):`, ...items.map((item) => `  ${item}`)];
}

export function formatStatus(report: StatusReport): string {
  return [
    countLine("messages", report.messages),
    countLine("records", report.records),
    countLine("requests", report.requests),
    ...listBlock("assumed messages", report.assumedMessages),
    ...listBlock("assumed records", report.assumedRecords),
    ...listBlock("assumed requests", report.assumedRequests),
    ...listBlock("given messages reading assumed records", report.givenOnAssumed),
    ...listBlock("NOT IN THE INDEX", report.outsideIndex),
  ].join("\n");
}

// Runs only when started as a script, so importing the module prints nothing. The script path is
// turned into a file URL to be comparable with import.meta.url.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const report = protocolStatus(MESSAGE_GROUPS, REQUEST_DECLS, READ_INDEX, REQUEST_IDS);
  console.log(formatStatus(report));
  // Only index mismatches fail the run; assumed and pending entries do not.
  if (report.outsideIndex.length > 0) process.exitCode = 1;
}
