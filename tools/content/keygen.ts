/** `npm run content:keygen -- --out DIR`: writes the content channel's signing key pair into DIR. */
import { parseArgs } from 'node:util';
import { runTool, ToolError } from '../native/toolError';
import { writeKeyPair } from './signingKey';

await runTool(async () => {
  const { values } = parseArgs({ options: { out: { type: 'string' } } });
  if (values.out === undefined) throw new ToolError('usage: npm run content:keygen -- --out DIR');
  const { privateFile, publicFile } = await writeKeyPair(values.out);
  console.log(`private key: ${privateFile} (keep it out of the repository and off the web host)`);
  console.log(`public key:  ${publicFile} (its line is the build's VITE_CONTENT_PUBLIC_KEY)`);
});
