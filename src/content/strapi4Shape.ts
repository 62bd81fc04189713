/**
 * Brings an answer of either service generation into the one shape the raw schemas read: records as
 * `{ id, attributes }`, relations and media wrapped in `{ data }`, components and dynamic-zone items plain.
 *
 * A newer service sends records flat, with a `documentId` beside `id`, relations and media as the record (or
 * null) and to-many relations as plain lists. It opens a record only by its `documentId`, so wherever a
 * record has one, that is the id the app keeps, also in an answer already wrapped the older way.
 */

type Json = unknown;

type JsonObject = Record<string, Json>;

const isObject = (value: Json): value is JsonObject =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const hasDocumentId = (value: Json): value is JsonObject =>
  isObject(value) && typeof value.documentId === "string" && value.documentId !== "";

const isRecordList = (value: Json): value is JsonObject[] =>
  Array.isArray(value) && value.length > 0 && value.every(hasDocumentId);

/** A record in the older shape, whichever shape it came in. */
function recordOf(value: JsonObject): JsonObject {
  const { id, documentId, attributes, ...fields } = value;
  return {
    id: hasDocumentId(value) ? documentId : id,
    attributes: fieldsOf(isObject(attributes) ? attributes : fields),
  };
}

function fieldsOf(fields: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, fieldValue(value)]));
}

/** A field of a record or component: a relation gets its wrapper; a component list keeps its items plain. */
function fieldValue(value: Json): Json {
  if (hasDocumentId(value)) return { data: recordOf(value) };
  if (isRecordList(value)) return { data: value.map(recordOf) };
  if (Array.isArray(value)) return value.map(fieldValue);
  if (isObject(value)) {
    const { data } = value;
    if (data !== undefined && Object.keys(value).length === 1) return { data: wrappedData(data) };
    return fieldsOf(value);
  }
  return value;
}

/** A record in either shape in the older one; anything else, a broken record included, as it came. */
const asRecord = (value: Json): Json =>
  isObject(value) && (isObject(value.attributes) || hasDocumentId(value)) ? recordOf(value) : value;

const wrappedData = (data: Json): Json => (Array.isArray(data) ? data.map(asRecord) : asRecord(data));

/** The answer with its `data` (one record or a list of them) in the older shape; other members as sent. */
export function asStrapi4Shape(body: Json): Json {
  if (!isObject(body) || !("data" in body)) return body;
  return { ...body, data: wrappedData(body.data) };
}
