import { readFileSync } from 'node:fs';
import { generateCatalogueOfSize } from './generateCatalogue';
import { measureDecodeThroughput } from './jsonThroughput';
import { printTable, type BenchRow } from './table';

const JSON_TARGET = 0.5;

function jsonRow(name: string, text: string): BenchRow {
  const { decodeJsonMBps, jsonParseMBps } = measureDecodeThroughput(text);
  const ratio = decodeJsonMBps / jsonParseMBps;
  return {
    figure: `JSON decode, ${name}`,
    value: `${decodeJsonMBps.toFixed(0)} MB/s (JSON.parse ${jsonParseMBps.toFixed(0)} MB/s)`,
    target: `>= ${JSON_TARGET}x JSON.parse`,
    ratio: `${ratio.toFixed(2)}x`,
  };
}

printTable([
  jsonRow('packaged content', readFileSync('public/assets/content.json', 'utf8')),
  jsonRow('generated 5 MB document', generateCatalogueOfSize(5_000_000)),
]);
