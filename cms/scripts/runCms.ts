/*
 * Starts the CMS from the command line: makes sure it is installed and built, fills the
 * environment, serves it in this process and prints where to sign in. serveCms reads its settings
 * from the environment, so that is filled first. Any failure ends the process with code 1.
 */
import { cmsBaseEnvironment, ensureCmsBuilt, ensureCmsInstalled, storedSecrets } from "./cmsSetup";
import { serveCms } from "./serveCms";

const main = async () => {
  ensureCmsInstalled();
  ensureCmsBuilt();
  Object.assign(process.env, cmsBaseEnvironment(), storedSecrets(), {
    HOST: process.env.CMS_HOST || "127.0.0.1",
    PORT: process.env.CMS_PORT || "1337",
  });
  const { hasAdministrator } = await serveCms();
  console.log(`Admin panel at http://${process.env.HOST}:${process.env.PORT}/admin`);
  if (!hasAdministrator) {
    console.log(
      "It has no administrator yet: stop it and start it once with CMS_ADMIN_EMAIL and CMS_ADMIN_PASSWORD set",
    );
  }
  console.log("The preview token's key is CMS_PREVIEW_TOKEN in cms/.env");
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
