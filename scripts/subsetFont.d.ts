// The package ships no types; these are the parts the font build uses.
declare module "subset-font" {
  type Options = {
    targetFormat?: "sfnt" | "woff" | "woff2" | "truetype";
    /** OpenType feature tags to keep; every feature when left out. */
    keepFeatures?: readonly string[];
    /** Keep the glyphs' names, which subsetting otherwise drops. */
    glyphNames?: boolean;
    /** Leave out the glyphs only substitutions reach. */
    noLayoutClosure?: boolean;
  };
  export default function subsetFont(font: Buffer, text: string, options?: Options): Promise<Buffer>;
}
