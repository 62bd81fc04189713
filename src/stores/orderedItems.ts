import type * as v from "@badrap/valita";
import { observable } from "mobx";

import { read } from "../validation/schemas";
import type { StorePersistence } from "./storePersistence";
import { newerFields, readVersioned, versioned, type NewerFields } from "./versionedEntry";

const itemVersion = 1;

/** How one kind of item is stored. */
export type ItemKind<T extends object, Fields extends object> = {
  /** Entries are named by the store's key, a dot, this kind, a dot and the item's name. */
  kind: string;
  /** The list shows the newest item first, so the stored orders fall along it instead of rising. */
  newestFirst: boolean;
  /**
   * The name of an item's entry, when the item itself gives one that no other item of the kind has (a
   * verse id); an entry of that name that this version cannot read is replaced. Without it, an entry is
   * named by the order it is first stored with, or where another entry of the kind (read or not) holds
   * that name, by the order and the first free number after it. An entry keeps its name for good.
   */
  nameOf?: (item: T) => string;
  /** What an item's entry holds beside its order. */
  fields: v.Type<Fields> & { readonly shape: object };
  fromEntry(name: string, fields: Fields): T;
  toEntry(item: T): Fields;
};

type Placed = { name: string; order: number; newer?: NewerFields };

/** The place an entry's order gives; an order that cannot be read sorts after every other. */
const sortKey = (order: number) => (Number.isFinite(order) ? order : Infinity);

/**
 * A list of items of one kind, one stored entry each, so that a change writes one small entry however many
 * items there are. Each entry holds the item and its order, a number that places it among the others:
 * putting an item between two neighbours takes an order between theirs, so no other entry is written.
 * When no number fits between them (orders repeated by damaged storage, numbers too large to add one to,
 * halves halved too often), every item is given a new order in one go, each under its own name.
 */
export class OrderedItems<T extends object, Fields extends object> {
  /**
   * In the order the list shows them; changed only through the methods below. The list is observed, not
   * each item: a changed item is a new object, and a list of many items costs no more than its objects.
   */
  readonly items = observable.array<T>([], { deep: false });
  private placed: Placed[] = [];
  private names = new Set<string>();
  /** Names of this kind's entries that could not be read: another version's items, or damaged ones. */
  private unread = new Set<string>();

  constructor(
    private readonly persistence: Pick<StorePersistence<unknown>, "key" | "writeItem" | "removeItem">,
    private readonly kind: ItemKind<T, Fields>,
  ) {}

  get length(): number {
    return this.items.length;
  }

  /** Whether an item's entry has this name. */
  holds(name: string): boolean {
    return this.names.has(name);
  }

  /** Reads this kind's items among a store's entries; entries that cannot be read are left out. */
  restore(entries: Map<string, string>): void {
    const prefix = this.entryName("");
    const found: (Placed & { item: T })[] = [];
    this.unread = new Set();
    for (const [key, text] of entries) {
      if (!key.startsWith(prefix)) continue;
      const name = key.slice(prefix.length);
      const stored = readVersioned(text, itemVersion, []);
      const parsed = read(this.kind.fields, stored.value);
      if (!parsed.ok) {
        this.unread.add(name);
        continue;
      }
      const { order } = stored.value;
      found.push({
        name,
        order: typeof order === "number" ? order : NaN,
        item: this.kind.fromEntry(name, parsed.value),
        newer: newerFields(stored, ["order", ...Object.keys(this.kind.fields.shape)]),
      });
    }
    // Ties, which only damaged storage holds, go by name, so every start shows the same list.
    found.sort(
      (a, b) => sortKey(a.order) - sortKey(b.order) || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
    );
    if (this.kind.newestFirst) found.reverse();
    this.items.replace(found.map(({ item }) => item));
    this.placed = found.map(({ name, order, newer }) => ({ name, order, newer }));
    this.names = new Set(this.placed.map(({ name }) => name));
  }

  /**
   * Stores a list that an older entry held, in the list's order, and removes the item entries of this kind
   * beside it, which an older version that kept the list there never read.
   */
  adopt(list: readonly T[], entries: Map<string, string>): void {
    const prefix = this.entryName("");
    const left = [...entries.keys()].filter((key) => key.startsWith(prefix));
    this.items.clear();
    this.placed = [];
    this.names = new Set();
    this.unread = new Set();
    list.forEach((item) => this.insert(this.items.length, item));
    for (const key of left) {
      const name = key.slice(prefix.length);
      if (!this.names.has(name)) this.persistence.removeItem(`${this.kind.kind}.${name}`);
    }
  }

  /** Puts an item at `index` (kept within the list); no other item's entry is written. */
  insert(index: number, item: T): void {
    const place = Math.min(Math.max(index, 0), this.items.length);
    let rank = this.rankBetween(place);
    if (rank === undefined) {
      this.renumber();
      rank = this.rankBetween(place)!;
    }
    const order = this.kind.newestFirst ? -rank : rank;
    const name = this.kind.nameOf ? this.kind.nameOf(item) : this.unusedName(String(order));
    this.unread.delete(name);
    this.names.add(name);
    this.placed.splice(place, 0, { name, order });
    this.items.splice(place, 0, item);
    this.write(place);
  }

  /** Replaces the item at `index` with a copy that has the changed members, keeping its place and entry. */
  update(index: number, change: Partial<T>): void {
    const item = this.items[index];
    if (item === undefined) return;
    this.items[index] = { ...item, ...change };
    this.write(index);
  }

  remove(index: number): void {
    if (index < 0 || index >= this.items.length) return;
    const [{ name }] = this.placed.splice(index, 1);
    this.items.splice(index, 1);
    this.names.delete(name);
    this.persistence.removeItem(`${this.kind.kind}.${name}`);
  }

  /** Removes every item and its entry. */
  clear(): void {
    for (const { name } of this.placed) this.persistence.removeItem(`${this.kind.kind}.${name}`);
    this.items.clear();
    this.placed = [];
    this.names = new Set();
  }

  private entryName(name: string): string {
    return `${this.persistence.key}.${this.kind.kind}.${name}`;
  }

  /** Orders along the list, rising whichever way the kind stores them. */
  private rank(index: number): number | undefined {
    const placed = this.placed[index];
    if (!placed) return undefined;
    return this.kind.newestFirst ? -placed.order : placed.order;
  }

  /** A rank strictly between the neighbours of `place`, or nothing when no number lies between them. */
  private rankBetween(place: number): number | undefined {
    const before = place > 0 ? this.rank(place - 1) : undefined;
    const after = this.rank(place);
    let rank: number;
    if (before === undefined) rank = after === undefined ? 0 : after - 1;
    else rank = after === undefined ? before + 1 : before / 2 + after / 2;
    const fits = (before === undefined || before < rank) && (after === undefined || rank < after);
    return fits && Number.isFinite(rank) ? rank : undefined;
  }

  /** Gives every item its place in the list as its order, rewriting each entry under its own name. */
  private renumber(): void {
    this.placed.forEach((placed, index) => {
      placed.order = this.kind.newestFirst ? -index : index;
      this.write(index);
    });
  }

  private unusedName(name: string): string {
    const taken = (candidate: string) => this.names.has(candidate) || this.unread.has(candidate);
    if (!taken(name)) return name;
    let count = 1;
    while (taken(`${name}-${count}`)) count += 1;
    return `${name}-${count}`;
  }

  private write(index: number): void {
    const { name, order, newer } = this.placed[index];
    const text = versioned(itemVersion, { order, ...this.kind.toEntry(this.items[index]) }, newer);
    this.persistence.writeItem(`${this.kind.kind}.${name}`, text);
  }
}
