import type http from "node:http";

import { collections, isCollectionName } from "./contentModel";
import { AnswerTooLarge, type ContentReader } from "./contentReader";
import { answerError, answerJson } from "./httpAnswers";
import { parseContentQuery, QueryError, type ContentQuery } from "./parseContentQuery";

const apiPath = /^\/api\/([a-z-]+)(?:\/([^/]+))?\/?$/;

/** Whether the request carries the preview token; without a configured token, no request does. */
const carriesToken = (req: http.IncomingMessage, previewToken: string | undefined): boolean =>
  previewToken !== undefined && previewToken !== "" && req.headers.authorization === `Bearer ${previewToken}`;

/**
 * Answers "/api/{collection}" with a page of a list and "/api/{collection}/{id}" with one record. Drafts are
 * answered only to a request carrying `previewToken`: a list asked for with the preview suffix without it is
 * refused, and a record asked for by id without it is answered as if its drafts did not exist.
 */
export const handleApiRequest = (
  reader: ContentReader,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  pathname: string,
  rawQuery: string,
  previewToken?: string,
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
  const withDrafts = carriesToken(req, previewToken);
  if (query.preview && !withDrafts) {
    answerError(req, res, 403, "Drafts are answered only to a request with the preview token");
    return;
  }
  try {
    if (idText === undefined) {
      const { data, pagination } = reader.list(collection, query);
      answerJson(req, res, 200, { data, meta: { pagination } });
      return;
    }
    const record = reader.byId(collection, Number(idText), query, withDrafts);
    if (record) answerJson(req, res, 200, { data: record, meta: {} });
    else answerError(req, res, 404, "Not Found");
  } catch (error) {
    if (!(error instanceof AnswerTooLarge)) throw error;
    answerError(req, res, 400, error.message);
  }
};
