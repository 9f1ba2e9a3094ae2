import type { ValidationError } from 'yup';

type Container = Record<string, unknown> | unknown[];

// "beneficiary.names[1].first" → ["beneficiary", "names", 1, "first"]; yup quotes keys holding dots: a["b.c"].
function pathSegments(path: string): (string | number)[] {
  const segments: (string | number)[] = [];
  const pattern = /\[(\d+)\]|\["((?:[^"\\]|\\.)*)"\]|([^.[\]]+)/g;
  for (const match of path.matchAll(pattern)) {
    if (match[1] !== undefined) segments.push(Number(match[1]));
    else if (match[2] !== undefined) segments.push(match[2]);
    else segments.push(match[3]);
  }
  return segments;
}

// Field names can come from the service (its form descriptions): a path through one of these would
// write into the prototype of every object, not into the record.
const UNSAFE_SEGMENTS = new Set<string | number>(['__proto__', 'constructor', 'prototype']);

function setAtPath(target: Record<string, unknown>, path: string, message: string): void {
  const segments = pathSegments(path);
  if (segments.length === 0 || segments.some((segment) => UNSAFE_SEGMENTS.has(segment))) return;
  let node: Container = target;
  segments.forEach((segment, index) => {
    const slot = node as Record<string | number, unknown>;
    if (index === segments.length - 1) {
      slot[segment] = message;
      return;
    }
    const nextIsIndex = typeof segments[index + 1] === 'number';
    const existing = slot[segment];
    if (existing === null || typeof existing !== 'object') slot[segment] = nextIsIndex ? [] : {};
    node = slot[segment] as Container;
  });
}

/** The messages of a form-validation failure, nested along each field's path; a later one on a path wins. */
export function validationErrorToObject(error: ValidationError): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const inner of error.inner ?? []) {
    if (inner.path) setAtPath(out, inner.path, inner.message);
  }
  return out;
}
