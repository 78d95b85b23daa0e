import { readAssetText } from '../platform/assets';
import { decodeJson, isJsonArray, isJsonObject, type JsonArray, type JsonValue } from '../platform/json';

export const CONTENT_PATH = 'assets/content.json';

export const CONTENT_ARRAYS = [
  'weapons',
  'attachments',
  'weapons_categories',
  'attachments_categories',
  'ammo',
  'maps',
  'equipments',
  'consumables',
  'melee',
  'throwables',
  'vehicles',
] as const;

export type ContentArrayKey = (typeof CONTENT_ARRAYS)[number];

/** The content document is missing, or lacks one of its arrays. */
export class ContentUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContentUnavailableError';
  }
}

/** Holds the decoded content document for the life of the process. */
export class DataServices {
  private static _instance: DataServices | undefined;

  /** The content document; absent until the first successful load, replaced as a whole by a later one. */
  content: JsonValue | undefined;

  static getInstance(): DataServices {
    DataServices._instance ??= new DataServices();
    return DataServices._instance;
  }

  /** Where `initData` takes the document from: the packaged file, unless downloaded content is in use. */
  private documentSource: () => Promise<JsonValue> = readPackagedDocument;

  /** Replaces the document's source for the next loads; without an argument, the packaged file. */
  installDocumentSource(source: () => Promise<JsonValue> = readPackagedDocument): void {
    this.documentSource = source;
  }

  /** The load under way, if any. */
  private loading: Promise<void> | undefined;

  /** Reads and decodes the document; `onDone` gets true once it is stored, false when reading or decoding failed. */
  initData(onDone: (loaded: boolean) => void): Promise<void> {
    const load = this.load(onDone);
    this.loading = load;
    return load;
  }

  /**
   * Resolves once the latest load has finished, whether it stored a document or not; at once when none was
   * started. What reads the document just once (an opened address) waits for this rather than read too early.
   */
  settled(): Promise<void> {
    return this.loading ?? Promise.resolve();
  }

  private async load(onDone: (loaded: boolean) => void): Promise<void> {
    let decoded: JsonValue;
    try {
      decoded = await this.documentSource();
    } catch {
      onDone(false);
      return;
    }
    this.content = decoded;
    onDone(true);
  }

  /** Whether a document is loaded and has this top-level array. */
  hasArray(key: ContentArrayKey): boolean {
    return presentArray(this.content, key) !== undefined;
  }

  /** One top-level array of the document, in document order. */
  array(key: ContentArrayKey): JsonArray {
    return contentArray(this.content, key);
  }
}

/** The packaged content document, decoded. */
export async function readPackagedDocument(): Promise<JsonValue> {
  return decodeJson(await readAssetText(CONTENT_PATH));
}

function presentArray(content: JsonValue | undefined, key: ContentArrayKey): JsonArray | undefined {
  const value = isJsonObject(content) ? content.get(key) : undefined;
  return value !== undefined && isJsonArray(value) ? value : undefined;
}

export function contentArray(content: JsonValue | undefined, key: ContentArrayKey): JsonArray {
  if (content === undefined) throw new ContentUnavailableError('the content document is not loaded');
  const value = presentArray(content, key);
  if (value === undefined) throw new ContentUnavailableError(`the content document has no array "${key}"`);
  return value;
}
