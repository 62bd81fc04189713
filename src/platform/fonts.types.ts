/**
 * Takes font files keyed by family name, each given as an asset number.
 */
export type FontLoaderApi = { register(files: Record<string, number>): Promise<void> };
