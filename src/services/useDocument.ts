import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Collection, DocumentStore } from '@/backend/documentStore';
import { decoderOf, readDecoded, type DecodedRead, type RecordOf } from '@/backend/readRecord';
import { useAppSelector } from '@/store/hooks';
import { useServices } from './ServicesContext';

export type DocumentState<R> =
  | { readonly status: 'loading' | 'missing' | 'failed'; readonly record?: undefined }
  | { readonly status: 'ready'; readonly record: R };

const loading = { status: 'loading' } as const;

export interface DocumentOptions<R> {
  /** False leaves the document unread, still loading. */
  readonly enabled?: boolean;
  /** Told once the read has settled, for screens that copy the record into what they edit. */
  readonly onSettled?: (state: DocumentState<R>) => void;
  /**
   * Shown in a notice when the read fails, for screens whose save replaces the document: the
   * user should know that what they start from is not what is stored.
   */
  readonly failedNotice?: string;
}

/**
 * The signed-in user's document of `collection`, read once when the screen opens (and again
 * only for another user), decoded.
 */
export function useDocument<C extends Collection>(
  collection: C,
  options: DocumentOptions<RecordOf<C>> = {},
): DocumentState<RecordOf<C>> {
  return useDecodedDocument(collection, decoderOf(collection), options);
}

/**
 * `useDocument` through a decoder of the screen's, such as one that reads only the entries the
 * screen shows. `decode` must be the same function at every render (a module-level one).
 */
export function useDecodedDocument<R>(
  collection: Collection,
  decode: (data: unknown) => R | undefined,
  options: DocumentOptions<R> = {},
): DocumentState<R> {
  const reader = useMemo<DocumentReader<R>>(
    () => (documents, uid) => readDecoded(documents, collection, uid, decode),
    [collection, decode],
  );
  return useDocumentRead(collection, reader, options);
}

/** How a screen reads its record of the signed-in user's document, missing or not. */
export type DocumentReader<R> = (documents: DocumentStore, uid: string) => Promise<DecodedRead<R>>;

/**
 * `useDocument` through a reader of the screen's, such as one that reads only the fields the
 * screen shows. `reader` must be the same function at every render (a module-level one).
 */
export function useDocumentRead<R>(
  collection: Collection,
  reader: DocumentReader<R>,
  { enabled = true, onSettled, failedNotice }: DocumentOptions<R> = {},
): DocumentState<R> {
  const { documents, toast } = useServices();
  const uid = useAppSelector((state) => state.session.user?.uid ?? '');
  const path = `${collection}/${uid}`;
  const [read, setRead] = useState<{
    readonly path: string;
    readonly state: DocumentState<R>;
  }>({ path, state: loading });
  // The latest handler is told, without the read starting again when the screen redraws.
  const settled = useRef(onSettled);
  const notice = useRef(failedNotice);
  useLayoutEffect(() => {
    settled.current = onSettled;
    notice.current = failedNotice;
  });

  useEffect(() => {
    if (!enabled) return;
    // An answer that arrives after the screen has closed, or for another user, is dropped.
    let open = true;
    const settle = (state: DocumentState<R>) => {
      if (!open) return;
      setRead({ path, state });
      settled.current?.(state);
    };
    reader(documents, uid).then(
      (result) =>
        settle(result.exists ? { status: 'ready', record: result.record } : { status: 'missing' }),
      () => {
        settle({ status: 'failed' });
        if (open && notice.current) toast.show(notice.current, 'long');
      },
    );
    return () => {
      open = false;
    };
  }, [reader, documents, enabled, path, toast, uid]);

  return read.path === path ? read.state : loading;
}
