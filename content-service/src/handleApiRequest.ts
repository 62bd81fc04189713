import type http from "node:http";

import { collections, isCollectionName } from "./contentModel";
import type { ContentReader } from "./contentReader";
import { answerError, answerJson } from "./httpAnswers";
import { parseContentQuery, QueryError, type ContentQuery } from "./parseContentQuery";

const apiPath = /^\/api\/([a-z-]+)(?:\/([^/]+))?\/?$/;

/**
 * Answers "/api/{collection}" with a list and "/api/{collection}/{id}" with one record. `origin` is what
 * media addresses in the answer start with.
 */
export const handleApiRequest = (
  reader: ContentReader,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  pathname: string,
  rawQuery: string,
  origin: string,
): void => {
  const route = apiPath.exec(pathname);
  const collection = route?.[1];
  if (!route || !collection || !isCollectionName(collection)) {
    answerError(req, res, 404, "Not Found");
    return;
  }
  const idText = route[2];
  if (idText !== undefined && !/^[1-9]\d{0,15}$/.test(idText)) {
    answerError(req, res, 404, "Not Found");
    return;
  }
  let query: ContentQuery;
  try {
    query = parseContentQuery(rawQuery, collections[collection]);
  } catch (error) {
    if (!(error instanceof QueryError)) throw error;
    answerError(req, res, 400, error.message);
    return;
  }
  const context = { origin, preview: query.preview };
  if (idText === undefined) {
    answerJson(req, res, 200, { data: reader.list(collection, query, context), meta: {} });
    return;
  }
  const record = reader.byId(collection, Number(idText), query, context);
  if (record) answerJson(req, res, 200, { data: record, meta: {} });
  else answerError(req, res, 404, "Not Found");
};
