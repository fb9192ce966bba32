/**
 * Validation of stored slice states on their way back into the store. A stored record is trusted
 * field by field: a field that is missing or has another kind than the initial state's field takes
 * the initial value, and everything else is kept as stored.
 */

export type ValueKind = 'string' | 'number' | 'boolean' | 'array' | 'record';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): ValueKind | 'none' | 'other' {
  if (value === null || value === undefined) return 'none';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return typeof value as ValueKind;
    case 'object':
      return 'record';
    default:
      return 'other';
  }
}

export interface RecordShape {
  /** Fields whose initial value is none: the kind a stored value must have to be kept. */
  optional?: Record<string, ValueKind>;
  /** Shapes of nested record fields (nested records are always checked against their initial value). */
  nested?: Record<string, RecordShape>;
  /** Keeps only the elements of a list field, or the values of a keyed-record field, that pass. */
  entries?: Record<string, (value: unknown) => boolean>;
}

function filterEntries(value: unknown, keep: (entry: unknown) => boolean): unknown {
  if (Array.isArray(value)) return value.filter(keep);
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).filter(([, v]) => keep(v)));
  return value;
}

export function reconcileRecord<T extends object>(
  initial: T,
  stored: unknown,
  shape: RecordShape = {},
): T {
  if (!isRecord(stored)) return initial;
  const result: Record<string, unknown> = { ...stored };
  for (const [key, initialValue] of Object.entries(initial)) {
    const value = stored[key];
    const initialKind = kindOf(initialValue);
    if (initialKind === 'none') {
      const wanted = shape.optional?.[key];
      if (wanted && kindOf(value) !== wanted) result[key] = initialValue;
      continue;
    }
    if (kindOf(value) !== initialKind) {
      result[key] = initialValue;
      continue;
    }
    let kept = value;
    if (initialKind === 'record') kept = reconcileRecord(initialValue, value, shape.nested?.[key]);
    const keep = shape.entries?.[key];
    result[key] = keep ? filterEntries(kept, keep) : kept;
  }
  for (const [key, wanted] of Object.entries(shape.optional ?? {})) {
    if (!(key in initial) && key in result && kindOf(result[key]) !== wanted) delete result[key];
  }
  return result as T;
}
