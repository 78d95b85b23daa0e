/**
 * `npm run native:generate`: regenerates android/ and ios/ with our settings (see nativeProjects.ts), after
 * `npm run build`. With ADMOB_APP_ID_ANDROID / ADMOB_APP_ID_IOS set, the release app ids go in; without them
 * the sample ids do, which is what the committed projects carry.
 */
import { generateNativeProjects } from './nativeProjects';
import { nodeForCapacitor } from './node22';
import { runTool } from './toolError';

await runTool(async () => {
  const root = process.cwd();
  const log = (line: string) => {
    console.log(line);
  };
  await generateNativeProjects(root, { node: nodeForCapacitor(root, log), env: process.env, log });
});
