/** One field of a form definition's UI map. */
export interface UiConfig {
  Type: string;
  Value?: string;
  SortOrder?: number;
  Options?: { Value: string }[];
  Default?: unknown;
  Description?: string;
  /** A JSON object as text; a call-to-action reads its `url`. */
  ExtraJSON?: string;
  /** Each entry is a path, a bar and an expected value. */
  ConditionalOn?: string[];
  [field: string]: unknown;
}

/** The server's definition of one compliance form. */
export interface CharacteristicDefinition {
  id: string;
  name: string;
  shortName?: string;
  category: string;
  description?: string;
  allowMultiple?: boolean;
  dataSchemaUI?: Record<string, UiConfig>;
  atomType?: string;
  [field: string]: unknown;
}
