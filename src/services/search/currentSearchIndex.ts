import { DataServices } from '../DataServices';
import { ModelServices } from '../ModelServices';
import { Translate } from '../Translate';
import { SearchIndex } from './SearchIndex';

interface Built {
  content: unknown;
  table: unknown;
  tips: unknown;
  index: SearchIndex;
}

let built: Built | undefined;

/**
 * The index of the content document, translation table and tip list in force. It is built on the first call
 * and again only when one of them has been replaced (each is replaced as a whole, never changed in place), so a
 * document loaded again, or a table loaded later, gets a new index; the one before is let go.
 */
export function currentSearchIndex(): SearchIndex {
  const content = DataServices.getInstance().content;
  const table = Translate.jsonLang;
  const tips = ModelServices.getInstance().getAllTips();
  if (built === undefined || built.content !== content || built.table !== table || built.tips !== tips) {
    built = { content, table, tips, index: SearchIndex.build(content, tips) };
  }
  return built.index;
}
