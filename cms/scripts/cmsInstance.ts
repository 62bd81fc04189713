import { createRequire } from "node:module";
import path from "node:path";

export const cmsDir = path.resolve(__dirname, "..");

/** A document as the Document Service answers it: its row id and the id every version shares. */
export type CmsDocument = { id: number; documentId: string };

/** The few parts of a loaded CMS that the seed and the server script use. */
export type CmsInstance = {
  load(): Promise<CmsInstance>;
  listen(): Promise<void>;
  destroy(): Promise<void>;
  db: { query(uid: string): { count(): Promise<number> } };
  documents(uid: string): {
    create(params: { data: Record<string, unknown>; status?: "published" }): Promise<CmsDocument>;
  };
  service(name: "admin::user"): { exists(): Promise<boolean> };
  plugin(name: string): { service(name: string): { upload(input: unknown): Promise<unknown> } };
  log: { info(message: string): void };
};

type CmsFactory = (options: { appDir: string; distDir: string }) => CmsInstance;

/**
 * The CMS from its own install under cms/ (the root project does not depend on it). It reads its settings
 * from the environment when it is created, so set them first.
 */
export const createCms = (): CmsInstance => {
  const cmsRequire = createRequire(path.join(cmsDir, "package.json"));
  const { createStrapi } = cmsRequire("@strapi/strapi") as { createStrapi: CmsFactory };
  return createStrapi({ appDir: cmsDir, distDir: path.join(cmsDir, "dist") });
};
