/** Where the build writes the packaged content's manifest (tools/build/contentChannel.ts). */
export const PACKAGED_MANIFEST_PATH = 'assets/content-manifest.json';
