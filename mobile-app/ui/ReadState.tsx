import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { errorMessage } from '../shell/api';
import { ErrorState } from './ErrorState';
import { hidden } from './hidden';
import { Loader } from './Loader';
import { Text } from './Text';

/** What a read hook gives that the switch needs. */
export type Read<T> = { data: T | undefined; error: unknown; isError: boolean; refetch: () => unknown };

export type ReadStateProps<T> = {
  read: Read<T>;
  children: (data: T) => ReactNode;
  /** Shown while nothing was ever read; a loader unless told. */
  loading?: ReactNode;
  /** Shown in the data's place when isEmpty holds. */
  empty?: ReactNode;
  isEmpty?: (data: T) => boolean;
  /** Shown instead of the read's own failure (a page's not-found text). */
  failure?: unknown;
  onRetry?: () => void;
  /** For a list whose rules put its last failed read in place of what it held; never for a form. */
  failureReplaces?: boolean;
  /**
   * For a body that fills its screen and may hold something typed, whose rules put the last failed
   * read in its place: the error state stands there while the body stays mounted, out of sight, so
   * what is typed in it is there again after the next good read.
   */
  failureCovers?: boolean;
  /** The error state offers no retry: the person goes back instead. */
  noRetry?: boolean;
  /** The body says a failed re-read in its own words (a footer, a banner): no line over it. */
  ownFailureLine?: boolean;
};

/**
 * The pending / error / empty switch around a read. What was read stays on a failed re-read, with a
 * line and a retry above it, so nothing being looked at or typed goes; the error state is for a read
 * that never gave anything.
 */
export function ReadState<T>({
  read,
  children,
  loading,
  empty,
  isEmpty,
  failure,
  onRetry,
  failureReplaces = false,
  failureCovers = false,
  noRetry = false,
  ownFailureLine = false,
}: ReadStateProps<T>) {
  const retry = onRetry ?? (() => void read.refetch());
  const { data } = read;
  const errorState = <ErrorState error={failure ?? read.error} onRetry={noRetry ? undefined : retry} />;
  if (data === undefined || (read.isError && failureReplaces)) {
    if (read.isError) return errorState;
    return <>{loading ?? <Loader />}</>;
  }
  const body = empty !== undefined && isEmpty?.(data) ? empty : children(data);
  if (failureCovers) {
    const covered = read.isError;
    // The wrapper is there in both states, so the body keeps its place in the tree.
    return (
      <>
        {covered ? errorState : null}
        <View className="flex-1" style={covered ? COVERED : undefined} {...(covered ? hidden : null)}>
          {body}
        </View>
      </>
    );
  }
  // The body keeps its place whether the line shows or not, so nothing under it is drawn anew.
  return (
    <>
      {read.isError && !ownFailureLine ? (
        <ReadFailedLine error={failure ?? read.error} onRetry={retry} />
      ) : null}
      {body}
    </>
  );
}

const COVERED = { display: 'none' } as const;

/**
 * Several reads behind one switch: read once every one has given something, failed once one has
 * failed and none is still on its first read (so the loader stays until all have answered).
 */
export function joinReads<T extends readonly [unknown, ...unknown[]]>(reads: {
  readonly [K in keyof T]: Read<T[K]>;
}): Read<T> {
  const all: readonly Read<unknown>[] = reads;
  const failed = all.find((r) => r.isError);
  const answered = all.every((r) => r.data !== undefined || r.isError);
  return {
    data: all.every((r) => r.data !== undefined) ? (all.map((r) => r.data) as unknown as T) : undefined,
    error: failed?.error ?? null,
    isError: !!failed && answered,
    refetch: () => all.forEach((r) => void r.refetch()),
  };
}

/** A re-read that failed while its last reply is still shown. */
function ReadFailedLine({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <View accessibilityRole="alert" className="flex-row flex-wrap items-center gap-x-2 px-4 py-2">
      <Text className="text-sm text-danger">{errorMessage(error)}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} className="min-h-12 justify-center">
        <Text weight="semibold" className="text-sm text-brand-700">
          আবার চেষ্টা করুন
        </Text>
      </Pressable>
    </View>
  );
}
