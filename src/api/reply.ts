import type { ResponsePromise } from 'ky';

import { isPlainObject } from '../core/isPlainObject';
import type { ApiMessage, ApiResponse, PagedResponse } from './types';

/** What a reply's `data` must be for the callers of its endpoint. */
export type DataKind = 'object' | 'array';

/**
 * A success reply that lacks what its callers read, or holds it in another form: bad input from the
 * service. Not a failed request, so the callers' failure paths show it with the general message and report it.
 */
export class MalformedReplyError extends Error {
  name = 'MalformedReplyError';
}

type Body = Record<string, unknown>;

const IS_KIND: Record<DataKind, (value: unknown) => boolean> = {
  object: isPlainObject,
  array: Array.isArray,
};
const KIND_NAME: Record<DataKind, string> = { object: 'record', array: 'list' };

// The path under the API root names the endpoint in a report; the query stays out, it may carry a number.
function pathOf(url: string): string {
  const path = url.replace(/[?#].*$/, '');
  const root = path.indexOf('/api/');
  return root < 0 ? path : path.slice(root + '/api/'.length);
}

async function read(reply: ResponsePromise): Promise<{ body: unknown; path: string }> {
  const body = await reply.json<unknown>();
  const { url } = await reply;
  return { body, path: pathOf(url) };
}

// Only a text with something in it is worth a toast.
function messageOf(body: Body): string | undefined {
  const { message } = body;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

function withMessage<T extends object>(body: Body, rest: T): T & ApiMessage {
  const message = messageOf(body);
  return message === undefined ? rest : { ...rest, message };
}

async function checkedEnvelope(reply: ResponsePromise, kind: DataKind): Promise<ApiResponse<unknown>> {
  const { body, path } = await read(reply);
  if (!isPlainObject(body) || !IS_KIND[kind](body.data))
    throw new MalformedReplyError(`The reply of ${path} carries no data ${KIND_NAME[kind]}`);
  return withMessage(body, { data: body.data });
}

/** The envelope, its `data` checked to be a list (`kind` "array") or a record ("object"). */
export function readReply<T>(reply: ResponsePromise, kind: 'array'): Promise<ApiResponse<T[]>>;
export function readReply<T>(reply: ResponsePromise, kind: 'object'): Promise<ApiResponse<T>>;
export function readReply(reply: ResponsePromise, kind: DataKind) {
  return checkedEnvelope(reply, kind);
}

/** The reply's `data` alone, checked as `readReply` checks it. */
export function readData<T>(reply: ResponsePromise, kind: 'array'): Promise<T[]>;
export function readData<T>(reply: ResponsePromise, kind: 'object'): Promise<T>;
export async function readData(reply: ResponsePromise, kind: DataKind) {
  return (await checkedEnvelope(reply, kind)).data;
}

/**
 * The envelope of a reply whose `data` record the service may leave out: absent, null or an empty body
 * give no `data`; anything present must be a record.
 */
export async function readOptionalReply<T>(reply: ResponsePromise): Promise<ApiResponse<T | undefined>> {
  const { body, path } = await read(reply);
  if (!isPlainObject(body)) return { data: undefined };
  if (body.data === undefined || body.data === null) return withMessage(body, { data: undefined });
  if (!isPlainObject(body.data)) throw new MalformedReplyError(`The reply of ${path} carries no data record`);
  return withMessage(body, { data: body.data as T });
}

/** A reply read for its success text only: any body, an empty one too, may come without one. */
export async function readMessage(reply: ResponsePromise): Promise<ApiMessage> {
  const { body } = await read(reply);
  return isPlainObject(body) ? withMessage(body, { data: body.data }) : {};
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A page of a paged list: `data` a list and `meta` with both page numbers. */
export async function readPage<T>(reply: ResponsePromise): Promise<PagedResponse<T>> {
  const { body, path } = await read(reply);
  const meta = isPlainObject(body) ? body.meta : undefined;
  if (!isPlainObject(body) || !Array.isArray(body.data) || !isPlainObject(meta))
    throw new MalformedReplyError(`The reply of ${path} is not a page of a list`);
  if (!isCount(meta.currentPage) || !isCount(meta.lastPage))
    throw new MalformedReplyError(`The reply of ${path} lacks its page numbers`);
  return {
    data: body.data as T[],
    meta: { ...meta, currentPage: meta.currentPage, lastPage: meta.lastPage },
  };
}

/**
 * The whole body of a reply whose callers read more than its envelope, once `isSound` took it; `lacks`
 * says what a refused body misses.
 */
export async function readBody<T>(
  reply: ResponsePromise,
  isSound: (body: Body) => boolean,
  lacks: string,
): Promise<T> {
  const { body, path } = await read(reply);
  if (!isPlainObject(body) || !isSound(body)) throw new MalformedReplyError(`${lacks} (${path})`);
  return body as T;
}

/** A text with something in it: a token, a key, a reference. */
export const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';
