/** PORT, HOST and CONTENT_PREVIEW_TOKEN of the environment, as `startContentService` takes them. */
export const serviceSettings = (
  env: NodeJS.ProcessEnv,
): { port: number; host: string; previewToken: string | undefined } => {
  const port = env.PORT === undefined || env.PORT === "" ? 8080 : Number(env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port number: ${env.PORT}`);
  return { port, host: env.HOST || "127.0.0.1", previewToken: env.CONTENT_PREVIEW_TOKEN || undefined };
};
