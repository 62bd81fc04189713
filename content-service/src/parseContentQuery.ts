import {
  collections,
  type CollectionField,
  type CollectionModel,
  type ComponentField,
  type ScalarType,
} from "./contentModel";

/** Which fields of a level are populated: all of them ("*"), or those named, each with what it populates. */
export type Populate = { all: boolean; fields: Map<string, Populate> };

export type FilterValue = string | number | boolean;

/** The comparisons a filter may ask for, as SQL writes them: equal, and the two ends of a range. */
export const filterOperators = { $eq: "=", $gte: ">=", $lte: "<=" } as const;
export type FilterOperator = keyof typeof filterOperators;
const isFilterOperator = (operator: string): operator is FilterOperator =>
  Object.hasOwn(filterOperators, operator);

export type ContentQuery = {
  /** Field, comparison and value of each `filters[field][$op]` key; "id" filters by the record's id. */
  filters: { field: string; operator: FilterOperator; value: FilterValue }[];
  populate: Populate;
  preview: boolean;
  /** Which page of a list, counted from 1, and how many records a page holds. */
  pagination: { page: number; pageSize: number };
};

export const defaultPageSize = 25;
export const maxPageSize = 100;

/** No request of the app populates deeper than two levels; a deeper path is refused before any work. */
export const maxPopulateDepth = 4;

export class QueryError extends Error {}

export const emptyPopulate = (): Populate => ({ all: false, fields: new Map() });

const decode = (raw: string): string => {
  try {
    return decodeURIComponent(raw.replace(/\+/g, " "));
  } catch {
    throw new QueryError(`Malformed percent-encoding in "${raw}"`);
  }
};

/** The query's key-value pairs in order; keys may arrive with brackets and "$" percent-encoded or not. */
const queryPairs = (rawQuery: string): [string, string][] => {
  const seen = new Set<string>();
  return rawQuery
    .split("&")
    .filter((part) => part !== "")
    .map((part) => {
      const equals = part.indexOf("=");
      const key = decode(equals < 0 ? part : part.slice(0, equals));
      const value = decode(equals < 0 ? "" : part.slice(equals + 1));
      if (seen.has(key)) throw new QueryError(`The query key "${key}" is given twice`);
      seen.add(key);
      return [key, value];
    });
};

type Level = Record<string, CollectionField | ComponentField>;

/** The fields that can be populated below a field, or none when the field has nothing below it. */
const levelBelow = (field: CollectionField | ComponentField): Level | undefined => {
  switch (field.kind) {
    case "toOne":
    case "toMany":
      return collections[field.target].fields;
    case "component":
      return field.component.fields;
    case "dynamicZone":
      return Object.assign({}, ...Object.values(field.components).map((component) => component.fields));
    default:
      return undefined;
  }
};

const addPopulatePath = (populate: Populate, level: Level, path: string): void => {
  const names = path.split(".");
  if (names.length > maxPopulateDepth)
    throw new QueryError(
      `The populate path "${path.slice(0, 80)}" is deeper than ${maxPopulateDepth} levels`,
    );
  let node = populate;
  let fields: Level | undefined = level;
  for (const name of names) {
    const field = fields && Object.hasOwn(fields, name) ? fields[name] : undefined;
    if (!field || field.kind === "scalar") throw new QueryError(`Invalid populate path "${path}"`);
    let child = node.fields.get(name);
    if (!child) {
      child = emptyPopulate();
      node.fields.set(name, child);
    }
    node = child;
    fields = levelBelow(field);
  }
};

const isCalendarDay = (value: string): boolean => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [year, month, day] = value.split("-").map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

const filterValue = (type: ScalarType, raw: string, field: string): FilterValue => {
  switch (type) {
    case "boolean":
      if (raw === "true" || raw === "false") return raw === "true";
      break;
    case "number":
      if (/^-?\d+(\.\d+)?$/.test(raw)) return Number(raw);
      break;
    case "date":
      if (isCalendarDay(raw)) return raw;
      break;
    default:
      return raw;
  }
  throw new QueryError(`Invalid value "${raw}" for the filter on "${field}"`);
};

const filterType = (model: CollectionModel, field: string): ScalarType | undefined => {
  if (field === "id") return "number";
  if (!Object.hasOwn(model.fields, field)) return undefined;
  const definition = model.fields[field];
  return definition.kind === "scalar" ? definition.type : undefined;
};

const filterPattern = /^filters\[([^[\]]+)\]\[([^[\]]+)\]$/;
const paginationPattern = /^pagination\[(page|pageSize)\]$/;

/** A page number or size as a list takes it: a whole number of at least 1; sizes above the maximum shrink to it. */
const paginationValue = (raw: string, name: string): number => {
  if (!/^\d{1,9}$/.test(raw) || Number(raw) < 1) throw new QueryError(`Invalid pagination ${name} "${raw}"`);
  return name === "pageSize" ? Math.min(Number(raw), maxPageSize) : Number(raw);
};
const populateIndexPattern = /^populate\[\d+\]$/;

/** Reads a request's query for a collection; anything it does not understand is a `QueryError`. */
export const parseContentQuery = (rawQuery: string, model: CollectionModel): ContentQuery => {
  const query: ContentQuery = {
    filters: [],
    populate: emptyPopulate(),
    preview: false,
    pagination: { page: 1, pageSize: defaultPageSize },
  };
  for (const [key, value] of queryPairs(rawQuery)) {
    const filter = filterPattern.exec(key);
    const pagination = paginationPattern.exec(key);
    if (filter) {
      const [, field, operator] = filter;
      if (!isFilterOperator(operator)) throw new QueryError(`Unsupported filter operator "${operator}"`);
      const type = filterType(model, field);
      if (!type) throw new QueryError(`Invalid filter field "${field}"`);
      if (operator !== "$eq" && type === "boolean")
        throw new QueryError(`The filter on "${field}" takes only $eq`);
      query.filters.push({ field, operator, value: filterValue(type, value, field) });
    } else if (key === "populate" || populateIndexPattern.test(key)) {
      for (const path of value.split(",")) {
        if (path === "*") query.populate.all = true;
        else addPopulatePath(query.populate, model.fields, path);
      }
    } else if (pagination) {
      const name = pagination[1] as "page" | "pageSize";
      query.pagination[name] = paginationValue(value, name);
    } else if (key === "publicationState") {
      if (value !== "live" && value !== "preview")
        throw new QueryError(`Invalid publicationState "${value}"`);
      query.preview = value === "preview";
    } else {
      throw new QueryError(`Invalid query key "${key}"`);
    }
  }
  // The CMS refuses this mix too (with a server error), so a client that sends it is caught here first.
  if (query.populate.all && query.populate.fields.size > 0)
    throw new QueryError('Invalid populate parameter: "*" cannot be combined with named fields');
  return query;
};
