import { loadContentSeed } from "../../content-service/src/seedFiles";
import { createCms } from "./cmsInstance";
import { isCmsEmpty, seedCms } from "./seedCms";

/** The line a parent process waits for; the address follows it. */
export const readyLine = "CMS listening at ";

/**
 * Loads the CMS with the settings in the environment, seeds it with the demo content when it holds none,
 * and serves it. Resolves to whether the admin panel has an administrator.
 */
export const serveCms = async (): Promise<{ hasAdministrator: boolean }> => {
  const cms = await createCms().load();
  if (await isCmsEmpty(cms)) {
    cms.log.info("Seeding the empty CMS with the demo content");
    await seedCms(cms, loadContentSeed(), new Date());
  }
  await cms.listen();
  console.log(`${readyLine}http://${process.env.HOST}:${process.env.PORT}`);
  return { hasAdministrator: await cms.service("admin::user").exists() };
};

if (require.main === module) {
  serveCms().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
