import type Database from "better-sqlite3";

import {
  collections,
  type CollectionField,
  type CollectionName,
  type ComponentModel,
  type ScalarType,
  type StoredComponent,
} from "./contentModel";
import { emptyPopulate, type ContentQuery, type Populate } from "./parseContentQuery";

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

/** Where the answer is read from, and whether drafts count. */
type ReadContext = { origin: string; preview: boolean };

export type ContentReader = {
  list: (collection: CollectionName, query: ContentQuery, context: ReadContext) => Entry[];
  byId: (
    collection: CollectionName,
    id: number,
    query: ContentQuery,
    context: ReadContext,
  ) => Entry | undefined;
};

const mediaUrl = (origin: string, name: string): string => `${origin}/uploads/${encodeURIComponent(name)}`;

export const createContentReader = (db: Database.Database): ContentReader => {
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
  const visible = (context: ReadContext) => (context.preview ? "1" : "published_at IS NOT NULL");

  const scalar = (type: ScalarType, value: unknown, context: ReadContext): unknown => {
    if (value === undefined || value === null) return null;
    if (type === "boolean") return value === 1 || value === true;
    if (type === "address" && typeof value === "string" && value.startsWith("/"))
      return context.origin + value;
    return value;
  };

  const mediaEntry = (id: unknown, context: ReadContext): { data: Entry | null } => {
    const row = typeof id === "number" ? media.get(id) : undefined;
    if (!row) return { data: null };
    const { id: mediaId, name, mime, size, width, height } = row;
    return {
      data: {
        id: mediaId,
        attributes: { name, url: mediaUrl(context.origin, name), mime, size, width, height },
      },
    };
  };

  const component = (
    stored: StoredComponent,
    model: ComponentModel,
    populate: Populate,
    context: ReadContext,
  ): Record<string, unknown> => {
    const answer: Record<string, unknown> = { id: stored.id };
    if (stored.__component !== undefined) answer.__component = stored.__component;
    for (const [name, field] of Object.entries(model.fields)) {
      const value = stored[name];
      if (field.kind === "scalar") answer[name] = scalar(field.type, value, context);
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
    const attributes: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(collections[collection].fields)) {
      if (field.kind === "scalar") attributes[name] = scalar(field.type, row[name], context);
      else if (populate.all || populate.fields.has(name)) {
        attributes[name] = populated(field, name, row, populate.fields.get(name) ?? emptyPopulate(), context);
      }
    }
    attributes.createdAt = row.created_at;
    attributes.updatedAt = row.updated_at;
    attributes.publishedAt = row.published_at;
    return { id: row.id, attributes };
  };

  const select = (collection: CollectionName, query: ContentQuery, context: ReadContext, id?: number) => {
    const conditions = [visible(context)];
    const params: unknown[] = [];
    if (id !== undefined) {
      conditions.push("id = ?");
      params.push(id);
    }
    for (const { field, value } of query.filters) {
      conditions.push(`"${field}" = ?`);
      params.push(typeof value === "boolean" ? Number(value) : value);
    }
    const { table } = collections[collection];
    return rows(`SELECT * FROM ${table} WHERE ${conditions.join(" AND ")} ORDER BY id`, params).map((row) =>
      entry(collection, row, query.populate, context),
    );
  };

  return {
    list: (collection, query, context) => select(collection, query, context),
    byId: (collection, id, query, context) => select(collection, query, context, id)[0],
  };
};

const storedComponents = (json: unknown): StoredComponent[] =>
  typeof json === "string" ? (JSON.parse(json) as StoredComponent[]) : [];
