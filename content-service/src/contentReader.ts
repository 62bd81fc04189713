import type Database from "better-sqlite3";

import {
  collections,
  type CollectionField,
  type CollectionName,
  type ComponentModel,
  type ScalarType,
  type StoredComponent,
} from "./contentModel";
import { emptyPopulate, filterOperators, type ContentQuery, type Populate } from "./parseContentQuery";

type MediaRow = {
  id: number;
  name: string;
  mime: string;
  size: number;
  width: number | null;
  height: number | null;
};

type ContentRow = {
  id: number;
  created_at: string;
  updated_at: string;
  published_at: string | null;
  [column: string]: unknown;
};

type Entry = { id: number; attributes: Record<string, unknown> };

/** Whether drafts are left out, and how much of the answer is left before it is refused. */
type ReadContext = { hideDrafts: boolean; budget: { left: number } };

export type Pagination = { page: number; pageSize: number; pageCount: number; total: number };

export type ContentReader = {
  list: (collection: CollectionName, query: ContentQuery) => { data: Entry[]; pagination: Pagination };
  /** `withDrafts`: whether the request may see drafts, the record itself and those among its relations. */
  byId: (
    collection: CollectionName,
    id: number,
    query: ContentQuery,
    withDrafts: boolean,
  ) => Entry | undefined;
};

/** An answer that would hold more records, components and media than the reader's limit. */
export class AnswerTooLarge extends Error {}

/** Far above what any screen asks for (a full session is under a hundred), far below what takes the service down. */
const defaultAnswerLimit = 20_000;

/**
 * Counts down before checking, so a limit of 30 allows thirty items and the 31st throws.
 */
const spend = (context: ReadContext): void => {
  if (--context.budget.left < 0) throw new AnswerTooLarge("The answer would be too large; populate less");
};

// A path, never built from the request: the client resolves it against the address it asked.
const mediaUrl = (name: string): string => `/uploads/${encodeURIComponent(name)}`;

export const createContentReader = (
  db: Database.Database,
  answerLimit: number = defaultAnswerLimit,
): ContentReader => {
  const media = new Map(
    (db.prepare("SELECT * FROM media").all() as MediaRow[]).map((row) => [row.id, row] as const),
  );
  const statements = new Map<string, Database.Statement>();
  const rows = (sql: string, params: unknown[]): ContentRow[] => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      statements.set(sql, statement);
    }
    return statement.all(...params) as ContentRow[];
  };
  const visible = (context: ReadContext) => (context.hideDrafts ? "published_at IS NOT NULL" : "1");

  const scalar = (type: ScalarType, value: unknown): unknown => {
    if (value === undefined || value === null) return null;
    if (type === "boolean") return value === 1 || value === true;
    return value;
  };

  const mediaEntry = (id: unknown, context: ReadContext): { data: Entry | null } => {
    const row = typeof id === "number" ? media.get(id) : undefined;
    if (!row) return { data: null };
    spend(context);
    const { id: mediaId, name, mime, size, width, height } = row;
    return {
      data: { id: mediaId, attributes: { name, url: mediaUrl(name), mime, size, width, height } },
    };
  };

  const component = (
    stored: StoredComponent,
    model: ComponentModel,
    populate: Populate,
    context: ReadContext,
  ): Record<string, unknown> => {
    spend(context);
    const answer: Record<string, unknown> = { id: stored.id };
    if (stored.__component !== undefined) answer.__component = stored.__component;
    for (const [name, field] of Object.entries(model.fields)) {
      const value = stored[name];
      if (field.kind === "scalar") answer[name] = scalar(field.type, value);
      else if (populate.all || populate.fields.has(name)) {
        const below = populate.fields.get(name) ?? emptyPopulate();
        answer[name] =
          field.kind === "media"
            ? mediaEntry(value, context)
            : ((value ?? []) as StoredComponent[]).map((item) =>
                component(item, field.component, below, context),
              );
      }
    }
    return answer;
  };

  const populated = (
    field: Exclude<CollectionField, { kind: "scalar" }>,
    name: string,
    row: ContentRow,
    populate: Populate,
    context: ReadContext,
  ): unknown => {
    switch (field.kind) {
      case "media":
        return mediaEntry(row[name], context);
      case "toOne": {
        const { table } = collections[field.target];
        const [target] = rows(`SELECT * FROM ${table} WHERE id = ? AND ${visible(context)}`, [row[name]]);
        return { data: target ? entry(field.target, target, populate, context) : null };
      }
      case "toMany": {
        const { table } = collections[field.target];
        const related = rows(
          `SELECT * FROM ${table} WHERE "${field.foreignKey}" = ? AND ${visible(context)} ORDER BY position, id`,
          [row.id],
        );
        return { data: related.map((target) => entry(field.target, target, populate, context)) };
      }
      case "component":
        return storedComponents(row[name]).map((item) => component(item, field.component, populate, context));
      case "dynamicZone":
        return storedComponents(row[name]).flatMap((item) => {
          const model = item.__component === undefined ? undefined : field.components[item.__component];
          return model ? [component(item, model, populate, context)] : [];
        });
    }
  };

  const entry = (
    collection: CollectionName,
    row: ContentRow,
    populate: Populate,
    context: ReadContext,
  ): Entry => {
    spend(context);
    const attributes: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(collections[collection].fields)) {
      if (field.kind === "scalar") attributes[name] = scalar(field.type, row[name]);
      else if (populate.all || populate.fields.has(name)) {
        attributes[name] = populated(field, name, row, populate.fields.get(name) ?? emptyPopulate(), context);
      }
    }
    attributes.createdAt = row.created_at;
    attributes.updatedAt = row.updated_at;
    attributes.publishedAt = row.published_at;
    return { id: row.id, attributes };
  };

  const where = (query: ContentQuery, context: ReadContext, id?: number) => {
    const conditions = [visible(context)];
    const params: unknown[] = [];
    if (id !== undefined) {
      conditions.push("id = ?");
      params.push(id);
    }
    // The field was checked against the model and the operator against a fixed table; the value is bound.
    for (const { field, operator, value } of query.filters) {
      conditions.push(`"${field}" ${filterOperators[operator]} ?`);
      params.push(typeof value === "boolean" ? Number(value) : value);
    }
    return { sql: conditions.join(" AND "), params };
  };

  const freshContext = (hideDrafts: boolean): ReadContext => ({ hideDrafts, budget: { left: answerLimit } });

  return {
    // A list leaves drafts out of its records and their relations unless preview is asked for.
    list: (collection, query) => {
      const context = freshContext(!query.preview);
      const { table } = collections[collection];
      const condition = where(query, context);
      const [{ total }] = db
        .prepare(`SELECT count(*) AS total FROM ${table} WHERE ${condition.sql}`)
        .all(...condition.params) as { total: number }[];
      const { page, pageSize } = query.pagination;
      const data = rows(`SELECT * FROM ${table} WHERE ${condition.sql} ORDER BY id LIMIT ? OFFSET ?`, [
        ...condition.params,
        pageSize,
        (page - 1) * pageSize,
      ]).map((row) => entry(collection, row, query.populate, context));
      return { data, pagination: { page, pageSize, pageCount: Math.ceil(total / pageSize), total } };
    },
    // A record asked for by id is answered with its drafts only to a request that may see drafts; the
    // suffix is not needed for that, as a Strapi 4 service answers a draft by id without it.
    byId: (collection, id, query, withDrafts) => {
      const context = freshContext(!withDrafts);
      const { table } = collections[collection];
      const condition = where(query, context, id);
      const [row] = rows(`SELECT * FROM ${table} WHERE ${condition.sql}`, condition.params);
      return row && entry(collection, row, query.populate, context);
    },
  };
};

/**
 * Runs only when a reader is used, after the module has loaded, so it can stand below its callers.
 * A null column gives no components; malformed JSON throws.
 */
const storedComponents = (json: unknown): StoredComponent[] =>
  typeof json === "string" ? (JSON.parse(json) as StoredComponent[]) : [];
